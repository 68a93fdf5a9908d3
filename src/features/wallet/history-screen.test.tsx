/*
 * Drives the trade and payment histories through a fake HTTP service and checks what reaches the
 * screen and which requests were sent. Simple cases register one fixed reply through `answer`,
 * which counts requests; the paging cases use `pagedService`, which records the query of each
 * request instead. Replies must be registered before rendering. After the first awaited text,
 * switching filters is checked synchronously, because both lists came in the same reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { defaultAppSettings } from '@/core/state/records';
import { offContract, SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';

import { History, PaymentTransaction } from './history';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // A new pair of mocks comes back on every call, so a test here cannot assert on navigation.
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));

const server = setupFakeService();
/**
 * Raised only by handlers made in `answer`, and reset before each test so that counts do not carry
 * over.
 */
let requests = 0;

beforeEach(() => {
  requests = 0;
});

/** `outside` for a reply the contract does not allow, sent to show the page survives it. */
function answer(path: string, reply: () => Response, { outside = false } = {}) {
  const handler = http.get(`${SERVICE}${path}`, () => {
    requests += 1;
    return reply();
  });
  // `server.use` puts this handler ahead of the ones registered earlier, so it decides the reply
  // for the path.
  server.use(outside ? offContract(handler) : handler);
}

/**
 * Entries share `_id` 1 unless overridden, so a list of several needs ids of its own. The loose
 * field type lets a test send a commission as text or leave it out.
 */
const trade = (fields: Record<string, unknown>) => ({
  _id: 1,
  status: 'تایید شده',
  type: 'خرید طلا',
  amount: '1.250 گرم',
  total: '12,625,000 تومان',
  pricePerUnit: '10,000,000 تومان',
  commission: 125000,
  created_at: '1404/12/10 11:30',
  ...fields,
});

/**
 * The unit changes the label beside the commission, not the figure: 1500 reads "1,500" under both
 * toman and rial.
 */
function renderHistory(unit = 'toman') {
  return renderWithAppState(<History />, {
    state: { appSettings: { ...defaultAppSettings, currency_unit: unit } },
  });
}

describe('the trade history', () => {
  it('shows the gold list first, then the coin list without asking again', async () => {
    answer('/transactions', () =>
      HttpResponse.json({
        goldTransactions: [trade({ status: 'در انتظار پردازش' })],
        // Some services key their lists by id.
        silverTransactions: { 7: trade({ _id: 7, type: 'فروش ربع سکه', amount: '2 عدد' }) },
      }),
    );
    renderHistory();
    expect(await screen.findByText('خرید طلا')).toBeTruthy();
    // The card shows its own waiting text rather than the status sent by the service.
    expect(screen.getByText('در انتظار بررسی!')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'طلا' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'سکه' }));
    // Read without waiting: the coin list is already there, and the count of 1 below confirms that
    // no second request was made.
    expect(screen.getByText('فروش ربع سکه')).toBeTruthy();
    expect(screen.getByText('2 عدد')).toBeTruthy();
    expect(screen.queryByText('خرید طلا')).toBeNull();
    expect(screen.getByRole('radio', { name: 'سکه' })).toBeChecked();
    expect(requests).toBe(1);
  });

  // The third column is the expected text, with undefined meaning no row. Plain digits in a text
  // count as a figure, while "1,500" with its comma does not. An undefined commission is dropped
  // by the JSON encoding, so the field is truly absent.
  it.each([
    ['zero', 0, undefined],
    ['a number', 1500, '1,500 تومان'],
    ['plain digits', '1500', '1,500 تومان'],
    ['a grouped text', '1,500', undefined],
    ['absent', undefined, undefined],
  ])(
    'shows the commission row for %s only when it is above zero',
    async (_case, commission, shown) => {
      answer('/transactions', () =>
        HttpResponse.json({ goldTransactions: [trade({ commission })], silverTransactions: [] }),
      );
      renderHistory();
      await screen.findByText('خرید طلا');
      expect(screen.queryByText('کارمزد:') !== null).toBe(shown !== undefined);
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('names the service’s currency in the commission row', async () => {
    answer('/transactions', () =>
      HttpResponse.json({ goldTransactions: [trade({ commission: 1500 })] }),
    );
    renderHistory('rial');
    expect(await screen.findByText('1,500 ریال')).toBeTruthy();
  });

  // The silver entries in the first two cases show that the empty text depends on the selected
  // list, not on the whole reply.
  it.each([
    ['an empty list', { goldTransactions: [], silverTransactions: [trade({})] }, false],
    ['a missing list', { silverTransactions: [trade({})] }, false],
    ['a list that is not one', { goldTransactions: 'none' }, true],
  ])('says there is nothing for %s', async (_case, reply, outside) => {
    answer('/transactions', () => HttpResponse.json(reply), { outside });
    renderHistory();
    expect(await screen.findByText('هیچ تراکنشی موجود نیست')).toBeTruthy();
  });

  it('ends the placeholders after a failure, with the filters and the empty text', async () => {
    answer('/transactions', () => HttpResponse.json({ message: 'خطا' }, { status: 500 }));
    const { store } = renderHistory();
    expect(await screen.findByText('هیچ تراکنشی موجود نیست')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'سکه' })).toBeTruthy();
    // The empty text alone would look the same as an empty history, so the report to the store's
    // error handler is what tells a failure apart; it must come exactly once.
    await waitFor(() => expect(store.getState().handleRequestError).toHaveBeenCalledTimes(1));
  });
});

