/*
 * Runs the coins screen against a fake service, from the list through the count and the dialog to
 * the order's reply. `serve` installs the list and order handlers and must come before rendering,
 * so that the list request finds them. The handlers write to `orders` and `listCalls`, which the
 * tests read back and which are reset before each test. The reply to an order is passed in, so the
 * same steps can end in acceptance or refusal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { offContract, SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';

import { CoinsScreen } from './coins-screen';

// Jest hoists this above the imports, so the screen gets the fake useRouter while the rest of
// expo-router stays real.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));

const server = setupFakeService();
const orders: { path: string; body: unknown }[] = [];
/**
 * Shows whether going back to the list fetched it again.
 */
let listCalls = 0;

beforeEach(() => {
  // Emptied in place, because the array is a const that the order handler also pushes to.
  orders.length = 0;
  listCalls = 0;
});

// Keyed by id, as the service may send it; only status true or "true" is listed. The coin
// without a status is outside the contract, to show the page leaves it out.
const keyedCatalogue = {
  rob: { _id: 'rob', name: 'ربع سکه', buy_price: '1250000', sale_price: 1200000, status: 'true' },
  nim: { _id: 'nim', name: 'نیم سکه', buy_price: 2500000, sale_price: 2400000, status: true },
  old: { _id: 'old', name: 'سکه قدیمی', buy_price: 1, sale_price: 1, status: 'false' },
  off: { _id: 'off', name: 'سکه گرمی', buy_price: 1, sale_price: 1, status: false },
  bare: { _id: 'bare', name: 'سکه بی\u200cوضعیت', buy_price: 1, sale_price: 1 },
};

/**
 * `order` is a function so that each request gets a new Response; a response body can be read only
 * once.
 */
function serve(order: () => Response) {
  server.use(
    offContract(
      http.get(`${SERVICE}/coins/list`, () => {
        listCalls += 1;
        return HttpResponse.json(keyedCatalogue);
      }),
    ),
    http.post(`${SERVICE}/coins/:side/:id`, async ({ request }) => {
      // Recorded before the reply is made, so a refused order is counted too.
      orders.push({ path: new URL(request.url).pathname, body: await request.json() });
      return order();
    }),
  );
}

const countField = () => screen.getByLabelText('تعداد سکه');
/**
 * A string name must match in full, so 'تأیید' finds the dialog's button and not 'تأیید خرید'
 * behind it.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('CoinsScreen', () => {
  it('lists the values of a keyed body, only the coins on offer, with whole Persian prices', async () => {
    serve(() => HttpResponse.json({ status: true }));
    renderWithAppState(<CoinsScreen />);
    // Checked before anything is awaited, while the list is still pending.
    expect(screen.getByText('در حال بارگذاری...')).toBeOnTheScreen();

    expect(await screen.findByText('ربع سکه')).toBeOnTheScreen();
    expect(screen.getByText('نیم سکه')).toBeOnTheScreen();
    // The text 'false' is truthy in JavaScript, so a plain truth test on the status would list
    // this coin.
    expect(screen.queryByText('سکه قدیمی')).toBeNull();
    expect(screen.queryByText('سکه گرمی')).toBeNull();
    expect(screen.queryByText('سکه بی\u200cوضعیت')).toBeNull();
    // This price was sent as the text '1250000' and still comes out grouped, in Persian digits.
    expect(screen.getByText('۱٬۲۵۰٬۰۰۰')).toBeOnTheScreen();
  });

  it('opens the trade on the half pressed, keeps only digits, read as Latin, and asks for a count', async () => {
    serve(() => HttpResponse.json({ status: true }));
    const { store } = renderWithAppState(<CoinsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: /^فروش .* ربع سکه$/ }));
    expect(screen.getByText('خرید و فروش ربع سکه')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تأیید فروش' })).toBeOnTheScreen();

    // The count is still '' here, so the press ends in the message and no dialog opens.
    press('تأیید فروش');
    expect(store.getState().snackbar.message).toBe('تعداد را وارد کنید');
    // The comma is dropped, not read as a decimal point: '1,2' becomes 12.
    fireEvent.changeText(countField(), '1,2');
    expect(countField().props.value).toBe('12');
    // One Persian and one Arabic-Indic digit. keepCountDigits alone would remove both, so '13'
    // shows that they are turned into Latin digits before it runs.
    fireEvent.changeText(countField(), '۱٣');
    expect(countField().props.value).toBe('13');
  });

  it('confirms the order with its total, then shows the list again without reloading it', async () => {
    serve(() => HttpResponse.json({ status: true, message: 'خرید 3 عدد ربع سکه انجام شد' }));
    const { store } = renderWithAppState(<CoinsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: /^خرید .* ربع سکه$/ }));
    fireEvent.changeText(countField(), '3');
    press('تأیید خرید');
    expect(screen.getByText('تأیید خرید سکه')).toBeOnTheScreen();
    expect(screen.getByText('خرید 3 عدد')).toBeOnTheScreen();
    // 3 × 1,250,000 = 3,750,000.
    expect(screen.getByText('جمع: ۳٬۷۵۰٬۰۰۰ تومان')).toBeOnTheScreen();
    press('تأیید');

    await waitFor(() =>
      expect(store.getState().snackbar.message).toBe('خرید 3 عدد ربع سکه انجام شد'),
    );
    // The count goes out as the typed text and the total as ungrouped Latin digits.
    expect(orders).toEqual([
      { path: '/api/coins/buy/rob', body: { coinElement: '3', coinAmount: '3750000' } },
    ]);
    expect(await screen.findByText('خرید و فروش سکه')).toBeOnTheScreen();
    expect(screen.getByText('۱٬۲۵۰٬۰۰۰')).toBeOnTheScreen();
    // The one call is the first load; closing the trade shows the list already held.
    expect(listCalls).toBe(1);
  });

  it('keeps the count after a refusal', async () => {
    serve(() => HttpResponse.json({ status: false, message: 'موجودی کافی نیست' }, { status: 422 }));
    renderWithAppState(<CoinsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: /^فروش .* نیم سکه$/ }));
    fireEvent.changeText(countField(), '2');
    press('تأیید فروش');
    press('تأیید');
    await waitFor(() => expect(orders).toHaveLength(1));
    // Only a successful order clears the count and closes the trade, so both are still here.
    expect(countField().props.value).toBe('2');
    expect(screen.getByText('خرید و فروش نیم سکه')).toBeOnTheScreen();
  });

  it('says so when no coin is on offer', async () => {
    // The body is an object with no coin in it, which must end in the empty notice and not in an
    // error.
    server.use(
      offContract(http.get(`${SERVICE}/coins/list`, () => HttpResponse.json({ status: false }))),
    );
    renderWithAppState(<CoinsScreen />);
    expect(await screen.findByText('سکه\u200cای یافت نشد')).toBeOnTheScreen();
  });
});
