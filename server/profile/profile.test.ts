/*
 * Exercises the profile route end to end, comparing each reply with the user row it leaves behind.
 * Most tests send one valid form with a few fields changed, signed in as an account that starts
 * unverified. Together they cover how values are cleaned, when an account becomes verified, which
 * field a refusal names, and that neither a mobile number nor a national code can be taken over
 * through this form.
 */
import { GOLDSMITH, RETAIL, signedInTestService, UNVERIFIED } from '../test/harness';

/**
 * The mobile must be the signed-in account's own number, since any other is refused. The check
 * digit follows from a weighted sum of 147, which leaves 4 modulo 11 and so gives 7.
 */
const VALID = {
  first_name: 'مریم',
  last_name: 'احمدی',
  father_name: 'رضا',
  idNo: '0023456787',
  date_of_birth: '1380/03/13',
  mobile: UNVERIFIED,
};

describe('POST /update-profile', () => {
  const service = signedInTestService(UNVERIFIED, { freshEachTest: true });

  const update = (body: object, as = service.token) =>
    service.post('/api/update-profile', body, as);
  // Reads the raw row, or undefined when no account has that number.
  const stored = (mobile: string) =>
    service.db.prepare('SELECT * FROM users WHERE mobile = ?').get(mobile) as Record<
      string,
      unknown
    >;

  it('saves trimmed values with Persian digits read, verifies the account and answers the user', async () => {
    const reply = await update({
      ...VALID,
      first_name: '  مریم ',
      idNo: '۰۰۲۳۴۵۶۷۸۷',
      date_of_birth: '۱۳۸۰/۰۳/۱۳',
      mobile: ` ۰۹۱۲۰۰۰۰۰۰۳ `,
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      status: true,
      message: 'اطلاعات حساب کاربری با موفقیت ذخیره شد',
      user: {
        veryfi: true,
        full_name: 'مریم احمدی',
        idNo: '0023456787',
        date_of_birth: '1380/03/13',
        mobile: UNVERIFIED,
      },
    });
    expect(stored(UNVERIFIED)).toMatchObject({ first_name: 'مریم', verified: 1 });
  });

  it('keeps the stored national code when the one sent is blank', async () => {
    await update(VALID);
    // The single space is trimmed to an empty text, so the code saved by the first update is used
    // again and the account stays verified.
    const reply = await update({ ...VALID, father_name: 'حسن', idNo: ' ' });
    expect(reply.json().user).toMatchObject({
      idNo: '0023456787',
      father_name: 'حسن',
      veryfi: true,
    });
  });

  // A blank code skips both the format check and the search for another holder, but it cannot
  // verify the account.
  it('saves a profile without a national code but leaves the account unverified', async () => {
    const reply = await update({ ...VALID, idNo: '' });
    expect(reply.json().user).toMatchObject({ idNo: '', veryfi: false });
  });

  // The user's own national code is found in the table under their own id, which must not count as
  // taken. Sending back what the service returned should therefore change nothing.
  it('lets a verified user send the unchanged values', async () => {
    const retail = await service.signIn(RETAIL);
    const user = (await service.get('/api/user', retail)).json();
    const fields = ['first_name', 'last_name', 'father_name', 'idNo', 'date_of_birth', 'mobile'];
    const body = Object.fromEntries(fields.map((field) => [field, user[field]]));
    const reply = await update(body, retail);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().user).toEqual(user);
  });

  // Each row breaks one field of the valid form, so the reply must hold exactly one error, with
  // its text repeated as the message.
  it.each([
    ['no first name', { first_name: ' ' }, 'first_name', 'لطفا نام را وارد کنید'],
    [
      'a 51-letter last name',
      { last_name: 'ب'.repeat(51) },
      'last_name',
      'نام خانوادگی حداکثر ۵۰ حرف است',
    ],
    ['no father name', { father_name: undefined }, 'father_name', 'لطفا نام پدر را وارد کنید'],
    ['a wrong check digit', { idNo: '0023456788' }, 'idNo', 'کد ملی وارد شده معتبر نیست'],
    ['nine digits', { idNo: '002345678' }, 'idNo', 'کد ملی وارد شده معتبر نیست'],
    [
      'a day that does not exist',
      { date_of_birth: '1402/12/30' },
      'date_of_birth',
      'تاریخ تولد را بدرستی و به شکل 1380/03/13 وارد کنید',
    ],
    [
      'a date without slashes',
      { date_of_birth: '13800313' },
      'date_of_birth',
      'تاریخ تولد را بدرستی و به شکل 1380/03/13 وارد کنید',
    ],
    [
      'a date in the future',
      { date_of_birth: '1405/01/01' },
      'date_of_birth',
      'تاریخ تولد نمی\u200cتواند در آینده باشد',
    ],
    ['a short mobile', { mobile: '0912000000' }, 'mobile', 'لطفا شماره موبایل را بدرستی وارد کنید'],
    [
      'another account’s mobile',
      { mobile: GOLDSMITH },
      'mobile',
      'تغییر شماره موبایل تنها با تأیید کد ممکن است',
    ],
    [
      'an unregistered mobile',
      { mobile: '09359998877' },
      'mobile',
      'تغییر شماره موبایل تنها با تأیید کد ممکن است',
    ],
    [
      'the national code of another account',
      { idNo: '0012345679' },
      'idNo',
      'این کد ملی برای حساب دیگری ثبت شده است',
    ],
  ])('refuses %s with 422 naming the field', async (_case, change, field, message) => {
    const before = stored(UNVERIFIED);
    const reply = await update({ ...VALID, ...change });
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ status: false, message, errors: { [field]: [message] } });
    // Comparing the whole row shows that a refusal saves none of the valid fields either.
    expect(stored(UNVERIFIED)).toEqual(before);
  });

  it('keeps the account on its number, so a code sent to the new number still opens a new account', async () => {
    await update({ ...VALID, mobile: '09359998877' });
    expect(stored('09359998877')).toBeUndefined();
    // Signing in with the refused number must reach a new, empty account and not the one that
    // asked for it.
    const squatter = await service.signIn('09359998877');
    const reached = (await service.get('/api/user', squatter)).json();
    expect(reached).toMatchObject({ mobile: '09359998877', veryfi: false, first_name: '' });
  });

  it('lets one national code verify one account, however many ask at once', async () => {
    const others = await Promise.all(
      ['09351110001', '09351110002', '09351110003'].map((mobile) => service.signIn(mobile)),
    );
    const replies = await Promise.all([
      update(VALID),
      ...others.map((token, i) => update({ ...VALID, mobile: `0935111000${i + 1}` }, token)),
    ]);
    // Which account wins is left open, so the status codes are sorted before they are compared.
    expect(replies.map((reply) => reply.statusCode).sort()).toEqual([200, 422, 422, 422]);
    const holders = service.db
      .prepare('SELECT COUNT(*) AS n FROM users WHERE id_no = ?')
      .get(VALID.idNo) as { n: number };
    expect(holders.n).toBe(1);
  });

  it('names every field at fault at once', async () => {
    const reply = await update({});
    // The national code is absent from the list because a blank one is allowed.
    expect(Object.keys(reply.json().errors).sort()).toEqual(
      ['date_of_birth', 'father_name', 'first_name', 'last_name', 'mobile'].sort(),
    );
  });
});
