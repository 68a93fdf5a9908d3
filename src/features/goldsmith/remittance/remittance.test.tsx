/*
 * Exercises the transfer request form against a fake service that records each posted body and can
 * hold its reply back. The tests cover a filed request, a refused one, empty fields and a double
 * tap, checking the fields, the snackbar and the number of requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';

import { SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';
import { colors } from '@/theme/tokens';

import { Remittance } from './remittance';

const server = setupFakeService();
const sent: unknown[] = [];
/**
 * Does nothing until `answer` replaces it with the resolver of its current promise.
 */
let release = () => {};

beforeEach(() => (sent.length = 0));
// Lets a held reply finish even if a test failed before releasing it, so no request is left
// hanging.
afterEach(() => {
  release();
});

function answer(reply: object, { hold = false } = {}) {
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(`${SERVICE}/remittance/store`, async ({ request }) => {
      sent.push(await request.json());
      // The body is already recorded by now, so a test can see the request while the form is still
      // busy.
      if (hold) await held;
      return HttpResponse.json(reply);
    }),
  );
}

const amount = () => screen.getByLabelText('مقدار حواله');
const mobile = () => screen.getByLabelText('شماره موبایل');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'ثبت درخواست حواله' }));

function fillIn() {
  fireEvent.changeText(amount(), '12');
  // The field refuses the decimal point, so this change is dropped and '12' from the line before
  // stays.
  fireEvent.changeText(amount(), '12.5');
  fireEvent.changeText(mobile(), '09120000009');
}

describe('Remittance', () => {
  it('sends what the amount field shows, dismisses the keyboard and empties both fields once filed', async () => {
    answer({ status: true, message: 'درخواست حواله ثبت شد' });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store } = renderWithAppState(<Remittance />);
    fillIn();
    expect(amount().props.value).toBe('12');
    submit();
    await waitFor(() => expect(store.getState().snackbar.message).toBe('درخواست حواله ثبت شد'));
    // The amount goes out as text, exactly as the field shows it, not as a number.
    expect(sent).toEqual([{ amount: '12', mobile: '09120000009' }]);
    expect(dismiss).toHaveBeenCalled();
    await waitFor(() => expect(amount().props.value).toBe(''));
    expect(mobile().props.value).toBe('');
  });

  // A refusal must not reset the form, so the user can correct the mobile and send again.
  it('keeps both fields when the service answers status false', async () => {
    answer({ status: false, message: 'حسابی با این شماره موبایل در سامانه ثبت نشده است' });
    const { store } = renderWithAppState(<Remittance />);
    fillIn();
    submit();
    await waitFor(() =>
      expect(store.getState().snackbar.message).toBe(
        'حسابی با این شماره موبایل در سامانه ثبت نشده است',
      ),
    );
    expect(amount().props.value).toBe('12');
    expect(mobile().props.value).toBe('09120000009');
  });

  it('marks empty fields and sends nothing', async () => {
    answer({ status: true });
    renderWithAppState(<Remittance />);
    // Filling just the mobile shows that each field is marked on its own.
    fireEvent.changeText(mobile(), '09120000009');
    submit();
    // Marked by the error colour of the outline alone, with no message text.
    const [amountOutline, mobileOutline] = screen.getAllByTestId('text-input-outline');
    await waitFor(() => expect(amountOutline).toHaveStyle({ borderColor: colors.error }));
    expect(mobileOutline).not.toHaveStyle({ borderColor: colors.error });
    expect(sent).toEqual([]);
  });

  it('sends once for a double tap and is busy meanwhile', async () => {
    answer({ status: true, message: 'ok' }, { hold: true });
    renderWithAppState(<Remittance />);
    fillIn();
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The first request is still held here, so this press lands on a disabled button.
    submit();
    expect(screen.getByRole('button', { name: 'ثبت درخواست حواله' })).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(amount().props.value).toBe(''));
    // Checked after the reply and the reset, by which time a second request would have been
    // recorded.
    expect(sent).toHaveLength(1);
  });
});
