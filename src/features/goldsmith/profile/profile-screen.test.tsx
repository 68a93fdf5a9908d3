/*
 * Drives the rendered profile page against a fake HTTP service and checks what the user sees, what
 * the store holds and what was sent. Handlers installed by the answer helpers record request
 * bodies, deleted ids and list loads in module-level variables, which are cleared before each
 * test. The first group covers the form: following the user record, the blank check, saving and
 * refusals. The second covers the card list and its deletion, with the native alert replaced by a
 * mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import type { UserData } from '@/core/state/records';
import { offContract, SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';

import { ProfileScreen } from './profile-screen';

const server = setupFakeService();
/**
 * Kept as constant arrays and emptied in place, because the request handlers push into these same
 * objects.
 */
const saved: unknown[] = [];
const deleted: string[] = [];
/**
 * Counts requests for the card list, which is how a reload after a deletion is detected.
 */
let cardLists = 0;

beforeEach(() => {
  saved.length = 0;
  deleted.length = 0;
  cardLists = 0;
});

/**
 * Every form field has a value except `idNo`, so a plain save of this user also exercises the one
 * field allowed to be blank.
 */
const USER: UserData = {
  full_name: 'حسین کریمی',
  veryfi: true,
  status: true,
  balanceToman: '0',
  balanceGold: '0',
  balanceGoldPerToman: '0',
  balanceSilver: '0',
  balanceSilverPerToman: '0',
  allBalance: '0',
  first_name: 'حسین',
  last_name: 'کریمی',
  father_name: 'احمد',
  date_of_birth: '1362/11/04',
  idNo: '',
  mobile: '09120000002',
};

/** `outside` for a list the contract does not allow, sent to show the page survives it. */
function answerCards(cards: object = [], { outside = false } = {}) {
  const handler = http.get(`${SERVICE}/bank-card/list`, () => {
    cardLists += 1;
    return HttpResponse.json(cards);
  });
  // A handler added with `server.use` is tried before earlier ones, so calling this again in a
  // test changes the next list answer.
  server.use(outside ? offContract(handler) : handler);
}

function answerSave(reply: object) {
  server.use(
    http.post(`${SERVICE}/update-profile`, async ({ request }) => {
      // The body is recorded before the reply goes out, so once a test sees the result of a save,
      // `saved` already holds what was sent.
      saved.push(await request.json());
      return HttpResponse.json(reply);
    }),
  );
}

/**
 * A string label has to match in full, so 'نام' finds the first name and not 'نام خانوادگی' or
 * 'نام پدر'.
 */
const field = (caption: string) => screen.getByLabelText(caption);
/**
 * Finds the button by its unsaved label; after a successful save it reads 'ذخیره شد', and this
 * lookup throws until a field is edited again.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'ذخیره تغییرات' }));

/** Renders the page and waits for its card list, which loads beside the form. */
async function renderProfile(userData: UserData = USER) {
  answerCards();
  const view = renderWithAppState(<ProfileScreen />, { state: { userData } });
  // Waiting for the empty-list text lets the card request settle before the test goes on.
  await screen.findByText('حساب بانکی ثبت نشده');
  return view;
}

