/**
 * Keeps the Persian texts for price alerts in one place, for replies, notifications and the tests
 * that compare them. Entries that take a price expect it already formatted, such as '10,000,000
 * تومان'.
 */
export const alertMessages = {
  quoteInvalid: 'لطفا نوع قیمت را انتخاب کنید',
  directionInvalid: 'لطفا جهت هشدار را انتخاب کنید',
  priceInvalid: 'لطفا قیمت هشدار را بدرستی وارد کنید',
  tooMany: (limit: number) => `حداکثر ${limit} هشدار فعال می\u200cتوانید داشته باشید`,
  alreadyMet: (price: string) => `این هشدار هم\u200cاکنون برقرار است؛ قیمت فعلی ${price} است`,
  added: 'هشدار قیمت ثبت شد',
  removed: 'هشدار قیمت حذف شد',
  notFound: 'هشدار قیمت مورد نظر یافت نشد',
  firedTitle: 'هشدار قیمت',
  fired: (quoteTitle: string, price: string) => `${quoteTitle} به ${price} رسید`,
} as const;
