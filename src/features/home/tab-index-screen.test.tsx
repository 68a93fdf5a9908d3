/*
 * Renders the whole home tab against a fake HTTP service and a prepared app state, then checks
 * what is shown, where presses lead and what is sent. Each test sets its replies before rendering,
 * since the products are requested as soon as the tab mounts. Router and carousel are mocked; the
 * requests themselves go through the real client code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { MainState } from '@/core/state/main-store';
import { SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';

import { TabIndexScreen } from './tab-index-screen';

/**
 * One shared object, so a push from any component lands on the same spy. The `mock` prefix is what
 * lets Jest's hoisted factory below refer to it.
 */
const mockRouter = { push: jest.fn() };
const mockRedirect = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  // Stands in for the navigation by recording the target and rendering nothing, so a test can
  // check both the redirect and the absence of content.
  Redirect: ({ href }: { href: string }) => {
    mockRedirect(href);
    return null;
  },
}));

// Under the test renderer the carousel lays out only the card in view; both cards are the subject here.
jest.mock('react-native-reanimated-carousel', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports and rejects
  // references to outside variables.
  const { Fragment, createElement } = jest.requireActual('react');
  return {
    // Calls `renderItem` for every entry, with the item and index in one object as the real
    // carousel does.
    Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: (info: object) => unknown }) =>
      data.map((item, index) =>
        createElement(Fragment, { key: index }, renderItem({ item, index })),
      ),
  };
});

const server = setupFakeService();
/**
 * Bodies of the add-to-cart requests, in the order they were received.
 */
const added: unknown[] = [];

beforeEach(() => {
  // Emptied in place, because the request handler pushes into this same array.
  added.length = 0;
  mockRouter.push.mockClear();
});

/**
 * The order matters: tests pick the add buttons by position, so index 1 means the product with id
 * 2.
 */
const PRODUCTS = [
  { id: 1, slug: 'gold-bar-1g', name: 'شمش یک گرمی', price: 10_000_000, availability: 'موجود' },
  { id: 2, slug: 'coin-pendant', name: 'آویز سکه', price: 5_000_000, availability: 'موجود' },
];

/**
 * A handler given to `server.use` takes precedence over those set earlier, so this decides the
 * reply for the current test.
 */
function answerProducts(reply: (info: { request: Request }) => Response | Promise<Response>) {
  server.use(http.get(`${SERVICE}/v1/products`, reply));
}

function answerAdds(reply: () => Response | Promise<Response>) {
  server.use(
    http.post(`${SERVICE}/v1/products/cart/add`, async ({ request }) => {
      // Recorded before the reply is made, so a refused add would be kept as well.
      added.push(await request.json());
      return reply();
    }),
  );
}

/**
 * The two worths differ in type on purpose of coverage: gold's is a number and silver's a numeric
 * string, and both must come out grouped.
 */
const loaded: Partial<MainState> = {
  isVerify: true,
  userData: {
    role: ['کاربر'],
    balanceGold: '12.500 گرم طلا',
    balanceGoldPerToman: 123750000,
    balanceSilver: '300.000 گرم نقره',
    balanceSilverPerToman: '30000000',
  },
  firstData: { prices: { gold: 9_876_543.21, silverprice: 100_000 } },
  coins: [
    { _id: 'rob', name: 'ربع سکه', buy_price: 30_100_000, sale_price: 29_200_000, status: true },
  ],
};

/**
 * A passed state replaces the default entirely; tests that change one field spread `loaded`
 * themselves.
 */
function renderHome(state: Partial<MainState> = loaded) {
  return renderWithAppState(<TabIndexScreen />, { state });
}

