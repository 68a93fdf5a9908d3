/*
 * Exercises referrals over HTTP: the link and count, registering a code, the refusals, the code
 * given at sign-in and the public page. The tests share one service handle and read the inviter's
 * code out of the link, as no endpoint used here returns it alone. Counts are absolute and start
 * from the two seeded invitations, so they hold only because the data is fresh for each test.
 */
import { RETAIL, signedInTestService, UNVERIFIED } from '../test/harness';

describe('referral', () => {
  const service = signedInTestService(RETAIL, {
    freshEachTest: true,
    env: { PUBLIC_ORIGIN: 'https://avina.example' },
  });

  const referral = (token: string) => service.get('/api/referral', token);
  // The part after the path segment is the bare code, which is typed in again by the other tests.
  const codeOf = async (token: string) =>
    (await referral(token)).json().referralLink.split('/invite/')[1] as string;

  it('answers the invitation link on the public origin and the seeded invitations', async () => {
    // The Host header names a different origin from the configured one, so a link built from the
    // request would fail the match below.
    const reply = await service.app.inject({
      method: 'GET',
      url: '/api/referral',
      headers: { authorization: `Bearer ${service.token}`, host: 'attacker.example' },
    });
    expect(reply.json()).toEqual({
      referralLink: expect.stringMatching(/^https:\/\/avina\.example\/invite\/[A-Z2-9]{8}$/),
      referrals: 2,
    });
    // The same question through the helper, which is given no Host, must get the same answer;
    // asking again must not make a new code either.
    expect((await referral(service.token)).json()).toEqual(reply.json());
  });

  it('registers a referrer once and counts the invitation', async () => {
    const code = await codeOf(service.token);
    const unverified = await service.signIn(UNVERIFIED);
    // Lower case and surrounding spaces check that the typed code is normalized before the lookup.
    const reply = await service.post(
      '/api/referral',
      { referralCode: ` ${code.toLowerCase()} ` },
      unverified,
    );
    expect(reply.json()).toEqual({ status: true, message: 'کد معرف با موفقیت ثبت شد' });
    // Two seeded invitations plus this one.
    expect((await referral(service.token)).json().referrals).toBe(3);

    const again = await service.post('/api/referral', { referralCode: code }, unverified);
    expect(again.statusCode).toBe(422);
    expect(again.json().message).toBe('کد معرف قبلا برای حساب شما ثبت شده است');
  });

  // An absent or blank code passes the schema and is refused by register, while 42 already fails
  // the schema's string check; the user sees the same wording either way.
  it.each([
    ['no code, as the app sends', {}, 'لطفا کد معرف را وارد کنید'],
    ['a blank code', { referralCode: '  ' }, 'لطفا کد معرف را وارد کنید'],
    ['an unknown code', { referralCode: 'ZZZZ2222' }, 'کد معرف وارد شده یافت نشد'],
    ['a code that is not text', { referralCode: 42 }, 'لطفا کد معرف را وارد کنید'],
  ])('refuses %s with a Persian 422', async (_case, body, message) => {
    const reply = await service.post('/api/referral', body, service.token);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ status: false, message });
  });

  it('refuses the account’s own code', async () => {
    const reply = await service.post(
      '/api/referral',
      { referralCode: await codeOf(service.token) },
      service.token,
    );
    expect(reply.json()).toEqual({
      status: false,
      message: 'نمی\u200cتوانید کد معرف خودتان را ثبت کنید',
    });
  });

  // Login has to come first, because it requests the one-time code that the test endpoint then
  // hands back.
  const signInWith = async (mobile: string, referralCode: string) => {
    await service.post('/api/login', { mobile, hash: '' });
    const { code } = (await service.get(`/api/test/otp/${mobile}`)).json();
    return service.post('/api/login-verfriy', { mobile, otp: code, referralCode });
  };

  it('takes a sign-in referral code for a new account only, and never fails the sign-in over it', async () => {
    const code = await codeOf(service.token);
    expect((await signInWith('09129999999', code)).json().status).toBe(true);
    expect((await signInWith('09129999998', 'NOSUCHCODE')).json().status).toBe(true);
    // This first sign-in leaves the account with a token, so the code offered at the second one is
    // ignored.
    await signInWith(UNVERIFIED, '');
    await signInWith(UNVERIFIED, code);
    // Of the four sign-ins just one adds an invitation, the new account with a known code: 2 + 1 =
    // 3. The unknown code was dropped and the returning account was not adopted.
    expect((await referral(service.token)).json().referrals).toBe(3);
  });

  it('serves the invitation page for a known code only', async () => {
    const code = await codeOf(service.token);
    // Asked for in lower case, yet the page must show the code as stored.
    const page = await service.get(`/invite/${code.toLowerCase()}`);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.body).toContain(`<strong>${code}</strong>`);

    // The path decodes to a script tag, which the page for unknown codes must not echo.
    const unknown = await service.get('/invite/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(unknown.statusCode).toBe(404);
    expect(unknown.body).toContain('این لینک دعوت معتبر نیست');
    expect(unknown.body).not.toContain('<script>');
  });
});
