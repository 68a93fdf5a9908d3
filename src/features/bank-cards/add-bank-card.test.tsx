/*
 * Submits the add-card form against a fake service and checks what was sent, what the user is told
 * and whether the page goes back. The tests that submit first set the reply for the store request,
 * and its handler records each body in `stored`. The outcomes differ in their path: acceptance
 * clears the field and goes back, while a refusal or an HTTP error stays on the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';

import { SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';

import { AddBankCard } from './add-bank-card';

/**
 * `back` does nothing here, so the page stays mounted and its field can still be read after a
 * success.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
}));

const server = setupFakeService();
const stored: unknown[] = [];

beforeEach(() => {
  stored.length = 0;
  mockRouter.back.mockClear();
});

/**
 * Records the body before answering, so a request that is then refused counts as sent too.
 */
function answerStore(reply: () => Response) {
  server.use(
    http.post(`${SERVICE}/bank-card/store`, async ({ request }) => {
      stored.push(await request.json());
      return reply();
    }),
  );
}

const numberField = () => screen.getByLabelText('شماره کارت');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'افزودن کارت' }));

describe('AddBankCard', () => {
  it('shows the notice as written', () => {
    renderWithAppState(<AddBankCard />);
    expect(screen.getByText('کارت بانکی باید مطعلق به کدملی خودتان باشد.')).toBeTruthy();
  });

  it('marks an empty number and sends nothing', async () => {
    answerStore(() => HttpResponse.json({ status: true, message: 'ثبت شد' }));
    renderWithAppState(<AddBankCard />);
    submit();
    // The form validates asynchronously, so the mark has to be waited for. Once it is there, the
    // submission has been judged, and an empty `stored` means that it was stopped.
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByProps({ label: 'شماره کارت', error: true })).not.toHaveLength(0),
    );
    expect(stored).toEqual([]);
  });

  it('holds at most sixteen characters and closes the keyboard at the sixteenth', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithAppState(<AddBankCard />);
    // Fifteen characters, one short of the limit, so the keyboard stays open.
    fireEvent.changeText(numberField(), '603799123456789');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(numberField(), '6037991234567893');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Seventeen characters, as a paste can bring; the field keeps the first sixteen.
    fireEvent.changeText(numberField(), '60379912345678931');
    expect(numberField()).toHaveProp('value', '6037991234567893');
    // Puts the real `dismiss` back, so the spy does not reach into later tests.
    dismiss.mockRestore();
  });

  it('sends a shorter number as typed, then says so, clears and goes back', async () => {
    answerStore(() => HttpResponse.json({ status: true, message: 'کارت ثبت شد' }));
    const { store } = renderWithAppState(<AddBankCard />);
    fireEvent.changeText(numberField(), '603799');
    submit();
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    // Only an empty number is stopped on the page, so six digits go out unchanged.
    expect(stored).toEqual([{ number: '603799' }]);
    expect(store.getState().snackbar).toEqual({ active: true, message: 'کارت ثبت شد' });
    expect(numberField()).toHaveProp('value', '');
  });

  it('shows a refusal and stays with the number', async () => {
    answerStore(() => HttpResponse.json({ status: false, message: 'کارت تکراری است' }));
    const { store } = renderWithAppState(<AddBankCard />);
    fireEvent.changeText(numberField(), '6037991234567893');
    submit();
    // A refusal is an ordinary reply with `status: false`, and its message goes to the snackbar.
    await waitFor(() => expect(store.getState().snackbar.message).toBe('کارت تکراری است'));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(numberField()).toHaveProp('value', '6037991234567893');
  });

  it('hands a 422 to the error policy and stays', async () => {
    // The HTTP status makes this a failed request, which goes to `handleRequestError` and not down
    // the path of a refusal.
    answerStore(() => HttpResponse.json({ message: 'شماره کارت معتبر نیست' }, { status: 422 }));
    const { store } = renderWithAppState(<AddBankCard />);
    fireEvent.changeText(numberField(), '6037991234567890');
    submit();
    await waitFor(() => expect(store.getState().handleRequestError).toHaveBeenCalledTimes(1));
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});
