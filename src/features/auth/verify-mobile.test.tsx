/*
 * Takes the code page through typing, accepting, refusing and resending a code, with the route's
 * number, the router and the session mocked and the service answered by a replaced adapter. Time
 * is fake throughout, because the page has two clocks of its own: the delayed landing after a
 * sign-in and the countdown to a new code. `settle` lets a reply through without moving either of
 * them, and the tests then advance the time they need.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ServiceClient } from '@/core/service-client';
import { renderWithAppState } from '@/test/render-with-app-state';

import { VerifyMobile } from './verify-mobile';

const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };
/**
 * `signIn` is a bare mock, so the session stays null after a sign-in. The page therefore never
 * redirects by itself here, and the delayed landing can be watched alone.
 */
const mockSession = { session: null, isLoading: false, signIn: jest.fn(), signOut: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({ mobile: '09121234567' }),
}));
jest.mock('@/core/session/session-provider', () => ({ useSession: () => mockSession }));

const sent: InternalAxiosRequestConfig[] = [];
/**
 * Takes a function of the request, and keeps each request's whole config in `sent` for the checks
 * on its body.
 */
function serviceReplies(reply: (config: InternalAxiosRequestConfig) => unknown) {
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: reply(config), status: 200, statusText: 'OK', headers: {}, config };
  };
  ServiceClient.defaults.adapter = adapter;
}

const user = { role: ['کاربر'], status: true, veryfi: true };

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place, since it is a constant that the adapters write to.
  sent.length = 0;
  jest.clearAllMocks();
  // A sign-in writes the token to the client's shared defaults, where it would outlast the test
  // and hide a missing write in the next one.
  delete ServiceClient.defaults.headers.common.Authorization;
});
afterEach(() => jest.useRealTimers());

/**
 * Lets a reply and the state changes it causes go through while the fake clock stands still, so
 * the landing's 500 ms are still ahead afterwards.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('VerifyMobile', () => {
  it('enables "ورود" only for six digits and flags a partial code', () => {
    renderWithAppState(<VerifyMobile />);
    const field = screen.getByLabelText('کد تایید');
    // A function, so that each check finds the button as it is after the latest change.
    const button = () => screen.getByRole('button', { name: 'ورود' });

    fireEvent.changeText(field, '12345');
    expect(screen.getByText('لطفا کد ارسال شده را بدرستی وارد کنید')).toBeTruthy();
    expect(button()).toBeDisabled();

    // An empty field is not accepted either, but it carries no error line.
    fireEvent.changeText(field, '');
    expect(screen.queryByText('لطفا کد ارسال شده را بدرستی وارد کنید')).toBeNull();

    fireEvent.changeText(field, '123456');
    expect(button()).toBeEnabled();
  });

  it('sends a code typed in Persian digits as Latin, puts the new token on the client at once and lands on "/"', async () => {
    serviceReplies(() => ({ status: true, message: 'خوش آمدید', token: 'tok-9', user }));
    const { store } = renderWithAppState(<VerifyMobile />);

    fireEvent.changeText(screen.getByLabelText('کد تایید'), '۶۵۴٣٢١');
    fireEvent.press(screen.getByRole('button', { name: 'ورود' }));
    await settle();

    expect(JSON.parse(sent[0].data)).toEqual({
      mobile: '09121234567',
      otp: '654321',
      referralCode: '',
    });
    expect(mockSession.signIn).toHaveBeenCalledWith('tok-9');
    // With `signIn` mocked, the header can only come from the page's own call.
    expect(ServiceClient.defaults.headers.common.Authorization).toBe('Bearer tok-9');
    expect(store.getState()).toMatchObject({ isLogin: true, isVerify: true, userData: user });
    expect(store.getState().snackbar).toEqual({ active: true, message: 'خوش آمدید' });

    // The sign-in is complete, but the landing timer has not run out yet.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('does not pull the user back home once the code page has gone', async () => {
    serviceReplies(() => ({ status: true, message: 'خوش آمدید', token: 'tok-9', user }));
    const { unmount } = renderWithAppState(<VerifyMobile />);
    fireEvent.changeText(screen.getByLabelText('کد تایید'), '654321');
    fireEvent.press(screen.getByRole('button', { name: 'ورود' }));
    await settle();

    // The session has already sent the page home, and the user has opened another page.
    unmount();
    // Passes the moment at which the landing would have fired, had unmounting not cleared its
    // timer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('stays on the page and shows the message when the service refuses the code', async () => {
    serviceReplies(() => ({ status: false, message: 'کد تایید اشتباه است' }));
    const { store } = renderWithAppState(<VerifyMobile />);
    // Six zeros satisfy the page's own check, so the refusal comes from the service's reply.
    fireEvent.changeText(screen.getByLabelText('کد تایید'), '000000');
    fireEvent.press(screen.getByRole('button', { name: 'ورود' }));
    await settle();

    expect(mockSession.signIn).not.toHaveBeenCalled();
    expect(store.getState().snackbar.message).toBe('کد تایید اشتباه است');
    expect(screen.getByRole('button', { name: 'ورود' })).toBeEnabled();
  });

  it('offers a new code after 120 seconds, and after a resend again after 100', async () => {
    serviceReplies(() => ({ status: true, message: 'کد تایید ارسال شد' }));
    renderWithAppState(<VerifyMobile />);
    expect(screen.getByText('دریافت دوباره کد (120 ثانیه)')).toBeTruthy();

    // 120 - 119 leaves one second, in which the wait is still plain text; one second more turns it
    // into a button.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(119_000);
    });
    expect(screen.getByText('دریافت دوباره کد (1 ثانیه)')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });

    fireEvent.press(screen.getByRole('button', { name: 'دریافت دوباره کد' }));
    await settle();
    // Nothing was sent before the resend, so the first request is the resend itself.
    expect(JSON.parse(sent[0].data)).toEqual({ mobile: '09121234567', hash: '' });
    expect(screen.getByText('دریافت دوباره کد (100 ثانیه)')).toBeTruthy();
  });
});
