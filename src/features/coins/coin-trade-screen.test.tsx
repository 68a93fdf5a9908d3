/*
 * Drives the buying and selling pages against a fake HTTP service, from loading the coin to the
 * order that gets posted. A test sets the coin's answer and, where it trades, the order's reply,
 * then renders a page, types a count and reads the total, the fields and the recorded orders.
 * Those orders collect in one shared array that is emptied before each test. The cases also cover
 * refusals, failed loads, stale prices and renewed quotes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { http, HttpResponse } from 'msw';

import { SERVICE, setupFakeService } from '@/test/fake-service';
import { isMarked } from '@/test/is-marked';
import { renderWithAppState } from '@/test/render-with-app-state';

import { CoinBuy } from './coin-buy';
import { CoinSell } from './coin-sell';

// Keeps the real router module except for two hooks: the route id becomes 'rob' and navigation
// does nothing, so a page renders without a navigator.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: jest.fn(() => ({ id: 'rob' })),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));

const server = setupFakeService();
const orders: { path: string; body: unknown }[] = [];

/**
 * One price is a number and the other is text with decimals, so both forms pass through the pages.
 * Selling 2 gives 29200000.75 × 2 = 58400001.5.
 */
const quarter = {
  _id: 'rob',
  name: 'ربع سکه',
  buy_price: 30_100_000,
  sale_price: '29200000.75',
  status: true,
};

beforeEach(() => {
  orders.length = 0;
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'rob' });
});

/**
 * Answers with `quarter` unless a test passes its own reply to delay, fail or change the coin. The
 * reply runs for each request, so a variable it reads can change between fetches.
 */
function answerCoin(reply: () => Response | Promise<Response> = () => HttpResponse.json(quarter)) {
  server.use(http.get(`${SERVICE}/coins/:id`, reply));
}

/**
 * Records the path and body before replying, so a refused order is counted too. `:side` matches
 * both buy and sell.
 */
function answerOrders(reply: () => Response) {
  server.use(
    http.post(`${SERVICE}/coins/:side/:id`, async ({ request }) => {
      orders.push({ path: new URL(request.url).pathname, body: await request.json() });
      return reply();
    }),
  );
}

/**
 * A function rather than a stored element, so each call looks the field up in the current tree.
 */
const countField = () => screen.getByLabelText('تعداد سکه');
const totalShown = () => screen.getByLabelText(/^مبلغ نهایی/).props.accessibilityLabel;

/**
 * Resolves once the title carries the coin's name, when the count field exists and a price is
 * there to multiply.
 */
async function openBuyPage() {
  const view = renderWithAppState(<CoinBuy />);
  await screen.findByText('خرید سکه ربع سکه');
  return view;
}

