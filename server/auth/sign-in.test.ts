/*
 * Exercises sign-in and sign-out over HTTP against a real service with its own database and a
 * clock the tests move by hand. The usual path is to ask for a code, read it back through the test
 * endpoint and then verify it. The first group shares a service made afresh before each test; the
 * later groups start their own, often with changed settings, and close it at the end. Expected
 * times and counts follow the constants of the code service and the request limits, so changing
 * those means changing the numbers here.
 */
import { DISABLED, RETAIL, startTestService, type TestService } from '../test/harness';

/**
 * Must not belong to a seeded user: the tests below count on it having no account until its code
 * is verified.
 */
const NEW_NUMBER = '09351234567';

/**
 * Asks for a code and reads it back as a phone would receive it. It works only with the test
 * transport, since the reading route does not exist otherwise.
 */
async function askForCode(service: TestService, mobile: string) {
  const reply = await service.post('/api/login', { mobile, hash: '' });
  const code: string | undefined = (await service.get(`/api/test/otp/${mobile}`)).json().code;
  return { reply, code: code ?? '' };
}

const verify = (service: TestService, mobile: string, otp: string) =>
  service.post('/api/login-verfriy', { mobile, otp, referralCode: '' });

/**
 * Always six digits and always different from the real code, so it passes the format check and is
 * counted as a wrong try.
 */
const wrongCodeFor = (code: string) => (code === '000000' ? '111111' : '000000');

