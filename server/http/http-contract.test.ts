/*
 * Pins down what clients may rely on across the API, whichever feature they call: the 401 for a
 * missing or dead token, the JSON 404, the 422 for unusable bodies, the settings record and the
 * security headers. The tests share one service signed in as RETAIL, so a test that ruins a token
 * must use another account's.
 */
import { contentSecurityPolicy } from './security-headers';
import { TOKEN_RECHECK_MS } from '../auth/tokens';
import { RETAIL, signedInTestService } from '../test/harness';

describe('the HTTP contract shared by every call', () => {
  const service = signedInTestService(RETAIL);

  describe('signed-in paths', () => {
    const signedInPaths = [
      ['GET', '/api/user'],
      ['GET', '/api/first-data'],
      ['GET', '/api/coins/list'],
      ['GET', '/api/coins/emami'],
      ['GET', '/api/staking'],
      ['POST', '/api/staking/store'],
      ['POST', '/api/update-profile'],
      ['GET', '/api/referral'],
      ['POST', '/api/buy-sell/gold/buy'],
      ['POST', '/api/buy-sell/silver/sell'],
      ['POST', '/api/buy-sell/gold/chart'],
      ['POST', '/api/coins/buy/rob'],
    ] as const;

    // This body has no status flag, unlike the refusals further down: requireToken replies by
    // itself in its hook and does not go through the error handler.
    it.each(signedInPaths)(
      '%s %s answers 401 "Unauthenticated." without a token',
      async (method, url) => {
        const reply = await service.app.inject({ method, url, payload: {} });
        expect(reply.statusCode).toBe(401);
        expect(reply.json()).toEqual({ message: 'Unauthenticated.' });
      },
    );

    // The first value fits the Bearer pattern and is looked up as a token. The other two do not
    // match it, since the pattern wants the scheme and at least one character after it, so they
    // count as no token at all.
    it.each([
      ['an unknown token', 'Bearer not-a-token'],
      ['a header without the Bearer scheme', 'TOKEN'],
      ['an empty bearer', 'Bearer '],
    ])('refuses %s with 401 "Unauthenticated."', async (_case, authorization) => {
      const reply = await service.app.inject({
        method: 'GET',
        url: '/api/user',
        headers: { authorization },
      });
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toEqual({ message: 'Unauthenticated.' });
    });

    it('refuses a revoked token', async () => {
      const revoked = await service.signIn('09121111111');
      // Shows that the token worked beforehand, so the later 401 can only come from the
      // revocation.
      expect((await service.get('/api/user', revoked)).statusCode).toBe(200);
      service.db
        .prepare(
          'UPDATE auth_tokens SET revoked_at = 1 WHERE user_id = (SELECT id FROM users WHERE mobile = ?)',
        )
        .run('09121111111');
      // The row was changed behind the service's back, so the clock moves on by the recheck
      // interval before the token is expected to fail.
      service.clock.advance(TOKEN_RECHECK_MS);
      const reply = await service.get('/api/user', revoked);
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toEqual({ message: 'Unauthenticated.' });
      // Revoking one account's token must leave other sessions alone, even after the recheck.
      expect((await service.get('/api/user', service.token)).statusCode).toBe(200);
    });
  });

  // The record is compared whole, so adding or dropping a setting fails here too.
  it('answers the settings record without a token', async () => {
    const reply = await service.get('/api/settings');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({
      app_name: 'آوینا',
      currency_unit: 'toman',
      primary_color: '#f9c927',
      secondary_color: 'yellow',
      maintenance_mode: false,
      force_update: false,
      minimum_version: '',
      latest_version: '',
      stopSite: false,
    });
  });

  // The three rows differ in kind: an unknown path, an unknown metal in a known pattern, and a
  // known path with a method it does not offer, which also answers 404 and not 405.
  it.each([
    ['GET', '/api/nothing-here'],
    ['POST', '/api/buy-sell/copper/buy'],
    ['DELETE', '/api/user'],
  ] as const)('answers a Persian JSON 404 for %s %s', async (method, url) => {
    const reply = await service.app.inject({
      method,
      url,
      headers: { authorization: `Bearer ${service.token}` },
    });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ status: false, message: 'مسیر درخواستی یافت نشد' });
  });

  describe('bodies the service cannot use', () => {
    const send = (payload: string, contentType = 'application/json') =>
      service.app.inject({
        method: 'POST',
        url: '/api/buy-sell/gold/buy',
        payload,
        headers: { authorization: `Bearer ${service.token}`, 'content-type': contentType },
      });

    // The first two bodies fail in the parser and get the message for a malformed body. The rest
    // are readable JSON that fails the schema: an object given as the figure gets that field's own
    // message, while the list and the numeric flag get the general one.
    it.each([
      ['malformed JSON', '{"goldElement": "1"', 'قالب اطلاعات ارسال شده نادرست است'],
      ['an empty JSON body', '', 'قالب اطلاعات ارسال شده نادرست است'],
      ['a JSON list', '["1"]', 'اطلاعات ارسال شده معتبر نیست'],
      [
        'an object for a figure',
        '{"goldElement": {"grams": 1}}',
        'مقدار یا مبلغ وارد شده معتبر نیست',
      ],
      [
        'a number for tomorrow',
        '{"goldElement": "1", "tomorrow": 1}',
        'اطلاعات ارسال شده معتبر نیست',
      ],
    ])('refuses %s with 422 and a Persian message', async (_case, payload, message) => {
      const reply = await send(payload);
      expect(reply.statusCode).toBe(422);
      expect(reply.json()).toEqual({ status: false, message });
    });

    // Fastify rejects the content type with a code that begins with FST_ERR_CTP, which the error
    // handler turns into the same 422 as broken JSON.
    it('refuses a body that is not JSON with 422', async () => {
      const reply = await send('goldElement=1', 'application/x-www-form-urlencoded');
      expect(reply.statusCode).toBe(422);
      expect(reply.json()).toEqual({ status: false, message: 'قالب اطلاعات ارسال شده نادرست است' });
    });
  });

  it('sets the security headers on every kind of answer', async () => {
    // Mixes API replies, an unknown path, a page and an image. Only the headers are compared, so
    // the status of each answer does not matter here.
    const answers = await Promise.all([
      service.get('/api/settings'),
      service.get('/api/user'),
      service.get('/api/nothing-here'),
      service.get('/about-us'),
      service.get('/images/app-banner.jpg'),
    ]);
    for (const reply of answers) {
      expect(reply.headers['content-security-policy']).toBe(contentSecurityPolicy());
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      expect(reply.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
  });
});
