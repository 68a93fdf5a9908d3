/*
 * Tests the profile tab with a fake router and a fake session, so a press can be checked by the
 * route pushed or by the signOut call. User data and verification come from the state given to
 * renderWithAppState.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSession } from '@/core/session/session-provider';
import { renderWithAppState } from '@/test/render-with-app-state';

import { TabProfileScreen } from './tab-profile-screen';

/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and rejects outside
 * variables named otherwise.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, back: jest.fn() }),
}));
jest.mock('@/core/session/session-provider', () => ({ useSession: jest.fn() }));

beforeEach(() => {
  // The mock is shared by the whole file. Without clearing, a push from an earlier test could
  // satisfy a later check.
  mockPush.mockClear();
  jest.mocked(useSession).mockReturnValue({
    session: 'token',
    isLoading: false,
    signIn: jest.fn(),
    signOut: jest.fn(),
  } as unknown as ReturnType<typeof useSession>);
});

describe('TabProfileScreen', () => {
  it('shows who is signed in', () => {
    renderWithAppState(<TabProfileScreen />, {
      state: { userData: { full_name: 'علی رضایی', mobile: '09120000001' } },
    });
    expect(screen.getByText('علی رضایی')).toBeTruthy();
    expect(screen.getByText('09120000001')).toBeTruthy();
  });

  // The automatic buys row is for verified users, so these cases rely on the default test state
  // being verified.
  it.each([
    ['اطلاعات پروفایل', '/editProfile'],
    ['کارت\u200cهای بانکی من', '/bankCardList'],
    ['واریز', '/deposit'],
    ['برداشت', '/withdrawal'],
    ['دعوت از دوستان', '/referral'],
    ['هشدار قیمت', '/priceAlerts'],
    ['خرید خودکار', '/recurringBuys'],
    ['تماس با ما', '/contactUs'],
    ['درباره ما', '/aboutUs'],
    ['مجوز\u200cها', '/licenses'],
    ['سوالات متداول', '/faq'],
  ])('"%s" opens %s', (label, route) => {
    renderWithAppState(<TabProfileScreen />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockPush).toHaveBeenCalledWith(route);
  });

  it('offers automatic buys to a verified user only, price alerts to both', () => {
    renderWithAppState(<TabProfileScreen />, { state: { isVerify: false } });
    expect(screen.getByRole('button', { name: 'هشدار قیمت' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'خرید خودکار' })).toBeNull();
  });

  it('signs out, says so, and gives the row back afterwards', async () => {
    const { store } = renderWithAppState(<TabProfileScreen />);
    // Looked up afresh on each call, so the checks see the row as currently drawn.
    const row = () => screen.getByRole('button', { name: 'خروج از حساب کاربری' });
    fireEvent.press(row());
    // mockReturnValue hands back the same object each time, so this is the very signOut the screen
    // called.
    expect(jest.mocked(useSession)().signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().snackbar.message).toBe('خروج با موفقیت انجام شد');
    await waitFor(() => expect(row()).toBeEnabled());
  });
});
