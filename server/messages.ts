/** Every text the service shows its users, in one place so that wording stays consistent. */
export const messages = {
  unauthenticated: 'Unauthenticated.',
  apiNotFound: 'مسیر درخواستی یافت نشد',
  invalidRequest: 'اطلاعات ارسال شده معتبر نیست',
  malformedBody: 'قالب اطلاعات ارسال شده نادرست است',
  bodyTooLarge: 'حجم اطلاعات ارسال شده بیش از حد مجاز است',
  invalidAddress: 'آدرس درخواستی معتبر نیست',
  unreadableRequest: 'درخواست ارسال شده قابل خواندن نیست',
  requestTimeout: 'زمان ارسال درخواست به پایان رسید. لطفا دوباره تلاش کنید',
  headersTooLarge: 'حجم سرآیندهای درخواست بیش از حد مجاز است',
  serverFault: 'خطایی در سرور رخ داد. لطفا دوباره تلاش کنید',
  idempotencyKeyInvalid: 'شناسه تکرار درخواست معتبر نیست',
  idempotencyKeyReused: 'این شناسه درخواست پیش\u200cتر برای درخواست دیگری به کار رفته است',
  accountDisabled: 'حساب کاربری شما غیرفعال است',
  goldsmithOnly: 'این بخش تنها برای حساب\u200cهای زرگری در دسترس است',
  retailOnly: 'این بخش برای حساب\u200cهای زرگری در دسترس نیست',
  identityRequired: 'لطفا ابتدا اطلاعات هویتی خود را در بخش ویرایش پروفایل تکمیل کنید',

  invalidMobile: 'لطفا شماره موبایل را بدرستی وارد کنید',
  noCodeSent: 'کدی برای این شماره ارسال نشده است',
  invalidOtpFormat: 'لطفا کد ارسال شده را بدرستی وارد کنید',
  otpSent: 'کد تایید ارسال شد',
  otpWrong: 'کد تایید اشتباه است',
  otpExpired: 'کد تایید منقضی شده است',
  otpUsed: 'این کد تایید قبلا استفاده شده است. لطفا کد جدید دریافت کنید',
  otpLocked: 'کد تایید به دلیل تلاش\u200cهای ناموفق باطل شد. لطفا کد جدید دریافت کنید',
  signedIn: 'ورود با موفقیت انجام شد',
  tooManyCodeRequests:
    'درخواست\u200cهای کد تایید بیش از حد مجاز است. لطفا چند دقیقه دیگر تلاش کنید',
  signedOut: 'خروج از حساب کاربری انجام شد',
  // Tells the user how many more seconds to wait before asking for a new code. The number goes
  // into the sentence as it is, in Latin digits and without rounding, so the caller should pass
  // whole seconds still remaining, not a moment or milliseconds: 45 reads as 45 seconds, while
  // 44.6 would show its fraction. Nothing here handles zero or a negative number, so the caller
  // has to decide that a wait is still due before using this text.
  otpWait: (seconds: number) => `لطفا ${seconds} ثانیه دیگر برای دریافت کد جدید تلاش کنید`,

  spotMarketClosed: 'بازار نقدی در حال حاضر تعطیل است',
  nextDayMarketClosed: 'بازار فردایی در حال حاضر تعطیل است',
  silverMarketClosed: 'بازار نقره در حال حاضر تعطیل است',
  figureMissing: 'لطفا مقدار یا مبلغ را وارد کنید',
  figureUnreadable: 'مقدار یا مبلغ وارد شده معتبر نیست',
  belowMinimumWeight: 'حداقل مقدار معامله 0.001 گرم است',
  // The sentence names no currency, so the string passed in must already hold both the formatted
  // figure and its unit; a bare number would leave the user guessing between toman and rial. The
  // weight limit above works differently: its 0.001 gram is written into the wording, so a change
  // to that limit needs a change to the text, while a new minimum sum needs none here.
  belowMinimumSum: (minimum: string) => `حداقل مبلغ معامله ${minimum} است`,
  insufficientMoney: 'موجودی کیف پول شما کافی نیست',
  insufficientGold: 'موجودی طلای شما کافی نیست',
  goldPromised:
    'موجودی طلای آزاد شما کافی نیست؛ بخشی از طلای شما برای حواله\u200cهای در انتظار تایید کنار گذاشته شده است',
  insufficientSilver: 'موجودی نقره شما کافی نیست',
  insufficientCoins: 'تعداد سکه\u200cهای شما کافی نیست',
  amountTooLarge: 'مقدار وارد شده بیش از حد مجاز است',
  quoteExpired: 'اعتبار نرخ به پایان رسیده است؛ لطفاً دوباره تلاش کنید',
  /** The order's figures do not match the quote it names; `what` is "2.000 گرم طلا" or "2 عدد سکه …". */
  totalChanged: (what: string, total: string) =>
    `مبلغ نهایی ${what} با نرخ فعلی ${total} است؛ لطفاً دوباره بررسی و تأیید کنید`,

  chartModeInvalid: 'بازه نمودار معتبر نیست',
  coinNotFound: 'سکه مورد نظر یافت نشد',
  coinNotOnOffer: 'این سکه در حال حاضر عرضه نمی\u200cشود',
  coinCountInvalid: 'تعداد سکه را بدرستی وارد کنید',

  managementNotice:
    'نرخ\u200cها بر پایه بازار لحظه\u200cای محاسبه می\u200cشوند. پیش از هر معامله نرخ و مبلغ نهایی را بررسی کنید.',
} as const;