describe('ProfileScreen', () => {
  // Three cases in one refresh: the first name changed but was edited, so the typed text stays;
  // the last name changed and was untouched, so it follows; the father's name did not change.
  it('keeps unsaved edits when the user record is refreshed, and follows it elsewhere', async () => {
    const { store } = await renderProfile();
    // The form starts empty and is filled by an effect, hence the wait before typing.
    await waitFor(() => expect(field('نام').props.value).toBe('حسین'));
    fireEvent.changeText(field('نام'), 'حسن');
    act(() => store.getState().setUserData({ ...USER, first_name: 'محمد', last_name: 'رضایی' }));
    expect(field('نام').props.value).toBe('حسن');
    expect(field('نام خانوادگی').props.value).toBe('رضایی');
    expect(field('نام پدر').props.value).toBe('احمد');
  });

  // Three spaces trim to an empty string, so the required check stops the save before the
  // mutation.
  it("refuses a blank father's name and sends nothing", async () => {
    // A reply is installed although none is expected, so that a request sent by mistake would show
    // up in `saved`.
    answerSave({ status: true });
    const { store } = await renderProfile();
    await waitFor(() => expect(field('نام پدر').props.value).toBe('احمد'));
    fireEvent.changeText(field('نام پدر'), '   ');
    save();
    expect(store.getState().snackbar).toEqual({
      active: true,
      message: 'لطفاً نام و موبایل را وارد کنید',
    });
    expect(saved).toEqual([]);
  });

  it("accepts a blank national code, keeps the saved texts and takes the reply's user", async () => {
    // Differs from USER in both names, so the header can show the new full name only if the
    // reply's user reached the store.
    const replyUser = { ...USER, first_name: 'حسن', full_name: 'حسن کریمی' };
    answerSave({ status: true, user: replyUser });
    const { store } = await renderProfile();
    await waitFor(() => expect(field('نام').props.value).toBe('حسین'));
    fireEvent.changeText(field('نام'), 'حسن');
    save();
    expect(await screen.findByRole('button', { name: 'ذخیره شد' })).toBeTruthy();
    // The whole body is compared: the edited first name, the blank `idNo` and the other four
    // fields as the record has them.
    expect(saved).toEqual([{ ...pickForm(USER), first_name: 'حسن', idNo: '' }]);
    expect(store.getState().snackbar.message).toBe('تغییرات ذخیره شد');
    expect(store.getState().userData.full_name).toBe('حسن کریمی');
    expect(screen.getByText('حسن کریمی')).toBeTruthy();
    expect(field('نام').props.value).toBe('حسن');
    // Any edit after a save clears the saved state, which brings the original button label back.
    fireEvent.changeText(field('نام پدر'), 'احمدرضا');
    expect(screen.getByRole('button', { name: 'ذخیره تغییرات' })).toBeTruthy();
  });

  // On saving, the form's mobile is overwritten with the one from the user record, so the sent
  // body has 09120000002 whatever the field holds.
  it('shows the mobile read-only and always sends the number the account holds', async () => {
    answerSave({ status: true, message: 'ذخیره شد!' });
    const { store } = await renderProfile();
    await waitFor(() => expect(field('شماره موبایل').props.value).toBe('09120000002'));
    expect(field('شماره موبایل').props.editable).toBe(false);
    // Even a keystroke that reached the field would not be sent.
    fireEvent.changeText(field('شماره موبایل'), '09129999999');
    fireEvent.changeText(field('نام'), 'حسن');
    save();
    await screen.findByRole('button', { name: 'ذخیره شد' });
    // Spreading `pickForm(USER)` supplies the account's own mobile, so the number typed above
    // would fail this comparison.
    expect(saved).toEqual([{ ...pickForm(USER), first_name: 'حسن' }]);
    // A reply without a user leaves the record as it was; the form keeps what was saved.
    expect(store.getState().userData).toMatchObject({ mobile: '09120000002', first_name: 'حسین' });
    expect(field('نام').props.value).toBe('حسن');
  });

  // With no message in the reply the form's fallback for a refusal is shown, and since nothing was
  // saved the button keeps its unsaved label.
  it('says "خطا در ذخیره" for a refusal without a message, and keeps the form', async () => {
    answerSave({ status: false });
    const { store } = await renderProfile();
    await waitFor(() => expect(field('نام').props.value).toBe('حسین'));
    fireEvent.changeText(field('نام'), 'حسن');
    save();
    await waitFor(() => expect(store.getState().snackbar.message).toBe('خطا در ذخیره'));
    expect(field('نام').props.value).toBe('حسن');
    expect(screen.getByRole('button', { name: 'ذخیره تغییرات' })).toBeTruthy();
  });

  it('shows "نام کاربر" without a full name, and the verified mark only for a verified account', async () => {
    // An empty string is enough to trigger the placeholder name, as the header tests for a falsy
    // value.
    await renderProfile({ ...USER, full_name: '', veryfi: false });
    expect(await screen.findByText('نام کاربر')).toBeTruthy();
    expect(screen.queryByText('حساب تأیید شده')).toBeNull();
  });
});