describe('signing in with a one-time code', () => {
  let service: TestService;
  // A new service per test keeps resend waits, wrong tries and request limits from carrying over
  // to the next one.
  beforeEach(async () => {
    service = await startTestService();
  });
  afterEach(() => service.app.close());

  it('registers a new number on its first code and signs it in with a working token', async () => {
    const { reply, code } = await askForCode(service, NEW_NUMBER);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: true, message: 'کد تایید ارسال شد' });
    // Leading zeros must survive, so the length is checked on the text and not on a number.
    expect(code).toMatch(/^\d{6}$/);

    const verified = await verify(service, NEW_NUMBER, code);
    expect(verified.statusCode).toBe(200);
    const body = verified.json();
    expect(body).toMatchObject({ status: true, message: 'ورود با موفقیت انجام شد' });
    expect(body.user).toMatchObject({ mobile: NEW_NUMBER, role: ['کاربر'], veryfi: false });

    // Uses the token on a guarded route, which shows that it works and not merely that one was
    // returned.
    const user = await service.get('/api/user', body.token);
    expect(user.statusCode).toBe(200);
    expect(user.json().mobile).toBe(NEW_NUMBER);
  });

  it('stores neither the code nor the token in the clear', async () => {
    const { code } = await askForCode(service, RETAIL);
    const { token } = (await verify(service, RETAIL, code)).json();
    const dump = JSON.stringify([
      service.db.prepare('SELECT * FROM otp_codes').all(),
      service.db.prepare('SELECT * FROM auth_tokens').all(),
    ]);
    expect(dump).not.toContain(token);
    // The code is looked for as a whole quoted value, because six digits in a row could turn up by
    // chance inside a hash or a timestamp. The token is long enough to be searched for anywhere.
    expect(dump).not.toMatch(new RegExp(`"${code}"`));
  });

  it('refuses a wrong code, then still accepts the right one', async () => {
    const { code } = await askForCode(service, RETAIL);
    const wrong = await verify(service, RETAIL, wrongCodeFor(code));
    expect(wrong.statusCode).toBe(422);
    expect(wrong.json()).toEqual({ status: false, message: 'کد تایید اشتباه است' });
    // The wrong try raised the failure count to 1 but left the row open, so the right code still
    // passes.
    expect((await verify(service, RETAIL, code)).statusCode).toBe(200);
  });

  it('accepts a code only once', async () => {
    const { code } = await askForCode(service, RETAIL);
    expect((await verify(service, RETAIL, code)).statusCode).toBe(200);
    // The clock has not moved, so the refusal comes from the row being closed and not from its
    // expiry; the message tells the two apart.
    const again = await verify(service, RETAIL, code);
    expect(again.statusCode).toBe(422);
    expect(again.json().message).toBe(
      'این کد تایید قبلا استفاده شده است. لطفا کد جدید دریافت کنید',
    );
  });

  // Either side of the two-minute lifetime: 119,000 ms is still inside it, while at exactly
  // 120,000 the code has expired.
  it.each([
    [119_000, 200],
    [120_000, 422],
  ])('after %i ms a code answers %i', async (elapsed, status) => {
    const { code } = await askForCode(service, RETAIL);
    service.clock.advance(elapsed);
    const reply = await verify(service, RETAIL, code);
    expect(reply.statusCode).toBe(status);
    if (status === 422) expect(reply.json().message).toBe('کد تایید منقضی شده است');
  });

  it('kills the code on the fifth wrong try, so the right code is refused afterwards', async () => {
    const { code } = await askForCode(service, RETAIL);
    const messages = [];
    // Five tries match OTP_MAX_WRONG_TRIES. The first four answer that the code is wrong, and the
    // fifth already reports the lock, because the count is read after it has been raised.
    for (let attempt = 0; attempt < 5; attempt++) {
      messages.push((await verify(service, RETAIL, wrongCodeFor(code))).json().message);
    }
    const locked = 'کد تایید به دلیل تلاش\u200cهای ناموفق باطل شد. لطفا کد جدید دریافت کنید';
    expect(messages).toEqual([...Array(4).fill('کد تایید اشتباه است'), locked]);
    // The row is closed with 5 failures, so even the right code gets the locked message and not
    // the one for a used code.
    const late = await verify(service, RETAIL, code);
    expect(late.statusCode).toBe(422);
    expect(late.json().message).toBe(locked);
  });

  it('lets a number ask for a new code only once a minute, and the new code replaces the old', async () => {
    const first = await askForCode(service, RETAIL);
    // 45,500 of the 60,000 ms have passed. The 14,500 left are rounded up, hence the 15 seconds in
    // the message below.
    service.clock.advance(45_500);
    const early = await service.post('/api/login', { mobile: RETAIL, hash: '' });
    expect(early.statusCode).toBe(422);
    expect(early.json()).toEqual({
      status: false,
      message: 'لطفا 15 ثانیه دیگر برای دریافت کد جدید تلاش کنید',
    });

    // Brings the total to exactly 60,000 ms, the first moment a new code is allowed. The early
    // request stored no row, so it did not start the wait again.
    service.clock.advance(14_500);
    const second = await askForCode(service, RETAIL);
    expect(second.reply.statusCode).toBe(200);
    // Two random codes can happen to be equal, and then the old one would rightly be accepted.
    // When they differ, trying the old one costs the new code one of its five tries, which still
    // leaves it valid.
    if (first.code !== second.code) {
      expect((await verify(service, RETAIL, first.code)).statusCode).toBe(422);
    }
    expect((await verify(service, RETAIL, second.code)).statusCode).toBe(200);
  });

  // The HTTP status stays 200 and the token works; the account's state shows only in the status
  // field, both here and in GET /api/user.
  it('gives a disabled account its token and record, flagged with status false', async () => {
    const { code } = await askForCode(service, DISABLED);
    const reply = await verify(service, DISABLED, code);
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.status).toBe(false);
    expect(body.message).toBe('حساب کاربری شما غیرفعال است');
    expect(body.user.status).toBe(false);
    expect((await service.get('/api/user', body.token)).json().status).toBe(false);
  });

  // The number and the missing field fail the type check and the others the pattern, but both
  // carry the same message, so the reply is the same in each case.
  it.each([
    ['too short', { mobile: '0912123456' }],
    ['too long', { mobile: '091212345678' }],
    ['not starting with 09', { mobile: '98912123456' }],
    ['Persian digits', { mobile: '۰۹۱۲۱۲۳۴۵۶۷' }],
    ['a number instead of text', { mobile: 9121234567 }],
    ['no mobile', { hash: '' }],
  ])('refuses a mobile that is %s', async (_case, body) => {
    const reply = await service.post('/api/login', body);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({
      status: false,
      message: 'لطفا شماره موبایل را بدرستی وارد کنید',
    });
  });

  // A real code is waiting, so the refusal is due to the format. The body is checked before the
  // code service is called, so such input is not counted as a wrong try.
  it.each(['12345', '1234567', 'abcdef', ''])('refuses the malformed code "%s"', async (otp) => {
    await askForCode(service, RETAIL);
    const reply = await verify(service, RETAIL, otp);
    expect(reply.statusCode).toBe(422);
    expect(reply.json().message).toBe('لطفا کد ارسال شده را بدرستی وارد کنید');
  });
});

describe('code delivery settings', () => {
  it('uses OTP_FIXED_CODE when it is set', async () => {
    const service = await startTestService({ OTP_FIXED_CODE: '424242' });
    await service.post('/api/login', { mobile: RETAIL, hash: '' });
    // The code is never read back: the fixed one has to be accepted in place of a random one.
    expect((await verify(service, RETAIL, '424242')).statusCode).toBe(200);
    await service.app.close();
  });

  it('prints the code with the console transport and hides the test endpoint', async () => {
    // Watches the console transport's output and keeps it out of the test report.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The code is fixed because this transport has no test endpoint to read it from, and the
    // printed line can then be compared exactly.
    const service = await startTestService({ SMS_TRANSPORT: 'console', OTP_FIXED_CODE: '135790' });
    await service.post('/api/login', { mobile: RETAIL, hash: '' });
    expect(log).toHaveBeenCalledWith(`[sms] ${RETAIL}: 135790`);
    const peek = await service.get(`/api/test/otp/${RETAIL}`);
    // The route is registered only for the test transport, so here the path is unknown and answers
    // 404.
    expect(peek.statusCode).toBe(404);
    expect(peek.json().code).toBeUndefined();
    log.mockRestore();
    await service.app.close();
  });
});