describe('paging the trade history', () => {
  /** Gold in three pages of two, silver in one; `asked` records each request's query. */
  function pagedService() {
    const asked: Record<string, string>[] = [];
    server.use(
      http.get(`${SERVICE}/transactions`, ({ request }) => {
        // The query is recorded before the reply is built, so `asked.length` already counts the
        // current request: the first reply carries anchor "1.0.0", the second "2.0.0".
        const query = Object.fromEntries(new URL(request.url).searchParams);
        asked.push(query);
        const page = Number(query.page ?? '1');
        // Ids run on across pages: page 2 gives 2 * 2 - 1 = 3 and 2 * 2 = 4.
        const gold = (n: number) => trade({ _id: n, type: `خرید طلا ${n}` });
        return HttpResponse.json({
          goldTransactions: [gold(page * 2 - 1), gold(page * 2)],
          silverTransactions: page === 1 ? [trade({ _id: 100, type: 'فروش ربع سکه' })] : [],
          pagination: {
            current_page: page,
            per_page: 2,
            last_page: 3,
            // The anchor a service would give a first page read now: it moves as trades arrive.
            anchor: `${asked.length}.0.0`,
            goldTransactions: { total: 6, last_page: 3 },
            silverTransactions: { total: 1, last_page: 1 },
          },
        });
      }),
    );
    return asked;
  }

  it('reads each older page once near the end, with the first reply’s anchor, up to the last', async () => {
    const asked = pagedService();
    renderHistory();
    await screen.findByText('خرید طلا 1');
    const list = screen.getByTestId('history-list');
    // Two end events in a row, before any reply can arrive, must lead to a single request for page
    // 2.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await screen.findByText('خرید طلا 4');
    fireEvent(list, 'onEndReached');
    await screen.findByText('خرید طلا 6');
    // Page 3 is the last, so this event must send nothing. The empty `act` lets pending work
    // finish first; without it a stray request could be missed by the check below.
    fireEvent(list, 'onEndReached');
    await act(async () => {});
    // Later replies offer newer anchors, yet pages 2 and 3 both name the one from page 1, which
    // keeps the pages cut from the same snapshot.
    expect(asked).toEqual([
      { page: '1' },
      { page: '2', anchor: '1.0.0' },
      { page: '3', anchor: '1.0.0' },
    ]);
    expect(screen.getByText('خرید طلا 1')).toBeOnTheScreen();
  });

  // The reply gives 3 as the overall last page but 1 for silver, so the list's own page count has
  // to decide.
  it('asks nothing more on the tab whose list has ended', async () => {
    const asked = pagedService();
    renderHistory();
    await screen.findByText('خرید طلا 1');
    fireEvent.press(screen.getByRole('radio', { name: 'سکه' }));
    fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    await act(async () => {});
    expect(asked).toHaveLength(1);
  });

  it('refreshes on a pull with page 1 alone and no anchor, keeping its rows meanwhile', async () => {
    const asked = pagedService();
    renderHistory();
    await screen.findByText('خرید طلا 1');
    fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    await screen.findByText('خرید طلا 4');
    // The pull is simulated by calling the refresh control's handler directly, inside `act`
    // because it updates state.
    act(() => screen.getByTestId('history-list').props.refreshControl.props.onRefresh());
    expect(screen.getByText('خرید طلا 1')).toBeOnTheScreen();
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2]).toEqual({ page: '1' });
    // Row 4 came from page 2. It leaves once the refreshed page 1, holding rows 1 and 2, replaces
    // what had been loaded.
    await waitFor(() => expect(screen.queryByText('خرید طلا 4')).toBeNull());
  });

  it('reads a reply without pagination as the whole history', async () => {
    answer('/transactions', () => HttpResponse.json({ goldTransactions: [trade({})] }));
    renderHistory();
    await screen.findByText('خرید طلا');
    fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    await act(async () => {});
    expect(requests).toBe(1);
  });
});

describe('the payment history', () => {
  it('shows deposits first with their sum, date and time, and withdrawals on the second filter', async () => {
    answer('/payment-transactions', () =>
      HttpResponse.json({
        deposit: [
          {
            _id: 3,
            status: 'در انتظار تایید',
            fAmount: '5,000,000 تومان',
            date: '1403/05/12',
            time: '14:05',
          },
        ],
        withdrawal: [
          {
            _id: 4,
            status: 'در انتظار پردازش',
            fAmount: '2,000,000 تومان',
            date: '1403/05/13',
            time: '09:00',
          },
        ],
      }),
    );
    renderWithAppState(<PaymentTransaction />);
    expect(await screen.findByText('5,000,000 تومان')).toBeTruthy();
    expect(screen.getByText('گزارشات واریز و برداشت')).toBeTruthy();
    expect(screen.getByText('در انتظار بررسی!')).toBeTruthy();
    expect(screen.getByText('1403/05/12')).toBeTruthy();
    expect(screen.getByText('14:05')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'برداشت' }));
    expect(screen.getByText('2,000,000 تومان')).toBeTruthy();
    // A payment waits as "در انتظار تایید"; the trade history's pending text means rejected here.
    expect(screen.getByText('رد شده')).toBeTruthy();
    // Both filters were served by one reply, as in the trade history.
    expect(requests).toBe(1);
  });
});
