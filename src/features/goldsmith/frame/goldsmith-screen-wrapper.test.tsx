/*
 * Tests the page frame and its drawer together, opening the drawer through the header's menu
 * button as a user would. The router and the session are mocked, so navigation shows up as calls
 * on `mockPush` and sign-out as a call on `signOut`. The main state comes from a real store, which
 * lets a test read the snackbar message. Both mocks are shared by the tests and cleared before
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MyText } from '@/components/my-text';
import { useSession } from '@/core/session/session-provider';
import { renderWithAppState } from '@/test/render-with-app-state';

import { GoldsmithScreenWrapper } from './goldsmith-screen-wrapper';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only if the name starts with `mock`, so the prefix must stay.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // `mockPush` is read when a component calls `useRouter`, by which time the constant has its
  // value; reading it directly in the factory body could come too early.
  useRouter: () => ({ push: mockPush, back: jest.fn() }),
}));
jest.mock('@/core/session/session-provider', () => ({ useSession: jest.fn() }));

const signOut = jest.fn();
beforeEach(() => {
  mockPush.mockClear();
  signOut.mockClear();
  // The module mock gives a bare `jest.fn()` that returns undefined, so the session object must be
  // supplied before anything renders.
  jest.mocked(useSession).mockReturnValue({
    session: 'token',
    isLoading: false,
    signIn: jest.fn(),
    signOut,
  } as unknown as ReturnType<typeof useSession>);
});

const user = { full_name: 'حسین کریمی', mobile: '09120000002' };

function renderFrame(title?: string) {
  return renderWithAppState(
    <GoldsmithScreenWrapper title={title}>
      <MyText>محتوا</MyText>
    </GoldsmithScreenWrapper>,
    { state: { userData: user } },
  );
}

const openDrawer = () => fireEvent.press(screen.getByRole('button', { name: 'منو' }));
/**
 * The sign-out label appears nowhere else in the frame, which makes it a reliable sign that the
 * drawer is mounted.
 */
const drawerShown = () => screen.queryByText('خروج از حساب کاربری') !== null;

describe('GoldsmithScreenWrapper', () => {
  // The empty string is listed beside undefined because both must give the default title.
  it.each([
    [undefined, 'پنل زرگری'],
    ['', 'پنل زرگری'],
    ['خرید و فروش سکه', 'خرید و فروش سکه'],
  ])('titles the page %p as %p, with its drawer closed', (title, shown) => {
    renderFrame(title);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('محتوا')).toBeOnTheScreen();
    expect(drawerShown()).toBe(false);
  });

  it('pushes the notifications and support pages from the header', () => {
    renderFrame();
    fireEvent.press(screen.getByRole('button', { name: 'اعلان\u200cها' }));
    fireEvent.press(screen.getByRole('button', { name: 'پشتیبانی' }));
    // Comparing the whole call list also checks the order and that nothing else was pushed.
    expect(mockPush.mock.calls).toEqual([['/notifications'], ['/support']]);
  });
});

describe('GoldsmithDrawer', () => {
  it('closes on the dim layer without navigating', () => {
    renderFrame();
    openDrawer();
    expect(screen.getByText('حسین کریمی')).toBeOnTheScreen();
    expect(screen.getByText('09120000002')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'بستن منو' }));
    expect(drawerShown()).toBe(false);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it.each([
    ['داشبورد', '/goldsmith/(tabs)/dashboard'],
    ['معامله', '/goldsmith/(tabs)/trading'],
    ['ریز حساب', '/goldsmith/(tabs)/ledger'],
    ['ثبت حواله', '/goldsmith/remittance'],
    ['گردش حساب', '/goldsmith/accountTurnover'],
    ['گزارشات', '/goldsmith/history'],
  ])('"%s" pushes %s, then closes', (label, href) => {
    renderFrame();
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockPush).toHaveBeenCalledWith(href);
    expect(drawerShown()).toBe(false);
  });

  it('opens the profile tab from the user card and stays open', () => {
    renderFrame();
    openDrawer();
    // The button's name is the full name and the mobile number joined by one space.
    fireEvent.press(screen.getByRole('button', { name: 'حسین کریمی 09120000002' }));
    expect(mockPush).toHaveBeenCalledWith('/goldsmith/(tabs)/profile');
    // The mocked router does not change the page, so this shows that the press itself leaves the
    // open flag alone.
    expect(drawerShown()).toBe(true);
  });

  it('signs out, says so, and closes', () => {
    const { store } = renderFrame();
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().snackbar.message).toBe('خروج با موفقیت انجام شد');
    expect(drawerShown()).toBe(false);
  });

  it('opens the download address on the service and the studio site outside the app', () => {
    // The stub must resolve to a promise, since the drawer chains `.catch` on the result; it also
    // keeps the test from opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderFrame();
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'دانلود اپلیکیشن' }));
    fireEvent.press(screen.getByText('پرنیاک استودیو'));
    expect(openURL.mock.calls[0][0]).toMatch(/^https?:\/\/.+\/app\.apk$/);
    expect(openURL.mock.calls[1][0]).toMatch(/^https:\/\//);
  });

  // No user state is passed here, so the accessibility label falls back to its default word.
  it('shows empty user texts before the user record arrives', () => {
    renderWithAppState(
      <GoldsmithScreenWrapper>
        <MyText>محتوا</MyText>
      </GoldsmithScreenWrapper>,
    );
    openDrawer();
    expect(screen.getByRole('button', { name: 'پروفایل' })).toBeOnTheScreen();
  });
});
