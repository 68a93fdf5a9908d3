/*
 * Renders both report screens against a fake service and checks what a reader sees: row texts,
 * amount colours, icon labels and the message for an empty list. Each test installs its handler
 * before it renders, because the screen asks for its list as soon as it appears. Tabs are then
 * pressed by their label, and a shared counter shows whether that caused another request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';

import { AccountTurnover, History } from './report-screen';

// Everything else in expo-router stays real; useRouter is replaced so that the screens render
// without a navigator around them.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));

const server = setupFakeService();
/**
 * Counts the requests served through answer(); the paging test installs its own handler and leaves
 * this at 0.
 */
let calls = 0;

beforeEach(() => (calls = 0));

/**
 * Serves the same body for each GET of the path, whatever its query, so it suits lists that fit on
 * one page.
 */
function answer(path: string, body: object, status = 200) {
  server.use(
    http.get(`${SERVICE}${path}`, () => {
      calls += 1;
      return HttpResponse.json(body, { status });
    }),
  );
}

/**
 * Looks for the radio role, since a tab's label can also stand in the rows, as "واریز" does.
 */
const chooseTab = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

describe('History', () => {
  // The gold list is an object keyed by id and the silver one an array, so both shapes must come
  // out as rows. Entry c adds a Latin type, an empty date and an empty total.
  it('lists a keyed gold list, colours buying red, and shows "سکه" from the silver list', async () => {
    answer('/transactions', {
      goldTransactions: {
        a: {
          type: 'خرید طلا',
          created_at: '1403/01/01 10:00',
          amount: '1.000 گرم',
          total: '10 تومان',
          status: 'تایید شده',
        },
        b: {
          type: 'فروش طلا',
          created_at: '1403/01/02 11:00',
          amount: '2.000 گرم',
          total: '20 تومان',
          status: 'در انتظار پردازش',
        },
        c: {
          type: 'buy gold',
          created_at: '',
          amount: '3.000 گرم',
          total: '',
          status: 'در انتظار تایید',
        },
      },
      silverTransactions: [
        {
          type: 'فروش سکه امامی',
          created_at: '1403/01/03 12:00',
          amount: '1 عدد',
          total: '30 تومان',
          status: 'رد شده',
        },
      ],
    });
    const { handleRequestError } = renderWithAppState(<History />).store.getState();
    expect(await screen.findByText('خرید طلا')).toBeTruthy();
    expect(screen.getByText('گزارشات خرید و فروش')).toBeTruthy();
    // The colour follows the type: a and c are buys and red, c by its Latin wording, while b is a
    // sale and green.
    expect(screen.getByText('1.000 گرم')).toHaveStyle({ color: '#c62828' });
    expect(screen.getByText('2.000 گرم')).toHaveStyle({ color: '#2e7d32' });
    expect(screen.getByText('3.000 گرم')).toHaveStyle({ color: '#c62828' });
    expect(screen.getByText('10 تومان')).toBeTruthy();
    // Icons come in row order. b's "در انتظار پردازش" is this history's pending word; c's "در
    // انتظار تایید" is not, so it ends as rejected.
    expect(screen.getAllByRole('img').map((icon) => icon.props.accessibilityLabel)).toEqual([
      'تایید شده',
      'در انتظار',
      'رد شده',
    ]);
    chooseTab('سکه');
    expect(screen.getByText('فروش سکه امامی')).toBeTruthy();
    expect(screen.queryByText('خرید طلا')).toBeNull();
    // One answer carries both lists, so changing the tab must not ask again.
    expect(calls).toBe(1);
    expect(handleRequestError).not.toHaveBeenCalled();
  });

  // The answer has no silverTransactions at all, which must read as an empty list and not as an
  // error.
  it('says there is nothing in a tab whose list is missing', async () => {
    answer('/transactions', {
      goldTransactions: [
        {
          type: 'خرید طلا',
          created_at: '1403/01/01 10:00',
          amount: '1 گرم',
          total: '10 تومان',
          status: 'تایید شده',
        },
      ],
    });
    renderWithAppState(<History />);
    await screen.findByText('خرید طلا');
    chooseTab('سکه');
    expect(screen.getByText('هیچ تراکنشی موجود نیست')).toBeTruthy();
  });

  // A 500 must still end the loading state: the table appears with its empty message, and the
  // failure is reported once.
  it('shows the empty table after a failed load, and hands the failure to the error policy', async () => {
    answer('/transactions', { message: 'خطا' }, 500);
    const { store } = renderWithAppState(<History />);
    expect(await screen.findByText('هیچ تراکنشی موجود نیست')).toBeTruthy();
    expect(store.getState().handleRequestError).toHaveBeenCalledTimes(1);
  });
});

