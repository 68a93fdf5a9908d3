/** Delivers a one-time code to a mobile number. */
export interface SmsTransport {
  sendCode(mobile: string, code: string): void;
}
