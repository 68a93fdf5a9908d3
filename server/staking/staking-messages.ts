/**
 * Holds the Persian texts of staking: replies and refusals for the user, and notes for the gold
 * movements.
 */
export const stakingMessages = {
  filed: 'درخواست پس انداز شما ثبت شد و پس از بررسی تایید می\u200cشود',
  planUnknown: 'لطفا بازه زمانی پس انداز را انتخاب کنید',
  amountInvalid: 'مقدار طلا را بدرستی و حداکثر با سه رقم اعشار وارد کنید',
  // The weight arrives already formatted, as in 2.000.
  belowMinimum: (grams: string) => `حداقل مقدار طلا برای این بازه ${grams} گرم است`,
  filedNote: 'پس انداز طلا',
  returnedNote: 'بازگشت طلای پس انداز رد شده',
  notPending: 'این پس انداز قبلا بررسی شده است',
} as const;