describe('sign-in abuse', () => {
  // pluck makes get return the bare count instead of a row object.
  const usersCount = (service: TestService) =>
    service.db.prepare('SELECT COUNT(*) FROM users').pluck().get();
  // inject lets the test choose the remote address, which the service sees as request.ip and uses
  // as the key of the per-address limit.
  const askFrom = (service: TestService, mobile: string, remoteAddress: string) =>
    service.app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { mobile, hash: '' },
      remoteAddress,
    });
  const limited = {
    status: false,
    message: 'درخواست\u200cهای کد تایید بیش از حد مجاز است. لطفا چند دقیقه دیگر تلاش کنید',
  };

  it('opens an account only once its code is verified', async () => {
    const service = await startTestService();
    const before = usersCount(service) as number;
    const { code } = await askForCode(service, NEW_NUMBER);
    // Asking for a code leaves the number of users as it was; the account appears with the
    // verification below.
    expect(usersCount(service)).toBe(before);
    expect((await verify(service, NEW_NUMBER, code)).statusCode).toBe(200);
    expect(usersCount(service)).toBe(before + 1);
    await service.app.close();
  });

  it('limits the codes one address asks for, opening no account for any of them', async () => {
    const service = await startTestService();
    const before = usersCount(service);
    // 500 different numbers, such as 09350000007 for i = 7, so the one-minute wait per number
    // never applies and the address limit is what refuses.
    const numbers = Array.from({ length: 500 }, (_, i) => `0935${String(i).padStart(7, '0')}`);
    const replies = await Promise.all(
      numbers.map((mobile) => askFrom(service, mobile, '10.0.0.1')),
    );
    const statuses = replies.map((reply) => reply.statusCode);
    // The test service allows 20 code requests per address within ten minutes, so the other 480 of
    // the 500 are refused.
    expect(statuses.filter((status) => status === 200)).toHaveLength(20);
    expect(statuses.filter((status) => status === 422)).toHaveLength(480);
    expect(replies.at(-1)!.json()).toEqual(limited);
    expect(usersCount(service)).toBe(before);
    // Another address is not held back by the first one.
    expect((await askFrom(service, '09127777777', '10.0.0.2')).statusCode).toBe(200);
    // Ten minutes on, the first address may ask again.
    service.clock.advance(10 * 60_000);
    expect((await askFrom(service, '09127777778', '10.0.0.1')).statusCode).toBe(200);
    await service.app.close();
  });

  it('limits the codes the whole service sends, whoever asks', async () => {
    const service = await startTestService({ CODE_REQUESTS_OVERALL: '5' });
    const replies = [];
    for (let i = 0; i < 7; i++) {
      // Every request has its own number and its own address, so neither the resend wait nor the
      // address limit can be the cause: the overall limit of 5 refuses the sixth and seventh.
      replies.push(await askFrom(service, `0936000000${i}`, `10.0.1.${i}`));
    }
    expect(replies.map((reply) => reply.statusCode)).toEqual([200, 200, 200, 200, 200, 422, 422]);
    expect(replies[6].json()).toEqual(limited);
    await service.app.close();
  });
});

describe('signing out', () => {
  it('revokes the token it is sent with, and only that one', async () => {
    const service = await startTestService();
    const token = await service.signIn(RETAIL);
    // The same number has to wait out the one-minute resend interval before it can get a second
    // code.
    service.clock.advance(60_000);
    const other = await service.signIn(RETAIL);
    const reply = await service.post('/api/logout', {}, token);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: true, message: 'خروج از حساب کاربری انجام شد' });
    const after = await service.get('/api/user', token);
    expect(after.statusCode).toBe(401);
    // This body comes from the token guard and has no status field, unlike the refusals of the
    // sign-in routes.
    expect(after.json()).toEqual({ message: 'Unauthenticated.' });
    // The second session of the same user goes on, so logout revokes a single token and not the
    // whole account's.
    expect((await service.get('/api/user', other)).statusCode).toBe(200);
    await service.app.close();
  });

  it('answers 401 without a live token', async () => {
    const service = await startTestService();
    // Sent without a token, the request is stopped by the guard, so the handler that takes the
    // token for granted is not reached.
    const reply = await service.post('/api/logout', {});
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ message: 'Unauthenticated.' });
    await service.app.close();
  });
});
