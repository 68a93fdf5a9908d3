/*
 * Runs the deposit and withdrawal pages against a fake service, from the press of the button to
 * the message in the store. The shared cases run once per page, with `answerRequests` choosing the
 * reply and `sent` recording what reached the service; the last group checks texts and copying. A
 * case that submits must call `answerRequests` first, and `fillIn` needs a page already rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';

import { config } from '@/core/config';
import { defaultAppSettings } from '@/core/state/records';
import { SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';
import { colors } from '@/theme/tokens';

import { Deposit, Withdrawal } from './funds';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));
// The native sheet never presents under the test renderer; the browser one is a plain modal.
jest.mock('@/components/select/select-sheet', () =>
  jest.requireActual('@/components/select/select-sheet.web'),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const server = setupFakeService();
/**
 * Filled by the handler in `answerRequests`. The array is shared between tests, so it is emptied
 * in place before each one.
 */
const sent: { path: string; body: unknown }[] = [];
const CARD = '6037991234567893';

beforeEach(() => {
  sent.length = 0;
  server.use(
    // Some services key the list by id.
    http.get(`${SERVICE}/bank-card/list`, () =>
      HttpResponse.json({
        11: { _id: 11, number: CARD },
        12: { _id: 12, number: '6219869876543218' },
      }),
    ),
  );
});

/**
 * Takes a function rather than a response because a response body can be read only once; this way
 * each request gets a new one.
 */
function answerRequests(reply: () => Response) {
  server.use(
    http.post(`${SERVICE}/withdrawal-deposit/:kind`, async ({ request }) => {
      // Recorded before replying, so the request is already in `sent` when a test sees the effect
      // of the reply.
      sent.push({ path: new URL(request.url).pathname, body: await request.json() });
      return reply();
    }),
  );
}

/**
 * A function, not a stored element: the selector is mounted anew after a successful send, so it
 * has to be looked up again.
 */
const cardField = () => screen.getByRole('button', { name: 'کارت بانکی' });

/** Every text on the page, so a test can tell that marking a field added no words. */
function shownTexts(): string[] {
  const texts: string[] = [];
  // Strings are the leaves, arrays and `children` are descended into, and null, as in a node
  // without children, matches no branch.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(screen.toJSON());
  return texts;
}

/**
 * Opens the selector, waits for the card to appear as an option, then types the sum. Options are
 * labelled with the card number, which is why `CARD` finds the right one.
 */
async function fillIn(amountLabel: string, amount: string) {
  fireEvent.press(cardField());
  fireEvent.press(await screen.findByRole('button', { name: CARD }));
  fireEvent.changeText(screen.getByLabelText(amountLabel), amount);
}

/**
 * Spreads the default settings so that just the unit varies between cases.
 */
function renderPage(Page: typeof Deposit, unit = 'toman') {
  return renderWithAppState(<Page />, {
    state: {
      userData: { balanceToman: '250000000' },
      appSettings: { ...defaultAppSettings, currency_unit: unit },
    },
  });
}

