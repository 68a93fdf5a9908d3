/**
 * Holds the Persian wording of automatic buys: refusals, confirmations, notification texts and
 * schedule descriptions. Entries that carry a sum or a schedule day are functions, and sums reach
 * them already formatted as text.
 */
export const recurringMessages = {
  metalInvalid: 'لطفا فلز مورد نظر را انتخاب کنید',
  amountInvalid: 'لطفا مبلغ هر خرید را بدرستی وارد کنید',
  belowMinimum: (minimum: string) => `مبلغ هر خرید دست\u200cکم ${minimum} است`,
  periodInvalid: 'لطفا دوره خرید را انتخاب کنید',
  weekdayInvalid: 'لطفا روز هفته را انتخاب کنید',
  dayInvalid: 'روز ماه باید بین 1 تا 28 باشد',
  tooMany: (limit: number) => `حداکثر ${limit} برنامه خرید خودکار می\u200cتوانید داشته باشید`,
  notFound: 'برنامه خرید خودکار مورد نظر یافت نشد',
  created: 'برنامه خرید خودکار ثبت شد',
  paused: 'برنامه خرید خودکار متوقف شد',
  resumed: 'برنامه خرید خودکار از سر گرفته شد',
  deleted: 'برنامه خرید خودکار حذف شد',
  doneTitle: 'خرید خودکار',
  skippedTitle: 'خرید خودکار انجام نشد',
  skipped: (what: string, amount: string, reason: string) =>
    `خرید خودکار ${what} به مبلغ ${amount} انجام نشد: ${reason}`,
} as const;

export const METAL_WORDS = { gold: 'طلا', silver: 'نقره' } as const;

/**
 * The index is the weekday number that weekdayOf gives, 0 for Saturday to 6 for Friday, so
 * changing the order would put the wrong day on weekly plans.
 */
export const WEEKDAY_NAMES = [
  'شنبه',
  'یک\u200cشنبه',
  'دوشنبه',
  'سه\u200cشنبه',
  'چهارشنبه',
  'پنج\u200cشنبه',
  'جمعه',
] as const;

export const scheduleText = {
  daily: () => 'هر روز',
  weekly: (weekday: number) => `هر هفته، ${WEEKDAY_NAMES[weekday]}`,
  monthly: (day: number) => `هر ماه، روز ${day}`,
} as const;
