/*
 * Runs the four trade pages against a fake service and checks the way from a keystroke to the
 * posted order. A test picks the service's reply, renders a page with a known price snapshot,
 * types into a field and presses submit, then looks at the fields, the store and the `orders` log.
 * The tables take their labels from the page settings, so the same steps serve all four pages.
 * Later groups cover cleared fields, next-day quotes, refusals, quote ids and outdated prices.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import type { MainState } from '@/core/state/main-store';
import { SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';

import { BuyGold } from './buy-gold';
import { BuySilver } from './buy-silver';
import { SellGold } from './sell-gold';
import { SellSilver } from './sell-silver';
import {
  buyGoldPage,
  buySilverPage,
  sellGoldPage,
  sellSilverPage,
  type TradePage,
} from './trade-pages';

// The rest of the router stays real; only the route parameters and navigation are replaced,
// because the pages are rendered without a route.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: jest.fn(() => ({})),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));

const orders: { path: string; body: unknown }[] = [];
const server = setupFakeService();
let releaseHeldOrders = () => {};

beforeEach(() => {
  orders.length = 0;
  // `mockReturnValue` outlives the test that set it, so a `tomorrow` from one test would otherwise
  // reach the next.
  jest.mocked(useLocalSearchParams).mockReturnValue({});
});
// Frees an order still held when a test fails before releasing it.
afterEach(() => {
  releaseHeldOrders();
});

/**
 * Takes a function because each request needs a fresh response: a response body can be read only
 * once.
 */
function answerOrders(reply: () => Response | Promise<Response>) {
  server.use(
    http.post(`${SERVICE}/buy-sell/:metal/:side`, async ({ request }) => {
      // Logged before the reply is made, so held and refused orders count as well.
      orders.push({ path: new URL(request.url).pathname, body: await request.json() });
      return reply();
    }),
  );
}

/** Orders wait for the returned release, so a test can look at the page while one is in flight. */
function holdOrders(reply: () => Response) {
  // A promise runs its executor at once, so `releaseHeldOrders` is already the new release when it
  // is returned below.
  const held = new Promise<void>((resolve) => (releaseHeldOrders = resolve));
  answerOrders(async () => {
    await held;
    return reply();
  });
  return releaseHeldOrders;
}

/**
 * Both next-day quotes are 43,318,000, which is exactly 10,000,000 per gram, so a test that uses
 * them can be told from one that uses today's quotes by its round sum.
 */
const firstData = {
  prices: {
    gold: 10_000_000,
    ngdbuy: 43_500_000,
    ngdfardayibuy: 43_318_000,
    ngdsell: 43_000_000,
    ngdfardayisell: 43_318_000,
    silverprice: 500_000,
  },
  commission: { gold: { buy: 1, sell: 1 }, silver: { buy: 2, sell: 2 } },
};

/**
 * `state` is spread last and replaces whole entries: a test that passes `firstData` must bring the
 * commission and all the prices it needs.
 */
function renderPage(Page: ComponentType, state: Partial<MainState> = {}) {
  const handleRequestError = jest.fn();
  const view = renderWithAppState(<Page />, {
    state: { firstData, userData: { balanceGold: '1.5', balanceSilver: '20' }, ...state },
    operations: { handleRequestError },
  });
  return { ...view, handleRequestError };
}

const amountField = (page: TradePage) => screen.getByLabelText(page.amountLabel);
const weightField = (page: TradePage) => screen.getByLabelText(page.elementLabel);
const submit = (page: TradePage) => screen.getByRole('button', { name: page.submit.label });
/**
 * Looks at the props handed to the field component, not at its drawn appearance, so it depends on
 * the names `label` and `error`.
 */
const isMarked = (label: string) =>
  screen.UNSAFE_queryAllByProps({ label, error: true }).length > 0;

/**
 * `bySum` holds the typed sum, the weight as shown, the weight in full, the commission and the
 * final sum; `byWeight` holds the typed weight, the sum, the commission and the final sum. Sell
 * pages carry a minus on the commission.
 */
