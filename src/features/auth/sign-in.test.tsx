/*
 * Drives the sign-in page from the typed number to the service's reply. The router and the session
 * are mocked, and the service client's adapter is replaced, so a request passes through the real
 * client but stops before the network. Each test that submits sets its reply first and then goes
 * through `askForCode`, which also lets the reply arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { ServiceClient } from '@/core/service-client';
import { renderWithAppState } from '@/test/render-with-app-state';

import { SignIn } from './sign-in';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object, which is read only
 * when `useRouter` is called.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
}));
// Loading is over and there is no session, so the page shows its form instead of redirecting.
jest.mock('@/core/session/session-provider', () => ({
  useSession: () => ({ session: null, isLoading: false, signIn: jest.fn(), signOut: jest.fn() }),
}));

let sentBodies: unknown[] = [];

function serviceReplies(data: unknown) {
  sentBodies = [];
  const adapter: AxiosAdapter = async (config) => {
    // The adapter receives the body already serialised, so it is parsed back for the comparison.
    sentBodies.push(JSON.parse(String(config.data)));
    return {
      data,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  ServiceClient.defaults.adapter = adapter;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function askForCode(mobile: string) {
  fireEvent.changeText(screen.getByLabelText('شمارۀ موبایل'), mobile);
  fireEvent.press(screen.getByRole('button', { name: 'تایید و دریافت کد' }));
  // Advancing by zero lets the reply's promises settle without moving the clock; `act` applies the
  // state changes before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('SignIn', () => {
  it.each([
    ['Latin', '09121234567'],
    ['Persian', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['Arabic-Indic', '٠٩١٢١٢٣٤٥٦٧'],
  ])(
    'opens the code page for a number typed in %s digits, asking for no signed-in read',
    async (_script, typed) => {
      serviceReplies({ status: true, message: 'کد تایید ارسال شد' });
      const getAppFirstData = jest.fn(async () => undefined);
      const { store } = renderWithAppState(<SignIn />, { operations: { getAppFirstData } });

      await askForCode(typed);
      // Whatever script was typed, the request and the route both carry the number in Latin
      // digits.
      expect(sentBodies).toEqual([expect.objectContaining({ mobile: '09121234567' })]);
      expect(mockRouter.push).toHaveBeenCalledWith('/verify-mobile/09121234567');
      expect(store.getState().snackbar.message).toBe('کد تایید ارسال شد');
      // Gives a delayed read five seconds of fake time to show itself before its absence is
      // checked.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
      expect(getAppFirstData).not.toHaveBeenCalled();
    },
  );

  it('stays on the page with the service message when it refuses', async () => {
    serviceReplies({ status: false, message: 'شماره مسدود است' });
    const { store } = renderWithAppState(<SignIn />);
    await askForCode('09121234567');
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(store.getState().snackbar.message).toBe('شماره مسدود است');
    expect(screen.getByRole('button', { name: 'تایید و دریافت کد' })).toBeEnabled();
  });

  // The third text has eleven digits but no 09 after its 98; the others are empty or one digit
  // short.
  it.each(['', '0912123456', '98912123456', '۰۹۱۲۱۲۳۴۵۶'])(
    'keeps the button disabled and the error line up for %p',
    (mobile) => {
      renderWithAppState(<SignIn />);
      fireEvent.changeText(screen.getByLabelText('شمارۀ موبایل'), mobile);
      expect(screen.getByRole('button', { name: 'تایید و دریافت کد' })).toBeDisabled();
      expect(screen.getByText('لطفا شماره موبایل را بدرستی وارد کنید')).toBeTruthy();
    },
  );
});
