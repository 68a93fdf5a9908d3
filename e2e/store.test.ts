/*
 * Takes the store from browsing to a cancelled order, and checks that a goldsmith is kept out of
 * it. The retail tests share one signed-in page and therefore one cart and one wallet, so what a
 * test leaves behind is there for the next and their order matters. Listeners on the page record
 * the requests it sends, while direct calls to the service read or reset the cart and the balance.
 * Messages and labels are waited for before counts and amounts are read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppPage, openAppPage } from './browser';
import { pageSessionRecords } from './service-records';
import { demoUsers, signIn } from './sign-in-flow';
import { browserSuite } from './suite';

// Quotes hold still, so prices do not move between pricing the cart and paying for it.
const suite = browserSuite({ MARKET_TICK_MS: '3600000' });

/**
 * Matches the add button of a card by the start of its name, whichever product follows.
 */
const ADD = /^افزودن به سبد خرید: /;

// One number may ask for a code only so often, so the retail tests share one signed-in page.
let retail: Promise<AppPage> | undefined;
/**
 * Keeps the promise and not the finished page, so a second call made during the sign-in would wait
 * for the same one. Callers get the page wherever the previous test left it and go to their own
 * address first.
 */
function retailPage(): Promise<AppPage> {
  retail ??= openAppPage(suite.browser, 'store').then(async (opened) => {
    await signIn(opened.page, suite.service, demoUsers.retail);
    return opened;
  });
  return retail;
}

const serviceRecord = pageSessionRecords(suite);

/**
 * Read from the service, so a payment or refund is judged by the wallet itself and not by what the
 * page shows.
 */
async function balance(page: Page): Promise<number> {
  return (await serviceRecord<{ balanceToman: number }>(page, '/user')).balanceToman;
}

/** The catalogue queries the page sent, as their search parameters. */
function catalogueRequests(page: Page): URLSearchParams[] {
  // The caller gets this array at once and it fills as requests go out. Call this before opening
  // the page whose requests are to be seen.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The home page's newest products share the address but name no page; a home page still
    // loading when the test moves on must not count as the catalogue.
    if (url.pathname === '/api/v1/products' && url.searchParams.has('page')) {
      seen.push(url.searchParams);
    }
  });
  return seen;
}

/** The page's own reads of the cart, from now on. */
function cartReads(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The method and the exact path leave out changes to the cart, such as a DELETE to its clear
    // address.
    if (request.method() === 'GET' && url.pathname === '/api/v1/products/cart') seen.push(url.href);
  });
  return seen;
}

/**
 * For conditions that are not on the page, such as a recorded request. It checks at once and then
 * every 100 ms, and the error names what was missing.
 */
