/** What the store says to its users, in one place so that its pages word things alike. */
export const storeMessages = {
  pageInvalid: 'شماره صفحه معتبر نیست',
  perPageInvalid: 'تعداد محصولات هر صفحه معتبر نیست',
  sortInvalid: 'ترتیب نمایش معتبر نیست',
  searchInvalid: 'عبارت جستجو معتبر نیست',
  productNotFound: 'محصول مورد نظر یافت نشد',

  productIdInvalid: 'محصول انتخاب شده معتبر نیست',
  quantityInvalid: 'تعداد باید عددی صحیح از 1 تا 10 باشد',
  quantityAboveLimit: 'از هر محصول حداکثر 10 عدد در سبد خرید جا می\u200cگیرد',
  // A function because the name is known only when the message is sent; it goes in unchanged
  // between guillemets, so a caller passes the bare product name.
  outOfStock: (name: string) => `«${name}» در حال حاضر موجود نیست.`,
  // The count is written as plain digits without grouping, so 3 reads as "3 عدد". The arguments
  // follow the order of the sentence, count before name, the reverse of what a call beside
  // outOfStock may suggest.
  stockLimit: (count: number, name: string) => `تنها ${count} عدد از «${name}» موجود است.`,
  notInCart: 'این محصول در سبد خرید شما نیست',
  added: 'محصول به سبد خرید اضافه شد.',
  updated: 'سبد خرید به\u200cروز شد.',
  removed: 'محصول حذف شد.',
  cleared: 'سبد خرید پاک شد.',

  cartEmpty: 'سبد خرید شما خالی است',
  pricesUpdated: 'قیمت\u200cها به\u200cروز شد؛ لطفا سفارش را دوباره بررسی کنید.',
  // Takes finished text, not numbers, so grouping and the currency word must already be in both
  // amounts. Both are strings, so the compiler cannot catch a swap: the order's total comes first,
  // the balance second.
  shortfall: (total: string, balance: string) =>
    `موجودی کیف پول شما برای این سفارش کافی نیست؛ مبلغ سفارش ${total} و موجودی شما ${balance} است.`,
  orderPlaced: 'سفارش شما ثبت شد.',
  orderNotFound: 'سفارش مورد نظر یافت نشد',
  orderNotCancellable: 'این سفارش دیگر قابل لغو نیست',
  orderCancelled: 'سفارش لغو شد و مبلغ آن به کیف پول شما بازگشت.',

  receiverNameMissing: 'نام گیرنده را وارد کنید.',
  mobileMissing: 'شماره موبایل را وارد کنید.',
  postalCodeMissing: 'کد پستی را وارد کنید.',
  addressMissing: 'آدرس را وارد کنید.',
  receiverNameTooLong: 'نام گیرنده حداکثر 100 حرف است.',
  mobileInvalid: 'شماره موبایل باید 11 رقم باشد و با 09 شروع شود.',
  postalCodeInvalid: 'کد پستی باید 10 رقم باشد.',
  addressTooLong: 'آدرس حداکثر 500 حرف است.',
  notesTooLong: 'یادداشت تحویل حداکثر 500 حرف است.',
} as const;
