/*
 * Tests the Referral screen against a fake service whose answer to the referral request is held
 * back until a test releases it. That makes the loading state something a test can look at for as
 * long as it needs. Sharing is replaced by a spy, and registering a code is checked through the
 * request body, the snackbar and the field.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share } from 'react-native';

import { SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';

import { Referral } from './referral';

// The rest of expo-router stays real; only the router is replaced, since no navigator is mounted.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));

const server = setupFakeService();
const MESSAGE = ' با لینک زیر در اپلیکیشن آوینا ثبت نام کرده سپس اقدام به نصب اپلیکیشن کنید. لینک:';
const LINK = 'https://avina.example/invite/ABCD2345';
/**
 * Starts as a no-op so that afterEach can call it whatever the test did.
 */
let release = () => {};

beforeEach(() => {
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
// Lets go of an answer that a test left held, so no request handler keeps waiting after its test.
afterEach(() => {
  release();
  jest.restoreAllMocks();
});

/**
 * The promise callback runs at once, so release already belongs to this request when the function
 * returns. Releasing twice does no harm.
 */
function answerReferral(body: object, status = 200) {
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`${SERVICE}/referral`, async () => {
      await held;
      return HttpResponse.json(body, { status });
    }),
  );
}

/**
 * Matched by its beginning, because the accessible name ends with either the loading text or the
 * link.
 */
const linkCard = () => screen.getByRole('button', { name: /^لینک دعوت شما/ });

describe('Referral', () => {
  it('shares the message with nothing after "لینک:" while the record loads', () => {
    answerReferral({ referralLink: LINK, referrals: 2 });
    renderWithAppState(<Referral />);
    // The three are the link, the number of invitations and the amount received.
    expect(screen.getAllByText('در حال بارگذاری')).toHaveLength(3);
    fireEvent.press(linkCard());
    expect(Share.share).toHaveBeenCalledWith({ message: MESSAGE });
  });

  it('shows the link and the invitations once loaded, and shares the link', async () => {
    answerReferral({ referralLink: LINK, referrals: 2 });
    renderWithAppState(<Referral />);
    release();
    await screen.findByText(LINK);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('0 تومان')).toBeTruthy();
    fireEvent.press(linkCard());
    expect(Share.share).toHaveBeenCalledWith({ message: MESSAGE + LINK });
  });

  it('leaves both values empty after a failed load', async () => {
    answerReferral({}, 500);
    const { store } = renderWithAppState(<Referral />);
    release();
    await waitFor(() => expect(store.getState().handleRequestError).toHaveBeenCalledTimes(1));
    // Waited for separately, as the error may be reported before the screen has drawn again.
    await waitFor(() => expect(screen.queryByText('در حال بارگذاری')).toBeNull());
    expect(screen.queryByText(LINK)).toBeNull();
  });

  it('sends the inviter’s code as typed, shows the answer and empties the field', async () => {
    // This load stays held until afterEach, which shows that registering a code does not depend on
    // it.
    answerReferral({ referralLink: LINK, referrals: 0 });
    const bodies: unknown[] = [];
    server.use(
      http.post(`${SERVICE}/referral`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ status: true, message: 'کد معرف با موفقیت ثبت شد' });
      }),
    );
    const { store } = renderWithAppState(<Referral />);
    const register = screen.getByRole('button', { name: 'ثبت کد معرف' });
    expect(register).toBeDisabled();
    // Three spaces trim to an empty string, so the button must stay disabled.
    fireEvent.changeText(screen.getByLabelText('کد معرف'), '   ');
    expect(register).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('کد معرف'), 'ABCD2345');
    expect(register).toBeEnabled();
    fireEvent.press(register);
    await waitFor(() => expect(store.getState().snackbar.message).toBe('کد معرف با موفقیت ثبت شد'));
    expect(bodies).toEqual([{ referralCode: 'ABCD2345' }]);
    // Success resets the form, and the empty field in turn disables the button again.
    expect(screen.getByLabelText('کد معرف')).toHaveDisplayValue('');
    expect(register).toBeDisabled();
  });

  it('keeps the typed code when the service refuses it', async () => {
    answerReferral({ referralLink: LINK, referrals: 0 });
    server.use(
      http.post(`${SERVICE}/referral`, () =>
        HttpResponse.json({ message: 'کد معرف وارد شده یافت نشد' }, { status: 422 }),
      ),
    );
    const { store } = renderWithAppState(<Referral />);
    fireEvent.changeText(screen.getByLabelText('کد معرف'), 'NOBODY');
    fireEvent.press(screen.getByRole('button', { name: 'ثبت کد معرف' }));
    // Waiting for the error first makes sure the refusal was handled before the field is checked.
    await waitFor(() => expect(store.getState().handleRequestError).toHaveBeenCalledTimes(1));
    expect(screen.getByLabelText('کد معرف')).toHaveDisplayValue('NOBODY');
  });
});
