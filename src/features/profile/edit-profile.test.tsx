/*
 * Tests the profile form from the user record in the store to the request and back. The starting
 * state decides which fields are filled and editable, a press submits, and the fake service
 * records what arrives. A successful reply must replace the stored record, while a refusal or a
 * failed check must leave it alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { UserData } from '@/core/state/records';
import { SERVICE, setupFakeService } from '@/test/fake-service';
import { isMarked } from '@/test/is-marked';
import { renderWithAppState } from '@/test/render-with-app-state';

import { EditProfile } from './edit-profile';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));

/**
 * Shared by all the tests, with each one that submits giving its own reply through answer.
 */
const server = setupFakeService();
const sent: unknown[] = [];

beforeEach(() => {
  sent.length = 0;
});

/**
 * Records the request body before replying, so an empty sent array proves that no request reached
 * the service.
 */
function answer(reply: () => Response) {
  server.use(
    http.post(`${SERVICE}/update-profile`, async ({ request }) => {
      sent.push(await request.json());
      return reply();
    }),
  );
}

/**
 * The accessible names of the six fields, which are also the six values sent.
 */
const LABELS = ['نام', 'نام خانوادگی', 'نام پدر', 'کد ملی', 'تاریخ تولد', 'شماره موبایل'];
const field = (label: string) => screen.getByLabelText(label);
const press = () => fireEvent.press(screen.getByRole('button', { name: 'تایید' }));

/**
 * A complete record. idNo is a number here, as the store may hold it, while the form works with
 * text.
 */
const verified: UserData = {
  veryfi: true,
  status: true,
  balanceToman: '0',
  balanceGold: '0',
  balanceGoldPerToman: '0',
  balanceSilver: '0',
  balanceSilverPerToman: '0',
  allBalance: '0',
  first_name: 'علی',
  last_name: 'رضایی',
  father_name: 'محمد',
  idNo: 12345679,
  date_of_birth: '1370/06/21',
  mobile: '09120000001',
};

describe('EditProfile', () => {
  it('disables every field of a verified user and still sends the unchanged values', async () => {
    answer(() => HttpResponse.json({ status: true, message: 'ذخیره شد', user: verified }));
    renderWithAppState(<EditProfile />, { state: { userData: verified, isVerify: true } });
    // Locked fields must still be submitted: the check below expects all six values, with idNo
    // turned from the number 12345679 into a string.
    for (const label of LABELS) expect(field(label).props.editable).toBe(false);
    press();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      first_name: 'علی',
      last_name: 'رضایی',
      father_name: 'محمد',
      idNo: '12345679',
      date_of_birth: '1370/06/21',
      mobile: '09120000001',
    });
  });

  it('starts the fields the record lacks empty, and marks them without sending', async () => {
    answer(() => HttpResponse.json({ status: true }));
    renderWithAppState(<EditProfile />, {
      state: {
        userData: { first_name: 'مریم', last_name: 'احمدی', mobile: '09120000003' },
        isVerify: false,
      },
    });
    // The record has no idNo or birth date; the fields must start as empty strings, not as the
    // text 'undefined'.
    expect(field('کد ملی').props.value).toBe('');
    expect(field('تاریخ تولد').props.value).toBe('');
    expect(field('نام').props.editable).toBe(true);
    // The mobile number is locked even for a user who is not verified, unlike the name.
    expect(field('شماره موبایل').props.editable).toBe(false);
    press();
    await waitFor(() => expect(isMarked('کد ملی')).toBe(true));
    expect(isMarked('نام پدر')).toBe(true);
    expect(isMarked('نام')).toBe(false);
    // Missing fields are only marked: no helper text ending in 'وارد کنید' appears, unlike on the
    // price alert form.
    expect(screen.queryByText(/وارد کنید$/)).toBeNull();
    expect(sent).toEqual([]);
  });

  it('never sends a form without a mobile number', async () => {
    answer(() => HttpResponse.json({ status: true }));
    renderWithAppState(<EditProfile />, {
      state: { userData: { ...verified, mobile: undefined }, isVerify: false },
    });
    press();
    await waitFor(() => expect(isMarked('شماره موبایل')).toBe(true));
    expect(sent).toEqual([]);
  });

  it('masks the birth date as it is typed', () => {
    renderWithAppState(<EditProfile />, { state: { userData: {}, isVerify: false } });
    // Slashes are inserted after the fourth and sixth digits, so 13800313 becomes 1380/03/13.
    fireEvent.changeText(field('تاریخ تولد'), '13800313');
    expect(field('تاریخ تولد').props.value).toBe('1380/03/13');
    // A ninth digit is dropped: the digits 138003135 are cut to the first eight, leaving the date
    // unchanged.
    fireEvent.changeText(field('تاریخ تولد'), '1380/03/135');
    expect(field('تاریخ تولد').props.value).toBe('1380/03/13');
  });

  it('takes the saved user record and shows the message', async () => {
    // Differs from the starting record only in the father's name, so the store can match it only
    // by taking the record from the reply.
    const saved = { ...verified, father_name: 'حسن' };
    answer(() => HttpResponse.json({ status: true, message: 'ذخیره شد', user: saved }));
    const { store } = renderWithAppState(<EditProfile />, {
      state: { userData: verified, isVerify: false },
    });
    fireEvent.changeText(field('نام پدر'), 'حسن');
    press();
    await waitFor(() => expect(store.getState().userData).toEqual(saved));
    expect(store.getState().snackbar.message).toBe('ذخیره شد');
  });

  it('shows the message of a refusal and keeps the user record and the form', async () => {
    // The refusal arrives as a successful HTTP response with status false, so the form must read
    // the body to notice it.
    answer(() =>
      HttpResponse.json({
        status: false,
        message: 'کد ملی وارد شده معتبر نیست',
        errors: { idNo: ['کد ملی وارد شده معتبر نیست'] },
      }),
    );
    const { store } = renderWithAppState(<EditProfile />, {
      state: { userData: verified, isVerify: false },
    });
    // The leading zeros must survive, which they do only while the field's value stays text.
    fireEvent.changeText(field('کد ملی'), '0000000001');
    press();
    await waitFor(() =>
      expect(store.getState().snackbar.message).toBe('کد ملی وارد شده معتبر نیست'),
    );
    // Neither the stored record nor the typed value is rolled back or overwritten, so the user can
    // correct the number and send again.
    expect(store.getState().userData).toEqual(verified);
    expect(field('کد ملی').props.value).toBe('0000000001');
  });
});
