/**
 * Persian texts that answer bank card requests; the tests compare replies with these same
 * constants, so rewording one needs no test change.
 */
export const bankCardMessages = {
  numberFormat: 'شماره کارت باید ۱۶ رقم انگلیسی باشد',
  numberInvalid: 'شماره کارت وارد شده معتبر نیست',
  unknownBank: 'کارت\u200cهای این بانک پشتیبانی نمی\u200cشوند',
  alreadyRegistered: 'این کارت قبلا ثبت شده است',
  nationalCodeMissing: 'لطفا ابتدا کد ملی خود را در بخش ویرایش پروفایل ثبت کنید',
  notFound: 'کارت بانکی مورد نظر یافت نشد',
  added: 'کارت بانکی با موفقیت ثبت شد',
  removed: 'کارت بانکی با موفقیت حذف شد',
} as const;