const pages = [
  {
    name: 'BuyGold',
    Page: BuyGold,
    page: buyGoldPage,
    bySum: ['10000000', '0.996', '0.995816091954023', '100,000 تومان', '10,100,000 تومان'],
    byWeight: ['1', '10042014', '100,420.149 تومان', '10,142,435.015 تومان'],
  },
  {
    name: 'BuySilver',
    Page: BuySilver,
    page: buySilverPage,
    bySum: ['1000000', '2.000', '2', '20,000 تومان', '1,020,000 تومان'],
    byWeight: ['2', '1000000', '20,000 تومان', '1,020,000 تومان'],
  },
  {
    name: 'SellGold',
    Page: SellGold,
    page: sellGoldPage,
    bySum: ['10000000', '1.007', '1.0073953488372094', '-100,000 تومان', '9,900,000 تومان'],
    byWeight: ['1', '9926589', '-99,265.894 تومان', '9,827,323.514 تومان'],
  },
  {
    name: 'SellSilver',
    Page: SellSilver,
    page: sellSilverPage,
    bySum: ['1000000', '2.000', '2', '-20,000 تومان', '980,000 تومان'],
    byWeight: ['2', '1000000', '-20,000 تومان', '980,000 تومان'],
  },
];

describe.each(pages)('$name', ({ Page, page, bySum, byWeight }) => {
  it('shows an unsigned zero commission, in a colour readable on white, before anything is typed', () => {
    renderPage(Page);
    const commission = screen.getAllByText('0 تومان')[0];
    // Sell pages put a minus before the commission, which must be left out while it is zero.
    expect(screen.queryByText('-0 تومان')).not.toBeOnTheScreen();
    expect(commission).not.toHaveStyle({ color: '#f9c927' });
  });

  it('fills the weight from a typed sum, rounded to three decimals until focused', () => {
    const [sum, shownWeight, fullWeight, commission, final] = bySum;
    renderPage(Page);
    fireEvent.changeText(amountField(page), sum);

    expect(weightField(page).props.value).toBe(shownWeight);
    expect(screen.getByText(commission)).toBeOnTheScreen();
    expect(screen.getByText(final)).toBeOnTheScreen();
    // The rounding is for display only: 0.996 gives way to 0.995816091954023 on focus, so the full
    // value was held all along.
    fireEvent(weightField(page), 'focus');
    expect(weightField(page).props.value).toBe(fullWeight);
  });

  it('fills the sum with the whole part of what a typed weight is worth', () => {
    const [weight, sum, commission, final] = byWeight;
    renderPage(Page);
    fireEvent.changeText(weightField(page), weight);

    expect(amountField(page).props.value).toBe(sum);
    expect(screen.getByText(commission)).toBeOnTheScreen();
    expect(screen.getByText(final)).toBeOnTheScreen();
  });

  it('keeps what was typed and shows the message when the service says no', async () => {
    // This refusal arrives as a successful response with `status: false`, so its message goes to
    // the snackbar; a 422 takes the other way, through `handleRequestError`.
    answerOrders(() => HttpResponse.json({ status: false, message: 'بازار بسته است' }));
    const { store } = renderPage(Page);
    fireEvent.changeText(amountField(page), bySum[0]);
    fireEvent.press(submit(page));

    await waitFor(() =>
      expect(store.getState().snackbar).toEqual({ active: true, message: 'بازار بسته است' }),
    );
    expect(amountField(page).props.value).toBe(bySum[0]);
    expect(weightField(page).props.value).toBe(bySum[1]);
    expect(screen.getByText(bySum[4])).toBeOnTheScreen();
  });
});

describe('a cleared field', () => {
  it.each([
    ['sum', buyGoldPage, BuyGold, amountField, weightField, 'مبلغ پرداختی'],
    ['weight', sellGoldPage, SellGold, weightField, amountField, 'مقدار طلا به گرم'],
  ] as const)(
    'zeroes the summary, keeps the other field, and is marked on submit (%s)',
    async (_name, page, Page, cleared, other, label) => {
      answerOrders(() => HttpResponse.json({ status: true, message: 'ok' }));
      renderPage(Page);
      fireEvent.changeText(cleared(page), '1');
      // Read before the clearing, since the value to be kept is the one computed from the typed
      // "1".
      const otherValue = other(page).props.value;
      fireEvent.changeText(cleared(page), '');

      expect(other(page).props.value).toBe(otherValue);
      // The two matches are the commission and the final sum; the anchors keep longer amounts
      // ending in the same text from counting.
      expect(screen.getAllByText(/^-?0 تومان$/)).toHaveLength(2);
      // Clearing a field is not yet an error; the mark comes with the submit, which then stops
      // before anything is posted.
      expect(isMarked(label)).toBe(false);
      fireEvent.press(submit(page));
      await waitFor(() => expect(isMarked(label)).toBe(true));
      expect(orders).toHaveLength(0);
    },
  );
});

