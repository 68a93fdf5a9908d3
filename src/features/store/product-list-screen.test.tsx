/*
 * Tests the catalogue screen through what it draws and what it sends: the fake service answers by
 * path and records the requests, and the assertions read both. Most tests register a reply,
 * render, wait for a product name and then act, because the grid exists only after the first page
 * has arrived. Negative checks first flush pending work, so that an unwanted request or drawing
 * has had its chance to happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { ProductListScreen } from './product-list-screen';
import {
  fakeStoreService,
  goldsmithUser,
  held,
  mockRouter,
  renderStoreScreen,
} from './store-test-kit';

// Jest hoists this call above the imports, so the factory requires the kit itself instead of using
// an imported name.
jest.mock('expo-router', () => require('./store-test-kit').expoRouterMock());
// The native sheet presents only after a layout, which the test renderer never does.
jest.mock('@/components/select/select-sheet', () =>
  jest.requireActual('@/components/select/select-sheet.web'),
);

/**
 * Shared by the whole file; the exact request counts below rely on `sent` starting empty in each
 * test.
 */
const service = fakeStoreService();
const product = (id: number, name = `محصول ${id}`) => ({ id, slug: `p-${id}`, name, price: 1000 });
/**
 * With the defaults this is page 1 of 1, so a test that doesn't care about paging gets no second
 * request.
 */
const page = (ids: number[], current = 1, last = 1) => ({
  data: ids.map((id) => product(id)),
  meta: { current_page: current, last_page: last },
});
/** Products 1 and 2 on page 1 of 2, products 3 and 4 on page 2. */
const twoPages = (request: Request) => {
  // Page 1 gives products 1 and 2, and a different number gives 3 and 4. The number asked for
  // comes back as `current_page`, with `last_page` fixed at 2, so after page 2 there is nothing
  // more to load.
  const at = Number(new URL(request.url).searchParams.get('page'));
  return HttpResponse.json(page(at === 1 ? [1, 2] : [3, 4], at, 2));
};
/**
 * Keeps the catalogue requests alone, in the order sent; the category and cart requests have other
 * paths and would spoil the counts.
 */
const catalogueQueries = () =>
  service.sent.filter((request) => request.path === '/v1/products').map((request) => request.query);

// The screen loads the categories as it mounts, so this reply is needed even where a test never
// touches the selector.
beforeEach(() => {
  service.get('/v1/products/categories', { data: [{ slug: 'rings', name: 'انگشتر' }] });
});

