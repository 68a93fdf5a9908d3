/*
 * Renders the dashboard with a preset app state and a fake chart endpoint. Balances and quotes
 * come from that state and can be checked at once, while the chart arrives by request and has to
 * be awaited. `serveChart` sets the reply and notes each requested range in `modes`, which is
 * emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';

import { DashboardScreen } from './dashboard-screen';

// Hoisted above the imports by Jest, so the cards receive this router and no test really
// navigates.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));

const server = setupFakeService();
const modes: string[] = [];

beforeEach(() => {
  modes.length = 0;
});

function serveChart(reply: () => Response) {
  server.use(
    http.post(`${SERVICE}/buy-sell/gold/chart`, async ({ request }) => {
      // Noted before the reply is made, so `modes` keeps the order of the requests whatever the
      // answer.
      modes.push(((await request.json()) as { mode: string }).mode);
      return reply();
    }),
  );
}

/**
 * Both prices are above 0, so both records survive as chart points.
 */
const series = [
  { _id: { label: '10:00' }, average_price: 9_000_000 },
  { _id: { label: '10:01' }, average_price: 9_100_000 },
];

/**
 * One balance is a number and one a text, so both ways of formatting are exercised: the number is
 * grouped in Persian digits, the text is shown as it is.
 */
const state = {
  userData: { balanceToman: 250000000, balanceGold: 12.5, balanceGoldPerToman: '123750000' },
  firstData: {
    prices: { gold: 9_257_000, ngdbuy: 40000000, ngdsell: 0, ngdstatus: true },
    text: '',
  },
};

describe('DashboardScreen', () => {
  it('shows the balances, hides them behind the eye, and keeps the 18-carat rate', async () => {
    serveChart(() => HttpResponse.json(series));
    renderWithAppState(<DashboardScreen />, { state });
    expect(screen.getByText('۲۵۰٬۰۰۰٬۰۰۰')).toBeOnTheScreen();
    expect(screen.getByText('12.50')).toBeOnTheScreen();
    expect(screen.getByText('123750000')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'پنهان کردن موجودی' }));
    // The two money rows use six dots; the gold balance uses four and is matched on its own below.
    expect(screen.getAllByText('••••••')).toHaveLength(2);
    expect(screen.getByText('••••')).toBeOnTheScreen();
    expect(screen.getByText('۹٬۲۵۷٬۰۰۰ تومان')).toBeOnTheScreen();
    // Waits for the chart, so its update does not land after the test has ended.
    await screen.findByText('نمودار قیمت طلای ۱۸ عیار');
  });

  it('shows the default notice, "-" for a quote of 0 and closed markets as such', async () => {
    // A successful but empty reply, which must look the same as a failed one does in the next
    // test.
    serveChart(() => HttpResponse.json([]));
    renderWithAppState(<DashboardScreen />, { state });
    expect(screen.getByText(/^ساعت کاری صرافی/)).toBeOnTheScreen();
    expect(screen.getByText('۴۰٬۰۰۰٬۰۰۰')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('نقدی فعال')).toBeOnTheScreen();
    expect(screen.getByText('فردایی غیرفعال')).toBeOnTheScreen();
    expect(await screen.findByText('داده\u200cای موجود نیست')).toBeOnTheScreen();
  });

  it('shows no data and no status page when the chart call fails', async () => {
    serveChart(() => HttpResponse.json({ message: 'boom' }, { status: 500 }));
    const handleRequestError = jest.fn();
    renderWithAppState(<DashboardScreen />, { state, operations: { handleRequestError } });
    expect(screen.getByText('در حال بارگذاری نمودار...')).toBeOnTheScreen();
    expect(await screen.findByText('داده\u200cای موجود نیست')).toBeOnTheScreen();
    // Checked only after the no-data text has appeared, when the failure has already reached the
    // screen.
    expect(handleRequestError).not.toHaveBeenCalled();
  });

  describe('with fake timers', () => {
    // Switched on before rendering, so the refresh timer is created on the fake clock; real timers
    // return afterwards for other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks for the chosen range at once and every 10 seconds', async () => {
      serveChart(() => HttpResponse.json(series));
      renderWithAppState(<DashboardScreen />, { state });
      await screen.findByText('نمودار قیمت طلای ۱۸ عیار');
      fireEvent.press(screen.getByRole('radio', { name: '۱ ماه' }));
      await screen.findByText('نمودار قیمت طلای ۱۸ عیار');
      // The async form lets pending promises settle while the clock moves, and act applies the
      // resulting React updates.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      await screen.findByText('نمودار قیمت طلای ۱۸ عیار');
      // One request on mount, one for the press and one after 10 seconds, which already uses the
      // new range.
      expect(modes).toEqual(['minute', 'monthly', 'monthly']);
    });
  });
});