describe('the order', () => {
  it('sends the computed weight in full precision, resets on success, and is busy meanwhile', async () => {
    const answer = holdOrders(() =>
      HttpResponse.json({ status: true, message: 'خرید با موفقیت انجام شد' }),
    );
    const { store } = renderPage(BuyGold);
    fireEvent.changeText(amountField(buyGoldPage), '10000000');
    fireEvent.press(submit(buyGoldPage));

    await waitFor(() => expect(submit(buyGoldPage)).toBeDisabled());
    // A second press while the first order is in flight must not send another, which the single
    // entry in `orders` confirms below.
    fireEvent.press(submit(buyGoldPage));
    answer();
    await waitFor(() => expect(store.getState().snackbar.message).toBe('خرید با موفقیت انجام شد'));
    // The weight goes out in full although the field shows 0.996. With neither a next-day
    // parameter nor a quote id in the state, the body has just these two fields.
    expect(orders).toEqual([
      {
        path: '/api/buy-sell/gold/buy',
        body: { goldAmount: '10000000', goldElement: '0.995816091954023' },
      },
    ]);
    expect(amountField(buyGoldPage).props.value).toBe('');
    expect(weightField(buyGoldPage).props.value).toBe('');
    expect(screen.getAllByText('0 تومان')).toHaveLength(2);
    expect(submit(buyGoldPage)).toBeEnabled();
  });

  it.each([
    ['BuyGold', BuyGold, buyGoldPage, '43,318,000'],
    ['SellGold', SellGold, sellGoldPage, '43,318,000'],
  ])(
    '%s with any non-empty tomorrow uses the next-day quote and sends it',
    async (_name, Page, page, mithqal) => {
      // The text "0" is non-empty and so counts as set; it is also sent on as it stands, not
      // turned into a flag.
      jest.mocked(useLocalSearchParams).mockReturnValue({ tomorrow: '0' });
      answerOrders(() => HttpResponse.json({ status: true, message: 'ok' }));
      renderPage(Page);

      expect(screen.getByText(mithqal)).toBeOnTheScreen();
      fireEvent.changeText(weightField(page), '1');
      // Today's quotes would give 10042014 on the buy page and 9926589 on the sell page, so the
      // round sum proves that the next-day quote was used.
      expect(amountField(page).props.value).toBe('10000000');
      fireEvent.press(submit(page));
      await waitFor(() => expect(orders).toHaveLength(1));
      expect(orders[0].body).toEqual({ goldAmount: '10000000', goldElement: '1', tomorrow: '0' });
    },
  );

  it('ignores tomorrow on a silver page', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ tomorrow: '1' });
    answerOrders(() => HttpResponse.json({ status: true, message: 'ok' }));
    renderPage(BuySilver);
    fireEvent.changeText(weightField(buySilverPage), '2');
    fireEvent.press(submit(buySilverPage));

    await waitFor(() => expect(orders).toHaveLength(1));
    // `toEqual` would fail on an extra `tomorrow`, so this shows that the parameter is dropped.
    expect(orders[0].body).toEqual({ silverAmount: '1000000', silverElement: '2' });
  });

  it('keeps the form when the service refuses with 422, and hands the error on', async () => {
    answerOrders(() => HttpResponse.json({ message: 'موجودی کافی نیست' }, { status: 422 }));
    const { handleRequestError } = renderPage(SellGold);
    fireEvent.changeText(weightField(sellGoldPage), '1');
    fireEvent.press(submit(sellGoldPage));

    await waitFor(() => expect(handleRequestError).toHaveBeenCalledTimes(1));
    // A partial match, since the error object carries more than the response checked here.
    expect(handleRequestError.mock.calls[0][0]).toMatchObject({
      response: { status: 422, data: { message: 'موجودی کافی نیست' } },
    });
    // The weight shows three decimals because it is not focused; the typed "1" is kept.
    expect(weightField(sellGoldPage).props.value).toBe('1.000');
    expect(amountField(sellGoldPage).props.value).toBe('9926589');
    expect(submit(sellGoldPage)).toBeEnabled();
  });
});

