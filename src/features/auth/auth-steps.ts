import type { FontSize } from '@/theme/tokens';

import { isValidMobileNumber } from './mobile-number';
import { isOtpCode } from './otp-code';

/** What differs between the two sign-in steps: the texts, the field and the rules of its text. */
export interface AuthStep {
  heading: string;
  line: string;
  lineSize: FontSize;
  field: { label: string; placeholder: string; maxLength: number; oneTimeCode?: boolean };
  /** The text may be sent. */
  accepts: (text: string) => boolean;
  /** The field is marked and the error line shows. */
  flags: (text: string) => boolean;
  /** The keyboard has done its work. */
  completes: (text: string) => boolean;
  errorLine: string;
  submitLabel: string;
}

export const signInStep: AuthStep = {
  heading: 'ورود / ثبت نام',
  line: 'برای ورود یا ثبت نام شماره تماس خود را وارد نمایید.',
  lineSize: 'body',
  field: { label: 'شمارۀ موبایل', placeholder: '000 0000 0900', maxLength: 11 },
  accepts: isValidMobileNumber,
  // The line shows from the start, until a valid number has been typed.
  flags: (text) => !isValidMobileNumber(text),
  completes: isValidMobileNumber,
  errorLine: 'لطفا شماره موبایل را بدرستی وارد کنید',
  submitLabel: 'تایید و دریافت کد',
};

export function codeStep(mobile: string): AuthStep {
  return {
    heading: 'کد تایید را وارد کنید',
    line: `کد 6 رقمی ارسال شده به شماره ${mobile} را وارد کنید.`,
    lineSize: 'small',
    field: { label: 'کد تایید', placeholder: '000000', maxLength: 6, oneTimeCode: true },
    accepts: isOtpCode,
    flags: (text) => text !== '' && !isOtpCode(text),
    completes: (text) => text.length === 6,
    errorLine: 'لطفا کد ارسال شده را بدرستی وارد کنید',
    submitLabel: 'ورود',
  };
}
