import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { defaultAppSettings } from '@/core/state/records';
import { renderWithAppState } from '@/test/render-with-app-state';
import { offContract, SERVICE, setupFakeService } from '@/test/fake-service';
import { History, PaymentTransaction } from './history';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));

const server = setupFakeService();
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
  server.use(outside ? offContract(handler) : handler);
}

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
    expect(screen.getByText('در انتظار بررسی!')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'طلا' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'سکه' }));
    expect(screen.getByText('فروش ربع سکه')).toBeTruthy();
    expect(screen.getByText('2 عدد')).toBeTruthy();
    expect(screen.queryByText('خرید طلا')).toBeNull();
    expect(screen.getByRole('radio', { name: 'سکه' })).toBeChecked();
    expect(requests).toBe(1);
  });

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
    await waitFor(() => expect(store.getState().handleRequestError).toHaveBeenCalledTimes(1));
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
    expect(requests).toBe(1);
  });
});