async function until(check: () => boolean, what: string, timeout = 10_000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the catalogue pages on scrolling, searches after a pause and filters by category', async () => {
  const { page, errors } = await retailPage();
  const requests = catalogueRequests(page);
  await page.goto(`${suite.service.origin}/products`);
  await page.getByRole('button', { name: ADD }).first().waitFor();
  // The whole set of parameters is compared, so an extra one on the first request would fail as
  // well.
  assert.deepEqual(Object.fromEntries(requests[0]), { page: '1', per_page: '24', sort: 'newest' });
  // The sort field names the order the grid is in.
  await page.getByRole('button', { name: 'مرتب\u200cسازی' }).getByText('جدیدترین').waitFor();

  // Scrolling to the end asks for page 2, whose products join the grid.
  await page.getByText('شمش طلای ۱ گرمی', { exact: true }).hover();
  // Scrolls in small steps and stops once page 2 is asked for; 30 steps bound the loop if that
  // does not happen.
  for (let step = 0; step < 30 && !requests.some((query) => query.get('page') === '2'); step++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  // The grid draws only the rows near the view, so the new page's products show on scrolling on.
  const joined = page.getByText('انگشتر طرح بافت').first();
  // This visibility check answers at once without waiting, so the loop can go on scrolling between
  // checks.
  for (let step = 0; step < 30 && !(await joined.isVisible()); step++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  // Fails here with a clear timeout if the loop ran out before the product came into view.
  await joined.waitFor();

  // Keys come 50 ms apart, as from a person typing, and the spaces around the word test the
  // trimming.
  await page.getByLabel('جستجوی نام محصول').pressSequentially(' شمش ', { delay: 50 });
  await until(() => requests.some((query) => query.has('q')), 'the search');
  // A product that does not match must leave; the matching bar alone could be left over from the
  // unfiltered list.
  await page.getByText('انگشتر تک\u200cنگین', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('شمش طلای ۲۰ گرمی', { exact: true }).waitFor();
  // Typing stops; the term is asked for once, trimmed.
  await page.waitForTimeout(700);
  const searches = requests.filter((query) => query.has('q'));
  // A single request means that neither the half-typed word nor the space at its end caused a
  // search of its own.
  assert.equal(searches.length, 1);
  assert.equal(searches[0].get('q'), 'شمش');

  // The term is cleared first, so that the category is asked for without it, as the condition
  // below demands.
  await page.getByLabel('جستجوی نام محصول').fill('');
  await page.getByRole('button', { name: 'دسته\u200cبندی' }).click();
  await page.getByRole('button', { name: 'گوشواره', exact: true }).click();
  await page.getByText('گوشواره میخی', { exact: true }).waitFor();
  await until(
    () => requests.some((query) => query.get('category') === 'earrings' && !query.has('q')),
    'the earrings page',
  );
  // Counting does not wait, so this comes after the earrings have been drawn and their request
  // seen.
  assert.equal(await page.getByText('پلاک قلب', { exact: true }).count(), 0);

  // A card answers the keyboard: Tab leads from the card to its own add button, Enter opens it.
  const card = page.getByTestId('product-card').filter({ hasText: 'گوشواره میخی' });
  // The first button in the card is the one that opens the product; its add button is the next
  // stop.
  await card.getByRole('button').first().focus();
  await page.keyboard.press('Tab');
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  assert.equal(await focused(), 'افزودن به سبد خرید: گوشواره میخی');
  // Steps back from the add button to the card, so that Enter opens the product and does not add
  // it to the cart.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await page.waitForURL('**/products/earrings-stud');
  assert.deepEqual(errors, []);
});

test('a product shows its gallery and viewer; the cart takes it, plus and minus change it', async () => {
  const { page, errors } = await retailPage();
  await page.goto(`${suite.service.origin}/products/pendant-heart`);
  await page.getByText('پلاک قلب', { exact: true }).first().waitFor();
  await page.getByText('وضعیت موجودی').waitFor();

  await page.getByRole('button', { name: 'نمایش تصویر 1 از 5' }).first().click();
  await page.getByText('1 / 5').waitFor();
  await page.getByRole('button', { name: 'بستن' }).click();
  // Hidden is also met when the element is gone, so the viewer may be removed or just put out of
  // sight.
  await page.getByText('1 / 5').waitFor({ state: 'hidden' });

  // Matched exactly, because the add button of a card begins with the same words and goes on with
  // a product name.
  await page.getByRole('button', { name: 'افزودن به سبد خرید', exact: true }).click();
  await page.getByText('محصول به سبد خرید اضافه شد.').waitFor();
  await page.getByRole('button', { name: 'سبد خرید', exact: true }).click();
  await page.waitForURL('**/products/cart');
  await page.getByText('اقلام سبد خرید').waitFor();
  // The count is 1 because the test before this one put nothing in the shared cart.
  await page.getByLabel('تعداد 1').waitFor();

  await page.getByRole('button', { name: 'افزودن تعداد پلاک قلب' }).click();
  await page.getByLabel('تعداد 2').waitFor();
  await page.getByRole('button', { name: 'کم کردن تعداد پلاک قلب' }).click();
  // One pendant stays in the cart when this test ends.
  await page.getByLabel('تعداد 1').waitFor();
  assert.deepEqual(errors, []);
});

test('each change of the cart shows at once, from the answer to it', async () => {
  const { page, errors } = await retailPage();
  // Empties the shared cart through the service, since the previous test leaves a product in it
  // and the counts below start from one of each.
  await serviceRecord(page, '/v1/products/cart/clear', { method: 'DELETE' });
  for (const slug of ['pendant-heart', 'bar-5g']) {
    await page.goto(`${suite.service.origin}/products/${slug}`);
    await page.getByRole('button', { name: 'افزودن به سبد خرید', exact: true }).click();
    // Waiting for the message lets the addition finish before the next page load, which could cut
    // the request off.
    await page.getByText('محصول به سبد خرید اضافه شد.').waitFor();
  }
  await page.goto(`${suite.service.origin}/products/cart`);
  const bar = page.getByRole('button', { name: 'افزودن تعداد شمش طلای ۵ گرمی' });
  await bar.waitFor();
  // Nothing below reads the cart again: what shows is each change's own answer.
  const reads = cartReads(page);
  // Goes from the label to its parent and reads both label and amount as text. That is enough
  // here, as the values are just compared with each other.
  const subtotal = () => page.getByText('جمع کل').locator('xpath=..').innerText();
  const before = await subtotal();
  await bar.click();
  // Both products start at one, so a count of 2 can come from nothing but the bar.
  await page.getByLabel('تعداد 2').waitFor();
  assert.notEqual(await subtotal(), before);
  await page.getByRole('button', { name: 'کم کردن تعداد شمش طلای ۵ گرمی' }).click();
  await page.getByLabel('تعداد 2').waitFor({ state: 'detached' });
  // One up and one down must give back the very same subtotal, which holds because the quotes
  // stand still.
  assert.equal(await subtotal(), before);

  await page.getByRole('button', { name: 'حذف شمش طلای ۵ گرمی' }).click();
  await page.getByText('شمش طلای ۵ گرمی').waitFor({ state: 'detached' });
  // Removing the bar must leave the other line in place before the whole cart is cleared.
  await page.getByText('پلاک قلب', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'پاک کردن همه' }).click();
  await page.getByText('سبد خرید شما خالی است').waitFor();
  assert.equal(reads.length, 0);
  // This request is sent by the test and not by the page, so it does not count among the reads
  // above. It shows that the service's cart is empty too.
  const cart = await serviceRecord<{ data: { items: unknown[] } }>(page, '/v1/products/cart');
  assert.deepEqual(cart.data.items, []);
  assert.deepEqual(errors, []);
});

test('checkout refuses blanks, places the order from the wallet, and cancelling refunds it', async () => {
  const { page, errors } = await retailPage();
  await page.goto(`${suite.service.origin}/products/bar-2-5g`);
  await page.getByRole('button', { name: 'افزودن به سبد خرید', exact: true }).click();
  await page.getByText('محصول به سبد خرید اضافه شد.').waitFor();
  await page.getByRole('button', { name: 'سبد خرید', exact: true }).click();
  await page.getByRole('button', { name: 'ادامه و ثبت سفارش' }).click();
  await page.waitForURL('**/products/checkout');

  // The user's own name and number are filled in; the rest must be typed.
  const name = page.getByLabel('نام گیرنده');
  // The summary is waited for first, so that the name is read once the form has its data.
  await page.getByText('خلاصه سفارش').waitFor();
  assert.equal(await name.inputValue(), 'علی رضایی');
  // Three spaces must count as blank, just like the postal code and address that were left empty.
  await name.fill('   ');
  await page.getByRole('button', { name: 'ثبت نهایی سفارش' }).click();
  await page.getByText('نام گیرنده را وارد کنید.').waitFor();
  await page.getByText('کد پستی را وارد کنید.').waitFor();
  await page.getByText('آدرس را وارد کنید.').waitFor();
  await name.fill('علی رضایی');
  // Filling in the name takes its message away without another attempt to submit.
  await page.getByText('نام گیرنده را وارد کنید.').waitFor({ state: 'hidden' });

  await page.getByLabel('کد پستی').fill('1234567890');
  await page.getByLabel('آدرس', { exact: true }).fill('تهران، خیابان آزادی، پلاک ۱۰');
  // Taken just before the order is placed, as both the payment and the refund are measured from
  // it.
  const before = await balance(page);
  // The parent's text holds label and amount together; with the label cut out, something like
  // 2,500,000 تومان remains.
  const finalAmount = (await page.getByText('مبلغ نهایی').locator('xpath=..').innerText())
    .replace('مبلغ نهایی', '')
    .trim();
  await page.getByRole('button', { name: 'ثبت نهایی سفارش' }).click();
  await page.waitForURL('**/products/success/*');
  // Kept because the next steps leave this page, and the order is reached from it again later.
  const placedAt = page.url();
  await page.getByText('سفارش شما با موفقیت ثبت شد').waitFor();
  // Limited to visible matches, as a screen that stays in the page out of sight may show the same
  // amount.
  await page.getByText(finalAmount).filter({ visible: true }).waitFor();
  // If the balance goes from 50,000,000 to 47,500,000, the difference of 2,500,000 is formatted as
  // the page does it and must equal the amount shown at checkout.
  const paid = before - (await balance(page));
  assert.equal(`${new Intl.NumberFormat('en-US').format(paid)} تومان`, finalAmount);

  // Back leads past the checkout to the cart, which now knows that its lines were ordered.
  await page.getByRole('button', { name: 'بازگشت', exact: true }).click();
  await page.waitForURL('**/products/cart');
  await page.getByText('سبد خرید شما خالی است').waitFor();

  await page.goto(placedAt);
  await page.getByRole('button', { name: 'مشاهده سفارش' }).click();
  await page.waitForURL('**/products/orders/*');
  await page.getByText('در انتظار بررسی').waitFor();
  await page.getByText('کیف پول', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'لغو سفارش' }).click();
  await page.getByText('لغو شده').waitFor();
  // A cancelled order offers no second cancelling. The count is read after the new status has
  // appeared.
  assert.equal(await page.getByRole('button', { name: 'لغو سفارش' }).count(), 0);
  // The wallet is back at its value from before the order, so the full amount was returned.
  assert.equal(await balance(page), before);
  assert.deepEqual(errors, []);
});

test('a goldsmith who opens the store lands in the Goldsmith section', async () => {
  // A page of its own, since the shared one is signed in as the retail user.
  const { page } = await openAppPage(suite.browser, 'store-goldsmith');
  await signIn(page, suite.service, demoUsers.goldsmith);
  // Listening starts before the store is opened, so a query sent ahead of the redirect would be
  // recorded.
  const requests = catalogueRequests(page);
  await page.goto(`${suite.service.origin}/products`);
  await page.waitForURL('**/goldsmith**');
  // An empty list means the goldsmith was sent on without the page asking for the catalogue.
  assert.deepEqual(requests, []);
});