describe('AccountTurnover', () => {
  // "در انتظار تایید" counts as pending here, although the same words are rejected in the history
  // test above; each page has its own status table.
  it('lists deposits and withdrawals by their own status words, without a second call', async () => {
    answer('/payment-transactions', {
      deposit: [
        { status: 'تایید شده', date: '1403/05/12', time: '14:05', fAmount: '5,000,000 تومان' },
        { status: 'در انتظار تایید', date: '1403/05/13', time: '09:00', fAmount: '7,000 تومان' },
      ],
      withdrawal: {
        x: { status: 'رد شده', date: '1403/05/14', time: '10:10', fAmount: '1,000 تومان' },
      },
    });
    renderWithAppState(<AccountTurnover />);
    expect(await screen.findByText('1403/05/12 14:05')).toBeTruthy();
    expect(screen.getByText('گزارشات واریز و برداشت')).toBeTruthy();
    expect(screen.getByText('5,000,000 تومان')).toHaveStyle({ color: '#2e7d32' });
    // The tab itself carries the word once, so more than one match proves that the rows show it
    // too.
    expect(screen.getAllByText('واریز').length).toBeGreaterThan(1);
    expect(screen.getAllByRole('img').map((icon) => icon.props.accessibilityLabel)).toEqual([
      'تایید شده',
      'در انتظار',
    ]);
    chooseTab('برداشت');
    expect(screen.getByText('1,000 تومان')).toHaveStyle({ color: '#c62828' });
    expect(screen.getAllByRole('img').map((icon) => icon.props.accessibilityLabel)).toEqual([
      'رد شده',
    ]);
    expect(calls).toBe(1);
  });

  // The first request carries no anchor; its answer names '0.0.9', and the request for page 2 must
  // send that back. The total of 2 at one entry a page is what leaves a second page to fetch.
  it('adds the older deposits under the newer ones as the table nears its end', async () => {
    const asked: (string | null)[] = [];
    server.use(
      http.get(`${SERVICE}/payment-transactions`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
        asked.push(new URL(request.url).searchParams.get('anchor'));
        return HttpResponse.json({
          deposit: [{ status: 'تایید شده', date: `روز ${page}`, time: 't', fAmount: '1' }],
          withdrawal: [],
          pagination: {
            current_page: page,
            per_page: 1,
            last_page: 2,
            anchor: '0.0.9',
            deposit: { total: 2, last_page: 2 },
            withdrawal: { total: 0, last_page: 1 },
          },
        });
      }),
    );
    renderWithAppState(<AccountTurnover />);
    await screen.findByText('روز 1 t');
    // No real scrolling happens in the test, so the list's end event is fired by hand.
    fireEvent(screen.getByTestId('report-list'), 'onEndReached');
    expect(await screen.findByText('روز 2 t')).toBeTruthy();
    // The first page must still be there: the older entries are added to it and do not replace it.
    expect(screen.getByText('روز 1 t')).toBeTruthy();
    expect(asked).toEqual([null, '0.0.9']);
  });

  // The reverse of the case above: "در انتظار پردازش" is pending in the history but unknown to
  // this table. The answer also lacks a withdrawal list, so that tab must be empty.
  it("treats the history's pending word as rejected here", async () => {
    answer('/payment-transactions', {
      deposit: [{ status: 'در انتظار پردازش', date: 'd', time: 't', fAmount: '1' }],
    });
    renderWithAppState(<AccountTurnover />);
    await screen.findByText('d t');
    expect(screen.getByRole('img').props.accessibilityLabel).toBe('رد شده');
    chooseTab('برداشت');
    expect(screen.getByText('هیچ تراکنشی موجود نیست')).toBeTruthy();
  });
});
