/*
 * Drives the whole trading screen as a user would, from typing a weight to the order that reaches
 * the service. `renderTrading` mounts it on the fixture prices, the small helpers find controls by
 * their accessible names, and a mock server records the orders it receives in `orders`. The tests
 * share that server and that array, so the hooks between them have to clear both. The countdown
 * cases run on fake timers, and the cases that send an order need real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { ServiceClient } from '@/core/service-client';
import { renderWithAppState } from '@/test/render-with-app-state';

import { OPEN_MARKET } from './market-fixture';
import { TradingScreen } from './trading-screen';

// The rest of the router module stays real; `useRouter` alone is replaced.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));

const SERVICE = 'http://service.test/api';
/**
 * The handler adds an entry before it replies, so once a test has seen the reply's message the
 * order is already here.
 */
const orders: { path: string; body: unknown }[] = [];
const server = setupServer(
  http.post(`${SERVICE}/buy-sell/:metal/:side`, async ({ request }) => {
    orders.push({ path: new URL(request.url).pathname, body: await request.json() });
    return HttpResponse.json({ status: true, message: 'خرید 2.500 گرم طلا انجام شد' });
  }),
);

beforeAll(() => {
  // Points the app's client at the address the mock handler listens on; a request with no handler
  // is then an error and does not go out to the network.
  ServiceClient.defaults.baseURL = SERVICE;
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => {
  // Emptied in place, because the handler holds on to this same array.
  orders.length = 0;
});
afterEach(() => {
  // Fake timers left over from a countdown case would stall the `waitFor` and network steps of a
  // later test.
  jest.useRealTimers();
  server.resetHandlers();
});
afterAll(() => server.close());

const prices = OPEN_MARKET;

/**
 * Overrides replace single price fields, so `{ ngdstatus: false }` closes spot gold and leaves the
 * other fixture values as they are.
 */
function renderTrading(overrides: Record<string, unknown> = {}) {
  return renderWithAppState(<TradingScreen />, {
    state: { firstData: { prices: { ...prices, ...overrides } } },
  });
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * The name has to match in full: "تأیید" finds the dialog's button and not the card's "تأیید
 * خرید".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Takes milliseconds despite its name. `act` lets React apply the ticks before the next check.
 */
const seconds = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The minute runs out, then the 300 ms pulse that ends in the reset. */
const runOutTheMinute = () => {
  // Two separate steps are needed: the 300 ms timer is set by an effect that runs once the count
  // of 0 has rendered, which happens when the first `act` ends.
  seconds(60_000);
  seconds(300);
};

describe('TradingScreen', () => {
  // The screen starts in weight mode, so the weight field is there without choosing it. The
  // mazaneh field is found by a label that contains the current rate.
  it('keeps the three figures in step and shows the rate, weight and total', () => {
    renderTrading();
    fireEvent.changeText(field('وزن به گرم'), '2.5');
    expect(screen.getByText('۲۳٬۱۴۲٬۸۰۴٫۳۷۷ تومان')).toBeOnTheScreen();
    expect(screen.getByText('2.5 گرم')).toBeOnTheScreen();

    choose('تومان');
    expect(field('مبلغ به تومان').props.value).toBe('23142804');
    choose('مظنه');
    expect(field('مظنه فعلی: ۹٬۲۵۷٬۱۲۱٫۷۵۱').props.value).toBe('23142804');
    choose('گرم');
    expect(field('وزن به گرم').props.value).toBe('2.5');
  });

  // The three names change the metal, the settlement and the side in turn.
  it.each(['نقره', 'فردایی', 'فروش'])('clears the figures when %s is chosen', (half) => {
    renderTrading();
    fireEvent.changeText(field('وزن به گرم'), '2.5');
    choose(half);
    expect(field('وزن به گرم').props.value).toBe('');
    expect(screen.getByText('0 گرم')).toBeOnTheScreen();
  });

  it('refuses an empty or zero weight without opening the dialog', () => {
    const { store } = renderTrading();
    fireEvent.changeText(field('وزن به گرم'), '0');
    press('تأیید خرید');
    expect(store.getState().snackbar.message).toBe('لطفاً مقدار وزن را وارد کنید');
    expect(screen.queryByText('بستن')).toBeNull();
  });

  it('shows a closed market on its button and in its banner', () => {
    renderTrading({ ngdstatus: false });
    expect(screen.getByText('بازار نقدی غیرفعال')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'بازار غیرفعال' })).toBeDisabled();
  });

  // The dialog opens while prices are fresh and stays open when they go stale, so both buttons
  // must be blocked. Fresh prices from `applyMarket` enable them again.
  it('takes no trade while the prices are stale, not even from an open dialog', () => {
    const { store } = renderTrading();
    fireEvent.changeText(field('وزن به گرم'), '2.5');
    press('تأیید خرید');
    act(() => store.setState({ pricesOutdated: true }));

    expect(screen.getByText('قیمت\u200cها به\u200cروز نیستند')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تأیید' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'تأیید خرید' })).toBeDisabled();
    press('تأیید');
    expect(orders).toEqual([]);

    act(() => store.getState().applyMarket({ prices }, []));
    expect(screen.getByRole('button', { name: 'تأیید' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'تأیید خرید' })).toBeEnabled();
  });

  // The weight travels as the typed text, and the quote id is the one held by the fixture prices.
  // The snackbar shows the service's own message, not the fallback.
  it('sends exactly the order the dialog shows, then clears the figures', async () => {
    const { store } = renderTrading();
    fireEvent.changeText(field('وزن به گرم'), '2.5');
    press('تأیید خرید');
    for (const line of [
      'نقدی - طلا',
      'خرید 2.5 گرم',
      'نرخ: ۹٬۲۵۷٬۱۲۱٫۷۵۱ تومان',
      'جمع: ۲۳٬۱۴۲٬۸۰۴٫۳۷۷ تومان',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    press('تأیید');

    await waitFor(() =>
      expect(store.getState().snackbar.message).toBe('خرید 2.500 گرم طلا انجام شد'),
    );
    expect(orders).toEqual([
      {
        path: '/api/buy-sell/gold/buy',
        body: { goldElement: '2.5', tomorrow: false, quote_id: 41 },
      },
    ]);
    expect(field('وزن به گرم').props.value).toBe('');
  });

  // The metal and side are chosen before typing, since each choice empties the figures. Silver's
  // body has no `tomorrow` field.
  it('sends silver by weight alone', async () => {
    renderTrading();
    choose('نقره');
    choose('فروش');
    fireEvent.changeText(field('وزن به گرم'), '10');
    press('تأیید فروش');
    press('تأیید');
    await waitFor(() => expect(orders).toHaveLength(1));
    expect(orders[0]).toEqual({
      path: '/api/buy-sell/silver/sell',
      body: { silverElement: '10', quote_id: 41 },
    });
  });

  describe('the countdown', () => {
    // Has to run before the screen is rendered, or the countdown's interval would start on the
    // real clock.
    beforeEach(() => jest.useFakeTimers());

    // The figures outlive the 0 by the 300 ms pulse. The interval runs on through the reset at
    // 60,300 ms, so the second minute's ticks fall from 61,000 to 120,000 ms and the count reaches
    // 0 on time.
    it('counts down from 60 and empties the figures 60 seconds after a reset', () => {
      renderTrading();
      fireEvent.changeText(field('وزن به گرم'), '2.5');
      seconds(20_000);
      expect(screen.getByText('40s')).toBeOnTheScreen();
      expect(field('وزن به گرم').props.value).toBe('2.5');

      seconds(40_000);
      expect(screen.getByText('0s')).toBeOnTheScreen();
      seconds(300);
      expect(screen.getByText('60s')).toBeOnTheScreen();
      expect(field('وزن به گرم').props.value).toBe('');

      fireEvent.changeText(field('وزن به گرم'), '1');
      runOutTheMinute();
      expect(field('وزن به گرم').props.value).toBe('');
    });

    // An open dialog holds the rate it was opened with, so it may not survive the reset.
    it('closes an open dialog at the reset and sends nothing', () => {
      const { store } = renderTrading();
      fireEvent.changeText(field('وزن به گرم'), '2.5');
      press('تأیید خرید');
      expect(screen.getByText('خرید 2.5 گرم')).toBeOnTheScreen();

      runOutTheMinute();
      expect(screen.queryByText('خرید 2.5 گرم')).toBeNull();
      expect(store.getState().snackbar.message).toBe('زمان اعتبار نرخ به پایان رسید');
      expect(orders).toEqual([]);
    });
  });
});