describe('the coin trade pages', () => {
  it('shows placeholders under the bare title while the coin loads, then its name and price', async () => {
    let release = () => {};
    // The coin request waits on this promise until `release()` runs, which holds the page in its
    // loading state for the checks below.
    const held = new Promise<void>((resolve) => (release = resolve));
    answerCoin(async () => {
      await held;
      return HttpResponse.json(quarter);
    });
    renderWithAppState(<CoinSell />);
    expect(screen.getByText('فروش سکه')).toBeTruthy();
    // Three bars come from the body's skeleton and one from the foot's.
    expect(screen.getAllByLabelText('در حال بارگذاری')).toHaveLength(4);
    expect(screen.queryByLabelText('تعداد سکه')).toBeNull();

    release();
    await screen.findByText('فروش سکه ربع سکه');
    expect(screen.getByText('قیمت فروش هر یک عدد سکه ربع سکه')).toBeTruthy();
    expect(screen.getByText((29_200_000).toLocaleString(), { exact: false })).toBeTruthy();
    expect(screen.queryByLabelText('در حال بارگذاری')).toBeNull();
  });

  // '2.5' is priced as two coins, 2 × 30100000 = 60200000, yet `coinElement` is sent as typed.
  it.each([
    ['1', '30100000', '30,100,000 تومان'],
    ['3', '90300000', '90,300,000 تومان'],
    ['2.5', '60200000', '60,200,000 تومان'],
    ['abc', '', '0 تومان'],
  ])('prices a count of %s at %s', async (count, coinAmount, totalText) => {
    answerCoin();
    answerOrders(() => HttpResponse.json({ status: false, message: 'نه' }));
    await openBuyPage();
    fireEvent.changeText(countField(), count);
    expect(totalShown()).toBe(`مبلغ نهایی، ${totalText}`);
    if (coinAmount === '') return;
    fireEvent.press(screen.getByRole('button', { name: 'خرید' }));
    await waitFor(() => expect(orders).toHaveLength(1));
    expect(orders[0]).toEqual({
      path: '/api/coins/buy/rob',
      body: { coinElement: count, coinAmount },
    });
  });

  it('shows the count with three decimals once the field is left', async () => {
    answerCoin();
    await openBuyPage();
    // The three decimals appear only outside editing, so the field needs focus for '2' to read
    // back unchanged.
    fireEvent(countField(), 'focus');
    fireEvent.changeText(countField(), '2');
    expect(countField().props.value).toBe('2');
    fireEvent(countField(), 'blur');
    expect(countField().props.value).toBe('2.000');
  });

  it('shows the whole part of a total with decimals, and sends the total unchanged', async () => {
    answerCoin(() => HttpResponse.json({ ...quarter, buy_price: '1000.5' }));
    answerOrders(() => HttpResponse.json({ status: true, message: 'انجام شد' }));
    await openBuyPage();
    fireEvent.changeText(countField(), '3');
    // 1000.5 × 3 = 3001.5: the field shows the whole part, while the posted amount keeps the
    // fraction.
    expect(screen.getByLabelText('مبلغ پرداختی').props.value).toBe('3001');
    fireEvent.press(screen.getByRole('button', { name: 'خرید' }));
    await waitFor(() => expect(orders).toHaveLength(1));
    expect(orders[0].body).toEqual({ coinElement: '3', coinAmount: '3001.5' });
  });

  it('marks both fields and sends nothing when the count is cleared', async () => {
    answerCoin();
    answerOrders(() => HttpResponse.json({ status: true }));
    await openBuyPage();
    fireEvent.changeText(countField(), '2');
    fireEvent.changeText(countField(), '');
    expect(totalShown()).toBe('مبلغ نهایی، 0 تومان');
    fireEvent.press(screen.getByRole('button', { name: 'خرید' }));
    // Validation is asynchronous, so the mark is awaited before the orders are checked for being
    // empty.
    await waitFor(() => expect(isMarked('تعداد سکه')).toBe(true));
    expect(isMarked('مبلغ پرداختی')).toBe(true);
    expect(orders).toEqual([]);
  });

  it('clears the form after a trade, and keeps it with the message after a refusal', async () => {
    answerCoin();
    // The handler reads this variable when a request arrives, so reassigning it below turns the
    // refusal into a success.
    let reply = { status: false, message: 'تعداد سکه\u200cهای شما کافی نیست' };
    answerOrders(() => HttpResponse.json(reply));
    const { store } = await openBuyPage();
    fireEvent.changeText(countField(), '2');
    fireEvent.press(screen.getByRole('button', { name: 'خرید' }));
    await waitFor(() => expect(store.getState().snackbar.message).toBe(reply.message));
    expect(totalShown()).toBe('مبلغ نهایی، 60,200,000 تومان');
    expect(countField().props.value).toBe('2.000');

    reply = { status: true, message: 'خرید 2 عدد ربع سکه انجام شد' };
    fireEvent.press(screen.getByRole('button', { name: 'خرید' }));
    await waitFor(() => expect(store.getState().snackbar.message).toBe(reply.message));
    expect(totalShown()).toBe('مبلغ نهایی، 0 تومان');
    expect(countField().props.value).toBe('');
  });

  it('hands a refused trade to the error policy and keeps the form', async () => {
    answerCoin();
    answerOrders(() =>
      HttpResponse.json(
        { status: false, message: 'این سکه در حال حاضر عرضه نمی\u200cشود' },
        { status: 422 },
      ),
    );
    const { store } = await openBuyPage();
    fireEvent.changeText(countField(), '1');
    fireEvent.press(screen.getByRole('button', { name: 'خرید' }));
    // A 422 reaches the store's error handler, whereas the `status: false` reply in the test above
    // came with HTTP 200 and put its message in the snackbar.
    await waitFor(() => expect(store.getState().handleRequestError).toHaveBeenCalledTimes(1));
    expect(totalShown()).toBe('مبلغ نهایی، 30,100,000 تومان');
  });

  it('shows the form without a name or a price when the coin fails to load', async () => {
    answerCoin(() => HttpResponse.json({ message: 'خطا' }, { status: 500 }));
    const { store } = renderWithAppState(<CoinBuy />);
    await waitFor(() => expect(store.getState().handleRequestError).toHaveBeenCalledTimes(1));
    // The form still opens after a failed load, but without a price the count of 3 totals 0.
    await screen.findByLabelText('تعداد سکه');
    expect(screen.getByText('خرید سکه')).toBeTruthy();
    fireEvent.changeText(countField(), '3');
    expect(totalShown()).toBe('مبلغ نهایی، 0 تومان');
  });

  it.each([
    ['buy', CoinBuy, 'خرید سکه ربع سکه', 'خرید', '/api/coins/buy/rob', '60200000'],
    ['sell', CoinSell, 'فروش سکه ربع سکه', 'فروش', '/api/coins/sell/rob', '58400001.5'],
  ] as const)(
    'a %s names the coin record its total came from, with the count and total as shown',
    async (_side, Page, title, button, path, coinAmount) => {
      // The `quote_id` added here must come back in the order body, beside the amount priced from
      // the same record.
      answerCoin(() => HttpResponse.json({ ...quarter, quote_id: 88 }));
      answerOrders(() => HttpResponse.json({ status: true, message: 'انجام شد' }));
      renderWithAppState(<Page />);
      await screen.findByText(title);
      fireEvent.changeText(countField(), '2');
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(orders).toHaveLength(1));
      expect(orders[0]).toEqual({
        path,
        body: { coinElement: '2', coinAmount, quote_id: 88 },
      });
    },
  );

  it('takes no order while the prices are stale, and takes it again once a snapshot arrives', async () => {
    answerCoin(() => HttpResponse.json({ ...quarter, quote_id: 88 }));
    answerOrders(() => HttpResponse.json({ status: true, message: 'انجام شد' }));
    const { store } = renderWithAppState(<CoinBuy />, { state: { pricesOutdated: true } });
    await screen.findByText('خرید سکه ربع سکه');
    const buy = () => screen.getByRole('button', { name: 'خرید' });
    expect(screen.getByText('قیمت\u200cها به\u200cروز نیستند')).toBeTruthy();
    expect(buy()).toBeDisabled();
    fireEvent.changeText(countField(), '1');
    // This press must send nothing, which the check for empty orders below confirms.
    fireEvent.press(buy());

    // Even an empty snapshot ends the stale state, and `act` flushes the rerender before the next
    // check.
    act(() => store.getState().applyMarket({}, []));
    expect(screen.queryByText('قیمت\u200cها به\u200cروز نیستند')).toBeNull();
    expect(buy()).toBeEnabled();
    expect(orders).toEqual([]);
    fireEvent.press(buy());
    await waitFor(() => expect(orders).toHaveLength(1));
  });

  it('renews its coin while open, so a count typed later is priced at the newer quote', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    try {
      let quoteId = 88;
      answerCoin(() => HttpResponse.json({ ...quarter, quote_id: quoteId }));
      answerOrders(() => HttpResponse.json({ status: true, message: 'انجام شد' }));
      await openBuyPage();
      // Changed after the page has opened, so 89 can only come from a later fetch, which advancing
      // 15 seconds brings about.
      quoteId = 89;
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      fireEvent.changeText(countField(), '1');
      fireEvent.press(screen.getByRole('button', { name: 'خرید' }));
      await waitFor(() => expect(orders).toHaveLength(1));
      expect(orders[0].body).toMatchObject({ coinElement: '1', quote_id: 89 });
    } finally {
      // Restored in `finally`, so a failed assertion does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
