/*
 * Renders the whole wallet tab against a fake service and checks the texts and routes a user
 * meets. Each test goes through renderWallet, which sets the service's answers, renders with a
 * chosen user record and currency unit, and returns once the coins are in. Router calls land in
 * one shared mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { walletKeys } from '@/api/wallet';
import { defaultAppSettings, type UserData } from '@/core/state/records';
import { SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';

import { TabWalletScreen } from './tab-wallet-screen';

/**
 * The `mock` prefix is required: jest.mock is hoisted above this line, and its factory may refer
 * to an outer variable only under such a name. The object is read when useRouter runs, by which
 * time it exists.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  useFocusEffect: jest.fn(),
}));

const server = setupFakeService();
// The push mock is shared, and toHaveBeenCalledWith accepts a match from any earlier call, so
// calls must not carry over between tests.
afterEach(() => mockRouter.push.mockClear());

/**
 * Mixes the forms an amount can take: a JSON number, a display text and texts of plain digits.
 */
const user: UserData = {
  balanceToman: 250000000,
  balanceGold: '12.500 گرم طلا',
  balanceGoldPerToman: '123750000',
  allBalance: '403750000',
};

const nothing = {
  held_mg: 0,
  held: '0 گرم',
  cost: 0,
  average_price: null,
  average_price_text: null,
  sell_price: 0,
  value: 0,
  value_text: '0 تومان',
  gain: 0,
  gain_text: '0 تومان',
  gain_percent: null,
  trend: 'even',
};
const NOTHING_HELD = { gold: nothing, silver: nothing };

/** Renders the tab and waits until its coins have arrived. */
async function renderWallet(coins: unknown, userData: UserData = user, unit = 'toman') {
  // Registered before rendering, since the boxes may send their requests as soon as they mount.
  server.use(
    http.get(`${SERVICE}/wallet/coins`, () => HttpResponse.json(coins as never)),
    http.get(`${SERVICE}/wallet/earnings`, () => HttpResponse.json(NOTHING_HELD)),
  );
  const view = renderWithAppState(<TabWalletScreen />, {
    state: { userData, appSettings: { ...defaultAppSettings, currency_unit: unit } },
  });
  await waitFor(() =>
    expect(view.queryClient.getQueryState(walletKeys.coins())?.status).toBe('success'),
  );
  // The query hands its result to the screen on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

describe('TabWalletScreen', () => {
  it('shows bare balances grouped with the currency label, display texts as written, and each coin held', async () => {
    // A keyed object reads as its values, in order.
    await renderWallet({
      a: { _id: 'nim', name: 'نیم سکه', amount: 1 },
      b: { _id: 'rob', name: 'ربع سکه', amount: 2 },
    });
    expect(screen.getByText('موجودی تومان')).toBeTruthy();
    // getByText matches the whole text and throws on more than one match, so each amount must
    // appear exactly once on the tab.
    expect(screen.getByText('250,000,000 تومان')).toBeTruthy();
    expect(screen.getByText('12.500 گرم طلا')).toBeTruthy();
    expect(screen.getByText('123,750,000 تومان')).toBeTruthy();
    expect(screen.getByText('403,750,000 تومان')).toBeTruthy();
    expect(screen.getByText('نیم سکه:')).toBeTruthy();
    expect(screen.getByText('1 عدد')).toBeTruthy();
    expect(screen.getByText('ربع سکه:')).toBeTruthy();
    expect(screen.getByText('2 عدد')).toBeTruthy();
  });

  it('shows only the gold line for a wallet with no coins, and draws an empty user record', async () => {
    await renderWallet([], {});
    expect(screen.getByText('موجودی طلا:')).toBeTruthy();
    // Coin amounts end in this word, so no match means no coin line; queryByText gives null where
    // getByText would throw.
    expect(screen.queryByText(/عدد$/)).toBeNull();
  });

  // Without `pendingToman` amountText gives an empty text and the summary falls back to '0 ریال'.
  // '4,000,000 ریال' is not a bare figure, so it passes through unchanged.
  it.each([
    ['the fixed zero without reserved money', {}, '0 ریال'],
    [
      'the reserved money the service reports',
      { pendingToman: '4,000,000 ریال' },
      '4,000,000 ریال',
    ],
  ])('shows %s as pending money', async (_case, extra, shown) => {
    await renderWallet([], { ...user, ...extra }, 'rial');
    expect(screen.getByText('ریال در انتظار پردازش')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // These are the summary's two fixed metal lines; the exact count fails if another box shows
    // the same bare text.
    expect(screen.getAllByText('0 گرم')).toHaveLength(2);
  });

  it.each([
    ['واریز', '/deposit'],
    ['برداشت', '/withdrawal'],
    ['تاریخچه تراکنش', '/paymentTransaction'],
    ['گزارشات', '/history'],
    ['کارت بانکی', '/bankCardList'],
  ])('"%s" opens %s', async (label, route) => {
    await renderWallet([]);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });
});