describe('the held quote', () => {
  // Changes only today's buy quote and adds the id, so a difference between two snapshots comes
  // from that price alone.
  const snapshot = (quoteId: number, ngdbuy: number) => ({
    ...firstData,
    prices: { ...firstData.prices, ngdbuy, quote_id: quoteId },
  });

  it('names the snapshot the last keystroke was priced at, even after a newer one arrived', async () => {
    answerOrders(() => HttpResponse.json({ status: true, message: 'ok' }));
    const { store } = renderPage(BuyGold, { firstData: snapshot(41, 43_318_000) });
    fireEvent.changeText(amountField(buyGoldPage), '10000000');
    // The newer snapshot arrives after the keystroke. At its price the same sum would buy 0.9845
    // grams instead of 1, so recomputed figures would be noticed.
    act(() => store.getState().applyMarket(snapshot(42, 44_000_000), []));

    // The page still shows, and sends, the figures of the keystroke, so it names their snapshot.
    expect(weightField(buyGoldPage).props.value).toBe('1.000');
    fireEvent.press(submit(buyGoldPage));
    await waitFor(() => expect(orders).toHaveLength(1));
    expect(orders[0].body).toEqual({ goldAmount: '10000000', goldElement: '1', quote_id: 41 });

    // Typing again prices the sum from the current snapshot, so the second order names 42.
    fireEvent.changeText(amountField(buyGoldPage), '10000000');
    fireEvent.press(submit(buyGoldPage));
    await waitFor(() => expect(orders).toHaveLength(2));
    expect(orders[1].body).toMatchObject({ goldAmount: '10000000', quote_id: 42 });
    // A weight of 1 here would mean the old figure was sent under the new id.
    expect(orders[1].body).not.toMatchObject({ goldElement: '1' });
  });

  it('sends a quote id written as text unchanged, and hands an expired-quote refusal on', async () => {
    answerOrders(() =>
      HttpResponse.json(
        { message: 'اعتبار نرخ به پایان رسیده است؛ لطفاً دوباره تلاش کنید' },
        { status: 422 },
      ),
    );
    const { handleRequestError } = renderPage(SellSilver, {
      firstData: { ...firstData, prices: { ...firstData.prices, quote_id: '7' } },
    });
    fireEvent.changeText(weightField(sellSilverPage), '2');
    fireEvent.press(submit(sellSilverPage));
    await waitFor(() => expect(handleRequestError).toHaveBeenCalledTimes(1));
    // The id stays the text "7": a conversion to the number 7 would fail this comparison.
    expect(orders[0].body).toEqual({ silverAmount: '1000000', silverElement: '2', quote_id: '7' });
  });
});

describe('stale prices', () => {
  it.each(pages)(
    '$name shows the banner and takes no order until a snapshot arrives',
    async ({ Page, page }) => {
      answerOrders(() => HttpResponse.json({ status: true, message: 'ok' }));
      const arrived = Date.parse('2025-05-01T10:04:00Z');
      const { store } = renderPage(Page, { pricesOutdated: true, pricesAt: arrived });

      expect(screen.getByText('قیمت\u200cها به\u200cروز نیستند')).toBeOnTheScreen();
      expect(screen.getByText('آخرین به\u200cروزرسانی: 13:34')).toBeOnTheScreen();
      expect(submit(page)).toBeDisabled();
      expect(submit(page).props.accessibilityHint).toBe('قیمت\u200cها به\u200cروز نیستند');
      // Typing still works while prices are outdated; only the submit is blocked.
      fireEvent.changeText(weightField(page), '1');
      fireEvent.press(submit(page));

      act(() => store.getState().applyMarket(firstData, []));
      expect(screen.queryByText('قیمت\u200cها به\u200cروز نیستند')).not.toBeOnTheScreen();
      expect(submit(page)).toBeEnabled();
      // Checked after the button is enabled again, so that the earlier press is known to be
      // dropped and not kept for later.
      expect(orders).toHaveLength(0);
      // The weight typed before the snapshot arrived is still in the form, so this press can send
      // an order without retyping.
      fireEvent.press(submit(page));
      await waitFor(() => expect(orders).toHaveLength(1));
    },
  );
});