describe('ProductListScreen', () => {
  it('asks for page 1 of every category, newest first, 24 to a page', async () => {
    service.get('/v1/products', page([1, 2]));
    renderStoreScreen(<ProductListScreen />);
    await screen.findByText('محصول 1');
    // The match is exact, so it also shows that neither `category` nor `q` is sent while no filter
    // is chosen.
    expect(catalogueQueries()).toEqual([{ page: '1', per_page: '24', sort: 'newest' }]);
  });

  it('shows the sort in effect, newest at the start, and asks again in the sort picked', async () => {
    service.get('/v1/products', page([1]));
    renderStoreScreen(<ProductListScreen />);
    await screen.findByText('محصول 1');
    const sortField = screen.getByRole('button', { name: 'مرتب\u200cسازی' });
    expect(sortField).toHaveAccessibilityValue({ text: 'جدیدترین' });
    fireEvent.press(sortField);
    fireEvent.press(await screen.findByRole('button', { name: 'ارزان\u200cترین' }));
    await waitFor(() => expect(catalogueQueries().at(-1)).toMatchObject({ sort: 'price_asc' }));
    expect(screen.getByRole('button', { name: 'مرتب\u200cسازی' })).toHaveAccessibilityValue({
      text: 'ارزان\u200cترین',
    });
  });

  it('searches once, 500 ms after the last key, with the term trimmed; blanks send no q', async () => {
    // Switched on before rendering, so that the search delay runs on the fake clock. The `finally`
    // puts real timers back even when an expectation throws, or later tests would hang on a
    // stopped clock.
    jest.useFakeTimers();
    try {
      service.get('/v1/products', page([1]));
      renderStoreScreen(<ProductListScreen />);
      await screen.findByText('محصول 1');
      const box = screen.getByLabelText('جستجوی نام محصول');
      // The keys fall at 0, 300 and 600 ms. Each gap is shorter than the 500 ms delay, so every
      // key restarts the wait, and the loop ends at 900 ms, 300 ms after the last key.
      for (const typed of ['ط', 'طل', ' طلا ']) {
        fireEvent.changeText(box, typed);
        await act(() => jest.advanceTimersByTimeAsync(300));
      }
      // Still the first load alone; the 200 ms that follow complete the 500 ms.
      expect(catalogueQueries()).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(200));
      await waitFor(() => expect(catalogueQueries()).toHaveLength(2));
      expect(catalogueQueries()[1]).toMatchObject({ q: 'طلا' });

      // Three spaces trim to an empty term, which differs from the last one and so causes a third
      // request, this time with the `q` parameter left out altogether.
      fireEvent.changeText(box, '   ');
      await act(() => jest.advanceTimersByTimeAsync(500));
      await waitFor(() => expect(catalogueQueries()).toHaveLength(3));
      expect(catalogueQueries()[2]).not.toHaveProperty('q');
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads further pages on reaching the end, and nothing past the last page', async () => {
    service.get('/v1/products', twoPages);
    renderStoreScreen(<ProductListScreen />);
    await screen.findByText('محصول 1');
    const grid = screen.getByTestId('catalogue-grid');
    fireEvent(grid, 'onEndReached');
    await screen.findByText('محصول 3');
    // Page 2 is the last one, so reaching the end twice more must send nothing. The empty `act`
    // below lets a wrongly sent request show up before the count.
    fireEvent(grid, 'onEndReached');
    fireEvent(grid, 'onEndReached');
    await act(async () => {});
    expect(catalogueQueries().map((query) => query.page)).toEqual(['1', '2']);
  });

  it('asks for the next page as soon as the last loaded cards are drawn, before the end', async () => {
    service.get('/v1/products', twoPages);
    renderStoreScreen(<ProductListScreen />);
    await screen.findByText('محصول 1');
    // No end event is fired here; drawing the cards of page 1 is enough to bring page 2.
    await waitFor(() => expect(catalogueQueries().map((query) => query.page)).toEqual(['1', '2']));
    await screen.findByText('محصول 3');
  });

  it('refreshes on a pull with page 1 alone', async () => {
    service.get('/v1/products', twoPages);
    renderStoreScreen(<ProductListScreen />);
    await screen.findByText('محصول 1');
    // Both pages are loaded first, so that the pull has a second page it could wrongly ask for
    // again.
    fireEvent(screen.getByTestId('catalogue-grid'), 'onEndReached');
    await screen.findByText('محصول 3');
    // The handler is called straight from the props, past `fireEvent`, so it needs its own `act`.
    act(() => screen.getByTestId('catalogue-grid').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(catalogueQueries()).toHaveLength(3));
    // Index 2 is the request the pull caused, after those for pages 1 and 2.
    expect(catalogueQueries()[2].page).toBe('1');
    expect(screen.getByText('محصول 1')).toBeOnTheScreen();
    // The test ends once the refresh has been drawn, not while its reply is still arriving.
    await waitFor(() =>
      expect(screen.getByTestId('catalogue-grid').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
  });

  it('reads a page without meta as the only one, and a keyed object as its products', async () => {
    // The reply has an object keyed `a` and `b` where a list is usual, and no `meta`. Waiting for
    // product 2 shows that values beyond the first are read.
    service.get('/v1/products', { data: { a: product(1), b: product(2) } }, { outside: true });
    renderStoreScreen(<ProductListScreen />);
    await screen.findByText('محصول 2');
    fireEvent(screen.getByTestId('catalogue-grid'), 'onEndReached');
    await act(async () => {});
    expect(catalogueQueries()).toHaveLength(1);
  });

  it('never lets a reply for an earlier category replace the grid of the current one', async () => {
    // The reply for all categories is held back until `release`, so the rings reply is drawn first
    // and the older one arrives last.
    const slowAll = held(page([1]));
    service.get('/v1/products', (request) =>
      new URL(request.url).searchParams.get('category') === 'rings'
        ? HttpResponse.json({ data: [product(9, 'انگشتر نو')] })
        : slowAll.reply(),
    );
    renderStoreScreen(<ProductListScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'دسته\u200cبندی' }));
    fireEvent.press(await screen.findByRole('button', { name: 'انگشتر' }));
    await screen.findByText('انگشتر نو');
    slowAll.release();
    // Gives the late reply time to be handled; without this the check for product 1 could pass
    // merely by running too early.
    await act(async () => {});
    expect(screen.queryByText('محصول 1')).toBeNull();
    expect(screen.getByText('انگشتر نو')).toBeOnTheScreen();
  });

  it('shows the retry block when the first page fails, and the empty block for no products', async () => {
    service.get('/v1/products', () => HttpResponse.json({ message: 'خطا' }, { status: 500 }));
    const { handleRequestError } = renderStoreScreen(<ProductListScreen />);
    await screen.findByText('بارگذاری محصولات انجام نشد');
    // One failed load is reported once, in addition to the retry block on the screen.
    expect(handleRequestError).toHaveBeenCalledTimes(1);
    // Registered before the press, so the retry gets an empty list instead of the error.
    service.get('/v1/products', { data: [] });
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await screen.findByText('محصولی پیدا نشد');
  });

  it('adds a product from its card with quantity 1 and says so', async () => {
    service.get('/v1/products', page([5]));
    // The reply carries no message, so the snackbar text has to come from the app.
    service.post('/v1/products/cart/add', {});
    const { snackbarText } = renderStoreScreen(<ProductListScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'افزودن به سبد خرید: محصول 5' }));
    await waitFor(() => expect(snackbarText()).toBe('محصول به سبد خرید اضافه شد.'));
    expect(service.sent.find((request) => request.path === '/v1/products/cart/add')?.body).toEqual({
      product_id: 5,
      quantity: 1,
    });
    // The button sits inside a card that opens the product, and pressing it must not open the
    // product as well.
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('sends a goldsmith to the Goldsmith section and fetches nothing', async () => {
    renderStoreScreen(<ProductListScreen />, { userData: goldsmithUser as never });
    expect(screen.getByText('redirect:/goldsmith')).toBeOnTheScreen();
    await act(async () => {});
    // Not even the categories are requested: the redirect takes the place of the catalogue before
    // its queries can start.
    expect(service.sent).toEqual([]);
  });
});
