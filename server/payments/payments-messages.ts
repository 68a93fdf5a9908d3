/**
 * Persian wording for deposit and withdrawal requests; sums arrive as finished strings, so the
 * caller formats them and adds the unit.
 */
export const paymentMessages = {
  cardMissing: 'لطفا کارت بانکی را انتخاب کنید',
  cardNotFound: 'کارت بانکی انتخاب شده در میان کارت\u200cهای شما نیست',
  amountInvalid: 'لطفا مبلغ را به عدد و بیشتر از صفر وارد کنید',
  aboveCeiling: (ceiling: string) => `سقف هر درخواست برداشت ${ceiling} است`,
  depositAboveCeiling: (ceiling: string) => `سقف هر درخواست واریز ${ceiling} است`,
  depositFiled: 'درخواست واریز شما ثبت شد و پس از بررسی به کیف پول شما افزوده می\u200cشود',
  withdrawalFiled: 'درخواست برداشت شما ثبت شد و حداکثر طی 48 ساعت کاری واریز می\u200cشود',
  withdrawalNote: (amount: string) => `رزرو ${amount} برای درخواست برداشت`,
  // Counterpart of withdrawalNote: that one labels money reserved for a request, this one its
  // return after a rejection.
  withdrawalReturned: (amount: string) => `بازگشت ${amount} درخواست برداشت رد شده`,
  depositCredited: (amount: string) => `واریز ${amount} تایید شد`,
} as const;
