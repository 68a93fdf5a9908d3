/**
 * Persian replies for registering a referral code, one for success and the rest for refusals.
 */
export const referralMessages = {
  registered: 'کد معرف با موفقیت ثبت شد',
  codeMissing: 'لطفا کد معرف را وارد کنید',
  ownCode: 'نمی\u200cتوانید کد معرف خودتان را ثبت کنید',
  unknownCode: 'کد معرف وارد شده یافت نشد',
  alreadyReferred: 'کد معرف قبلا برای حساب شما ثبت شده است',
} as const;
