/**
 * Holds the Persian texts that a profile update answers with. The required and tooLong groups are
 * keyed by field name, so the name checks can look up a text with the field they are looping over.
 */
export const profileMessages = {
  saved: 'اطلاعات حساب کاربری با موفقیت ذخیره شد',
  required: {
    first_name: 'لطفا نام را وارد کنید',
    last_name: 'لطفا نام خانوادگی را وارد کنید',
    father_name: 'لطفا نام پدر را وارد کنید',
  },
  tooLong: {
    first_name: 'نام حداکثر ۵۰ حرف است',
    last_name: 'نام خانوادگی حداکثر ۵۰ حرف است',
    father_name: 'نام پدر حداکثر ۵۰ حرف است',
  },
  idNoInvalid: 'کد ملی وارد شده معتبر نیست',
  birthDateInvalid: 'تاریخ تولد را بدرستی و به شکل 1380/03/13 وارد کنید',
  birthDateFuture: 'تاریخ تولد نمی\u200cتواند در آینده باشد',
  mobileInvalid: 'لطفا شماره موبایل را بدرستی وارد کنید',
  mobileChangeNeedsCode: 'تغییر شماره موبایل تنها با تأیید کد ممکن است',
  idNoTaken: 'این کد ملی برای حساب دیگری ثبت شده است',
} as const;
