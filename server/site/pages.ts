/** The service's own web pages, shown inside the app and on its site. */

const NAV = `<nav>
  <a href="/site/about-us">درباره ما</a>
  <a href="/site/contact-us">تماس با ما</a>
  <a href="/site/faq">پرسش\u200cهای متداول</a>
  <a href="/site/licenses">مجوزها و کتابخانه\u200cها</a>
</nav>`;

/**
 * Puts a body into the shared page frame, with the title in both the tab and the heading. Both
 * arguments enter the markup as they stand, so they must already be valid HTML; the callers here
 * pass constants.
 */
export function sitePage(title: string, body: string): string {
  // The whole document runs right to left, so Latin fragments in the bodies, such as the library
  // names, carry the class ltr.
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} | آوینا</title>
<link rel="stylesheet" href="/site.css">
</head>
<body>
<header><h1><a href="/about-us">آوینا</a> · ${title}</h1></header>
<main>
${body}
</main>
${NAV}
</body>
</html>
`;
}

/**
 * The u200c escapes in these templates become zero-width non-joiners when evaluated, which keeps
 * the parts of a Persian word apart without a space.
 */
const ABOUT = `<section>
<p>آوینا سامانه خرید و فروش آنلاین طلا، نقره و سکه است. در آوینا می\u200cتوانید با هر مبلغی طلای آب\u200cشده ۱۸ عیار یا نقره بخرید، دارایی خود را در حساب نگه دارید و هر زمان که خواستید آن را به نرخ روز بفروشید.</p>
<p>نرخ\u200cها بر پایه مظنه لحظه\u200cای بازار محاسبه می\u200cشوند و پیش از هر معامله، نرخ هر گرم، کارمزد و مبلغ نهایی به شما نشان داده می\u200cشود.</p>
</section>
<h2>چرا آوینا؟</h2>
<section>
<ul>
<li>خرید و فروش با مبلغ یا با وزن، از یک میلی\u200cگرم</li>
<li>معامله نقدی و فردایی طلا برای همکاران زرگر</li>
<li>خرید و فروش سکه امامی، نیم سکه و ربع سکه</li>
<li>نمودار لحظه\u200cای، روزانه و ماهانه قیمت</li>
</ul>
</section>`;

/**
 * The link uses the bare /faq path: inside a frame it gets the FAQ page from here, while a browser
 * opening it as a document of its own is passed on to the app.
 */
const CONTACT = `<section>
<p>پشتیبانی آوینا هر روز از ساعت ۹ تا ۲۱ پاسخگوی شماست. پیش از تماس، پاسخ پرسش خود را در صفحه <a href="/faq">پرسش\u200cهای متداول</a> جست\u200cوجو کنید.</p>
</section>
<h2>راه\u200cهای ارتباط</h2>
<section>
<ul>
<li>پیام در برنامه: از بخش «پشتیبانی» در منوی برنامه</li>
<li>تلفن پشتیبانی: شماره\u200cهای بخش «پشتیبانی» برنامه</li>
<li>نشانی: تهران</li>
</ul>
<p>این نسخه نمایشی آوینا است؛ شماره\u200cها و نشانی\u200cهای واقعی در نسخه نهایی برنامه درج می\u200cشوند.</p>
</section>`;

/**
 * Question and answer pairs in page order. The divisor and the minimum amounts are plain text, so
 * a change to the trading rules does not reach them and has to be repeated here.
 */
const FAQ_ITEMS: [string, string][] = [
  [
    'چگونه ثبت نام کنم؟',
    'شماره موبایل خود را وارد کنید و کد تایید شش\u200cرقمی را که پیامک می\u200cشود بنویسید. ثبت نام و ورود یک مرحله است.',
  ],
  [
    'قیمت طلا چگونه محاسبه می\u200cشود؟',
    'قیمت هر گرم از تقسیم مظنه یک مثقال بر ۴٫۳۳۱۸ به دست می\u200cآید. کارمزد خرید به مبلغ اضافه و کارمزد فروش از آن کسر می\u200cشود.',
  ],
  [
    'کمترین مقدار خرید چقدر است؟',
    'کمترین معامله یک میلی\u200cگرم (۰٫۰۰۱ گرم) و دست\u200cکم ۱۰٬۰۰۰ تومان (۱۰۰٬۰۰۰ ریال) است.',
  ],
  [
    'معامله فردایی چیست؟',
    'در معامله فردایی، تسویه طلا روز کاری بعد انجام می\u200cشود و نرخ آن با نرخ نقدی کمی تفاوت دارد.',
  ],
  [
    'چرا سفارشم پذیرفته نشد؟',
    'بسته بودن بازار، کافی نبودن موجودی یا کمتر بودن مبلغ از حداقل، دلیل\u200cهای رایج هستند. پیام برنامه دلیل دقیق را می\u200cگوید.',
  ],
];

/**
 * The explicit join matters: an array placed straight into a template would put commas between the
 * sections.
 */
const FAQ = FAQ_ITEMS.map(([q, a]) => `<section>\n<h2>${q}</h2>\n<p>${a}</p>\n</section>`).join(
  '\n',
);

/**
 * The licence page says that everything in this list is under MIT, so a library with another
 * licence needs its own section there.
 */
const LIBRARIES = [
  'React',
  'React Native',
  'React Native Web',
  'Expo',
  'Expo Router',
  'React Native Paper',
  'React Native Reanimated',
  'React Native Gesture Handler',
  'React Native SVG',
  'react-native-chart-kit',
  '@gorhom/bottom-sheet',
  'TanStack Query',
  'Zustand',
  'axios',
  'React Hook Form',
  'Fastify',
  'better-sqlite3',
  'Zod',
  'pino',
];

/**
 * The list items are built while the module loads, so LIBRARIES has to be defined above this
 * template.
 */
const LICENSES = `<section>
<h2>قلم وزیرمتن</h2>
<p>متن\u200cهای برنامه و این صفحه\u200cها با قلم <span class="ltr">Vazirmatn</span> اثر صابر راستی\u200cکردار نوشته می\u200cشوند که با مجوز <span class="ltr">SIL Open Font License 1.1</span> منتشر شده است.</p>
</section>
<section>
<h2>نمادها</h2>
<p>نمادهای برنامه از مجموعه <span class="ltr">Material Design Icons</span> با مجوز <span class="ltr">Apache License 2.0</span> هستند.</p>
</section>
<section>
<h2>کتابخانه\u200cهای متن\u200cباز</h2>
<p>آوینا با این کتابخانه\u200cهای متن\u200cباز ساخته شده است که همه با مجوز <span class="ltr">MIT</span> منتشر شده\u200cاند:</p>
<ul class="ltr">
${LIBRARIES.map((name) => `<li>${name}</li>`).join('\n')}
</ul>
</section>`;

/**
 * The pages are rendered once at load. Each key is registered twice by the site routes, bare and
 * behind /site, so it must start with a slash and match the links in NAV.
 */
export const SITE_PAGES: Record<string, string> = {
  '/about-us': sitePage('درباره ما', ABOUT),
  '/contact-us': sitePage('تماس با ما', CONTACT),
  '/faq': sitePage('پرسش\u200cهای متداول', FAQ),
  '/licenses': sitePage('مجوزها و کتابخانه\u200cها', LICENSES),
};

/**
 * Kept out of SITE_PAGES, so it gets no path of its own; the /app.apk route sends it with status
 * 404.
 */
export const APK_MISSING_PAGE = sitePage(
  'نصب برنامه',
  '<section><p>بسته نصب اندروید آوینا هنوز آماده نشده است. به\u200cزودی از همین نشانی در دسترس خواهد بود.</p></section>',
);

export const WEB_BUILD_MISSING_PAGE = sitePage(
  'نسخه وب',
  '<section><p>نسخه وب برنامه هنوز ساخته نشده است. برای ساخت آن این فرمان را اجرا کنید:</p><p class="ltr"><code>npm run build:web</code></p></section>',
);

export const FILE_NOT_FOUND_PAGE = sitePage(
  'یافت نشد',
  '<section><p>فایل درخواستی یافت نشد.</p></section>',
);