describe('bank accounts of the profile', () => {
  // The first card uses `id`, `bank_name` and `card_number`, the second `_id` and `number` with no
  // bank or holder, so both spellings and a sparse card are covered.
  const CARDS = [
    {
      id: 7,
      bank_name: 'بانک ملی ایران',
      card_number: '6037991234567893',
      account_holder: 'صاحب حساب',
    },
    { _id: 8, number: '6219869876543218' },
  ];

  function answerDelete(reply: object) {
    server.use(
      http.delete(`${SERVICE}/bank-card/delete/:id`, ({ params }) => {
        // Path parameters arrive as text, so the numeric id 7 is recorded as '7'.
        deleted.push(String(params.id));
        return HttpResponse.json(reply);
      }),
    );
  }

  it('reads cards in either spelling, or says there are none', async () => {
    answerCards({ cards: CARDS });
    renderWithAppState(<ProfileScreen />, { state: { userData: USER } });
    expect(await screen.findByText('بانک ملی ایران - 6037991234567893')).toBeTruthy();
    expect(screen.getByText('صاحب حساب')).toBeTruthy();
    // With no bank name the separator is dropped too, leaving the bare number.
    expect(screen.getByText('6219869876543218')).toBeTruthy();
  });

  it('says there is no account when the list is empty or odd', async () => {
    // An object that carries no list of cards must read as an empty one.
    answerCards({ status: true }, { outside: true });
    renderWithAppState(<ProfileScreen />, { state: { userData: USER } });
    expect(await screen.findByText('حساب بانکی ثبت نشده')).toBeTruthy();
  });

  it('calls nothing when the deletion is cancelled, and deletes and reloads when confirmed', async () => {
    answerCards(CARDS);
    answerDelete({ status: true });
    // The mock shows nothing and only records the call, so the test plays the user by invoking the
    // button handlers itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { store } = renderWithAppState(<ProfileScreen />, { state: { userData: USER } });
    await screen.findByText('بانک ملی ایران - 6037991234567893');
    fireEvent.press(screen.getByRole('button', { name: 'حذف حساب 6037991234567893' }));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['حذف حساب', 'آیا از حذف این حساب بانکی اطمینان دارید؟']);
    const [cancel, remove] = buttons as AlertButton[];
    expect(cancel).toMatchObject({ text: 'انصراف', style: 'cancel' });
    // The cancel button has no handler at all, so cancelling cannot start a deletion.
    expect(cancel.onPress).toBeUndefined();
    expect(deleted).toEqual([]);

    // Must come before the confirmation: the reload that follows the deletion then receives only
    // the second card.
    answerCards([CARDS[1]]);
    expect(remove).toMatchObject({ text: 'حذف', style: 'destructive' });
    act(() => remove.onPress!());
    await waitFor(() => expect(store.getState().snackbar.message).toBe('حذف شد'));
    expect(deleted).toEqual(['7']);
    await waitFor(() => expect(screen.queryByText('بانک ملی ایران - 6037991234567893')).toBeNull());
    // One load on mount and one after the deletion; both list handlers raise the same counter.
    expect(cardLists).toBe(2);
    alert.mockRestore();
  });
});

/**
 * Narrows a user to the six fields a save sends, so a balance or status slipping into the body
 * would fail the comparison.
 */
function pickForm(user: UserData) {
  const { first_name, last_name, father_name, date_of_birth, idNo, mobile } = user;
  return { first_name, last_name, father_name, date_of_birth, idNo, mobile };
}