describe('TabIndexScreen', () => {
  // The buy button's label stands for the page's own content: it must be absent even though prices
  // and coins are loaded.
  it('sends a goldsmith to the goldsmith section and shows nothing of its own', () => {
    renderHome({ ...loaded, userData: { role: ['زرگر'] } });
    expect(mockRedirect).toHaveBeenCalledWith('/goldsmith');
    expect(screen.queryByText('خرید طلای آب شده')).toBeNull();
  });

  // Balance texts already carry their unit and pass through untouched, while 123750000 and
  // "30000000" gain separators and the currency. The final wait lets the products reply arrive
  // before the test ends.
  it('shows prices in the fixed format, balance texts as sent and bare worths grouped with the unit', async () => {
    answerProducts(() => HttpResponse.json({ data: [] }));
    renderHome();
    expect(screen.getByText('9,876,543.21')).toBeTruthy();
    expect(screen.getByText('12.500 گرم طلا')).toBeTruthy();
    expect(screen.getByText('300.000 گرم نقره')).toBeTruthy();
    expect(screen.getByText('123,750,000 تومان')).toBeTruthy();
    expect(screen.getByText('30,000,000 تومان')).toBeTruthy();
    await screen.findByText('محصول منتخب فعالی ثبت نشده است');
  });

  it('shows zeros before the records arrive', async () => {
    answerProducts(() => HttpResponse.json({ data: [] }));
    renderHome({ isVerify: true, userData: {}, firstData: {}, coins: [] });
    // One zero price for each card; the placeholder worths are counted separately because their
    // text includes the unit.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('0 گرم طلا')).toBeTruthy();
    expect(screen.getByText('0 گرم نقره')).toBeTruthy();
    expect(screen.getAllByText('0 تومان')).toHaveLength(2);
    expect(screen.getByText('سکه\u200cای یافت نشد')).toBeTruthy();
    await screen.findByText('محصول منتخب فعالی ثبت نشده است');
  });

  it('says when the prices arrived, in Tehran time, and marks them once they are too old', async () => {
    answerProducts(() => HttpResponse.json({ data: [] }));
    // 20:45 UTC plus Tehran's three and a half hours is 00:15 on the next day, so the case also
    // crosses midnight.
    const { store } = renderHome({ ...loaded, pricesAt: Date.parse('2025-05-01T20:45:00Z') });
    expect(screen.getByText('آخرین به\u200cروزرسانی: 00:15')).toBeTruthy();
    expect(screen.queryByText('قیمت\u200cها به\u200cروز نیستند')).toBeNull();

    // Only the flag changes, not `pricesAt`, so the same time is now found twice: in the banner
    // and in the line under the carousel.
    act(() => store.setState({ pricesOutdated: true }));
    expect(screen.getByText('قیمت\u200cها به\u200cروز نیستند')).toBeTruthy();
    expect(screen.getAllByText('آخرین به\u200cروزرسانی: 00:15')).toHaveLength(2);
    await screen.findByText('محصول منتخب فعالی ثبت نشده است');
  });

  // Pressing the verify button must leave the notice in place, since the close button is looked up
  // after it.
  it('asks an unverified user to verify, until the notice is closed', async () => {
    answerProducts(() => HttpResponse.json({ data: [] }));
    const { store } = renderHome({ ...loaded, isVerify: false });
    fireEvent.press(screen.getByRole('button', { name: 'احراز هویت' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/editProfile');
    fireEvent.press(screen.getByRole('button', { name: 'بستن پیام' }));
    expect(screen.queryByRole('button', { name: 'احراز هویت' })).toBeNull();
    // The notice was decided when the tab was created; a later change does not bring it back.
    act(() => store.setState({ isVerify: true }));
    // Turning the flag on and off again gives a real change back to unverified, which would reopen
    // a notice that followed the state.
    act(() => store.setState({ isVerify: false }));
    expect(screen.queryByRole('button', { name: 'بستن پیام' })).toBeNull();
    await screen.findByText('محصول منتخب فعالی ثبت نشده است');
  });

  it('keeps the busy box until the products have arrived, and shows the empty text only then', async () => {
    // The promise executor runs at once, so `release` is already the real resolver by the time it
    // is called. Until then the handler waits on `held`, which keeps the query pending.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // A reply without `data` brings no products.
    answerProducts(async () => {
      await held;
      return HttpResponse.json({ products: PRODUCTS });
    });
    renderHome();
    expect(screen.getByLabelText('در حال بارگذاری محصولات')).toBeTruthy();
    expect(screen.queryByText('محصول منتخب فعالی ثبت نشده است')).toBeNull();
    // Lets the reply through. Its list is under `products`, not `data`, so the empty text must
    // appear although products were sent.
    release();
    expect(await screen.findByText('محصول منتخب فعالی ثبت نشده است')).toBeTruthy();
    expect(screen.queryByLabelText('در حال بارگذاری محصولات')).toBeNull();
  });

  // The page is opened by slug but the cart is sent the id: the second product gives
  // "/products/coin-pendant" and then `product_id` 2.
  it('asks for four products, opens one by its slug, and adds one with the fixed text', async () => {
    let asked = '';
    answerProducts(({ request }) => {
      asked = new URL(request.url).search;
      return HttpResponse.json({ data: PRODUCTS });
    });
    answerAdds(() => HttpResponse.json({}));
    const { store } = renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'آویز سکه' }));
    // Compares the whole query string, so an added or renamed parameter fails here too.
    expect(asked).toBe('?per_page=4');
    expect(mockRouter.push).toHaveBeenCalledWith('/products/coin-pendant');

    fireEvent.press(screen.getAllByRole('button', { name: /افزودن به سبد خرید/ })[1]);
    // The message appears only after the add request has been answered, hence the wait.
    await waitFor(() =>
      expect(store.getState().snackbar).toEqual({
        active: true,
        message: 'محصول به سبد خرید اضافه شد.',
      }),
    );
    expect(added).toEqual([{ product_id: 2, quantity: 1 }]);
  });

  // A 422 must reach the shared error handler once, with the response intact and marked as a
  // 'command'.
  it('hands a refused add to the error policy and never says it was added', async () => {
    answerProducts(() => HttpResponse.json({ data: PRODUCTS }));
    answerAdds(() => HttpResponse.json({ message: 'موجودی محصول کافی نیست' }, { status: 422 }));
    const { store } = renderHome();
    await screen.findByRole('button', { name: 'شمش یک گرمی' });
    fireEvent.press(screen.getAllByRole('button', { name: /افزودن به سبد خرید/ })[0]);
    // Taken from the store, where the test setup puts a spy in place of the real handler.
    const { handleRequestError } = store.getState();
    await waitFor(() => expect(handleRequestError).toHaveBeenCalledTimes(1));
    expect(handleRequestError).toHaveBeenCalledWith(
      expect.objectContaining({
        response: expect.objectContaining({
          status: 422,
          data: { message: 'موجودی محصول کافی نیست' },
        }),
      }),
      'command',
    );
    // Checked after the handler has been called, so the failure has already been dealt with when
    // the snackbar is found inactive.
    expect(store.getState().snackbar.active).toBe(false);
  });

  // Coins are given here as an object keyed by id, where `loaded` uses an array; both shapes must
  // be listed. 12500000.75 shows as 12,500,000: the fraction is dropped, as rounding would give
  // 12,500,001.
  it('lists each coin with its whole price, into its trade pages', async () => {
    answerProducts(() => HttpResponse.json({ data: [] }));
    renderHome({
      ...loaded,
      coins: {
        rob: {
          _id: 'rob',
          name: 'ربع سکه',
          buy_price: 12500000.75,
          sale_price: '11000000',
          status: true,
        },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'خرید ربع سکه، 12,500,000 تومان' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/coin/buy/rob');
    fireEvent.press(screen.getByRole('button', { name: 'مشاهده همه سکه\u200cها' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/shop');
    await screen.findByText('محصول منتخب فعالی ثبت نشده است');
  });
});
