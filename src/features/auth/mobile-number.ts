// [0-9] rather than \d so that a future `u` flag cannot let other scripts' digits through.
const MOBILE_NUMBER = /^(98|0)?09[0-9]{9}$/;

/** Whether the whole text is a mobile number the service accepts for sign-in. */
export function isValidMobileNumber(text: string): boolean {
  return MOBILE_NUMBER.test(text);
}