// The last column is the path as the service sees it, ending in the page's `kind`.
describe.each([
  ['Deposit', Deposit, 'مبلغ واریزی', 'واریز', '/api/withdrawal-deposit/deposit'],
  ['Withdrawal', Withdrawal, 'مبلغ درخواستی', 'برداشت', '/api/withdrawal-deposit/withdrawal'],
])('%s', (_name, Page, amountLabel, submit, path) => {
  it('marks both empty fields without a word, and sends nothing', async () => {
    answerRequests(() => HttpResponse.json({ status: true, message: 'ثبت شد' }));
    renderPage(Page);
    await screen.findByRole('button', { name: 'کارت بانکی' });
    // Taken before the press, so an added error message would show up as a difference.
    const before = shownTexts();
    fireEvent.press(screen.getByRole('button', { name: submit }));
    // Validation is asynchronous; waiting for the error border makes sure it has run before the
    // check that nothing was sent.
    await waitFor(() => expect(cardField()).toHaveStyle({ borderColor: colors.error }));
    expect(screen.UNSAFE_getAllByProps({ label: amountLabel, error: true })).not.toHaveLength(0);
    expect(shownTexts()).toEqual(before);
    expect(sent).toEqual([]);
  });

  it('sends the card number and the sum, then starts afresh', async () => {
    answerRequests(() => HttpResponse.json({ status: true, message: 'درخواست ثبت شد' }));
    const { store } = renderPage(Page);
    await fillIn(amountLabel, '5000000');
    // The field holds '5000000' while the page also shows it grouped; after the reset that figure
    // reads '0'.
    expect(screen.getByText('5,000,000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: submit }));
    await waitFor(() => expect(store.getState().snackbar.message).toBe('درخواست ثبت شد'));
    // Comparing the whole array also rules out a second request. The sum goes out as the typed
    // digits, without separators.
    expect(sent).toEqual([{ path, body: { bank_card: CARD, amount: '5000000' } }]);
    // Resetting the form would not clear the text the selector keeps itself, so this covers the
    // remount as well.
    await waitFor(() => expect(cardField()).toHaveAccessibilityValue({ text: 'انتخاب کنید' }));
    expect(screen.getByLabelText(amountLabel)).toHaveProp('value', '');
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('shows a refusal and keeps what was typed', async () => {
    // A refusal here is an HTTP 200 with `status: false`: its message is shown like that of a
    // success, but onDone must not run, as it would empty the form.
    answerRequests(() => HttpResponse.json({ status: false, message: 'موجودی کافی نیست' }));
    const { store } = renderPage(Page);
    await fillIn(amountLabel, '900');
    fireEvent.press(screen.getByRole('button', { name: submit }));
    await waitFor(() => expect(store.getState().snackbar.message).toBe('موجودی کافی نیست'));
    expect(cardField()).toHaveAccessibilityValue({ text: CARD });
    expect(screen.getByLabelText(amountLabel)).toHaveProp('value', '900');
  });

  it('hands a 422 to the error policy and keeps the form', async () => {
    // An HTTP error takes another route, to the store's `handleRequestError`. The sum of 60000000
    // is above the 50 million named in the withdrawal notice and is still sent, so the refusal
    // comes from the service.
    answerRequests(() => HttpResponse.json({ message: 'سقف برداشت' }, { status: 422 }));
    const { store } = renderPage(Page);
    await fillIn(amountLabel, '60000000');
    fireEvent.press(screen.getByRole('button', { name: submit }));
    await waitFor(() => expect(store.getState().handleRequestError).toHaveBeenCalledTimes(1));
    expect(screen.getByLabelText(amountLabel)).toHaveProp('value', '60000000');
  });
});

describe('the page texts', () => {
  it('joins the currency to the deposit instruction and shows the account in groups of four', () => {
    renderPage(Deposit, 'rial');
    expect(
      screen.getByText(
        'جهت واریز وجه ریالی به کیف پول خود، مبلغ مورد نظر را در وارد نموده و حتما با شماره کارت انتخابی کارت به کارت کنید.',
      ),
    ).toBeTruthy();
    // The invisible direction marks around the number are part of the text, so the pattern has to
    // include them.
    expect(screen.getByText(/^شماره کارت: \u2066\d{4} \d{4} \d{4} \d{4}\u2069$/)).toBeTruthy();
    expect(screen.getByText(`به نام: ${config.depositAccount.holder}`)).toBeTruthy();
  });

  it('shows the balance grouped with its unit, in grey, and the ceiling in Persian digits', () => {
    renderPage(Withdrawal);
    expect(screen.getByText('موجودی تومانی:')).toBeTruthy();
    expect(screen.getByText('250,000,000 تومان')).toHaveStyle({ color: '#6b6b6b' });
    expect(screen.getByText('سقف هر درخواست ۵۰ میلیون تومان است.')).toBeTruthy();
    expect(
      screen.getByText('مبلغ درخواستی حداکثر طی 48 ساعت کاری واریز می\u200cشود.'),
    ).toBeTruthy();
  });

  // Expected values come from the config, so the cases do not depend on one particular account.
  it.each([
    ['شماره کارت', config.depositAccount.cardNumber.replace(/\s/g, ''), true],
    ['شماره حساب', config.depositAccount.accountNumber, false],
    ['شماره شبا', config.depositAccount.iban, false],
  ])('copies the bare %s; only the card row closes the keyboard', (caption, copied, dismisses) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderPage(Deposit);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${caption}: `) }));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(copied);
    expect(dismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
    // Gives the next case a fresh spy; otherwise the card row's one call could carry over into the
    // cases that expect none.
    dismiss.mockRestore();
  });
});
