/*
 * Checks the token service on its own against an in-memory database, then the age setting through
 * a running HTTP service. Each unit test calls `setUp` for a fresh database, one user and a clock
 * that moves when the test advances it, so expiry is checked to the millisecond. A token that was
 * looked up is remembered for TOKEN_RECHECK_MS, so whether a test calls `userIdOf` before a change
 * decides which path it covers.
 */
import { createTokenService, DAY_MS, TOKEN_RECHECK_MS } from './tokens';
import { openDatabase } from '../db/open';
import { manualClock, RETAIL, startTestService } from '../test/harness';

const LIFETIME = 30 * DAY_MS;
const MAX_AGE = 90 * DAY_MS;

describe('session tokens', () => {
  function setUp() {
    const db = openDatabase(':memory:');
    const clock = manualClock();
    const userId = Number(
      db.prepare("INSERT INTO users (mobile, created_at) VALUES ('09120000009', 0)").run()
        .lastInsertRowid,
    );
    return {
      db,
      clock,
      userId,
      tokens: createTokenService(db, clock.now, { idleMs: LIFETIME, maxAgeMs: MAX_AGE }),
    };
  }

  it('issues distinct random tokens that lead back to their user', () => {
    const { tokens, userId } = setUp();
    const [first, second] = [tokens.issue(userId), tokens.issue(userId)];
    // 32 random bytes are 256 bits; at 6 bits a character, base64url needs 43 characters and no
    // padding.
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(second).not.toBe(first);
    expect(tokens.userIdOf(first)).toBe(userId);
    expect(tokens.userIdOf('unknown')).toBeUndefined();
  });

  it('stops accepting a token the moment it is revoked', () => {
    const { tokens, userId } = setUp();
    const token = tokens.issue(userId);
    // This lookup puts the token in the service's memory, so the test fails if `revoke` updates
    // the row but leaves the remembered entry.
    expect(tokens.userIdOf(token)).toBe(userId);
    tokens.revoke(token);
    expect(tokens.userIdOf(token)).toBeUndefined();
  });

  it('notices a revocation written straight into the database within the recheck time', () => {
    const { db, clock, tokens, userId } = setUp();
    const token = tokens.issue(userId);
    expect(tokens.userIdOf(token)).toBe(userId);
    db.prepare('UPDATE auth_tokens SET revoked_at = 1').run();
    // Advancing exactly the recheck time is enough: a remembered entry counts only while its
    // `until` is later than now.
    clock.advance(TOKEN_RECHECK_MS);
    expect(tokens.userIdOf(token)).toBeUndefined();
  });

  it('ends a session left unused for its lifetime', () => {
    const { clock, tokens, userId } = setUp();
    const token = tokens.issue(userId);
    // The first token is not looked up before its end, as a lookup would renew it.
    clock.advance(LIFETIME - 1);
    const fresh = tokens.issue(userId);
    clock.advance(1);
    expect(tokens.userIdOf(token)).toBeUndefined();
    expect(tokens.userIdOf(fresh)).toBe(userId);
  });

  it('renews a session with every use', () => {
    const { clock, tokens, userId } = setUp();
    const token = tokens.issue(userId);
    // Uses fall on days 29, 58 and 87, and move the expiry to days 59, 88 and 90, the last one
    // capped by the age limit.
    for (let month = 0; month < 3; month++) {
      clock.advance(LIFETIME - DAY_MS);
      expect(tokens.userIdOf(token)).toBe(userId);
    }
    clock.advance(LIFETIME);
    expect(tokens.userIdOf(token)).toBeUndefined();
  });

  it('ends a session used every day once it is as old as the age limit', () => {
    const { clock, tokens, userId } = setUp();
    const token = tokens.issue(userId);
    for (let day = 1; day < 90; day++) {
      clock.advance(DAY_MS);
      expect(tokens.userIdOf(token)).toBe(userId);
    }
    clock.advance(DAY_MS - 1);
    expect(tokens.userIdOf(token)).toBe(userId);
    // The lookup one millisecond before the limit is remembered only up to the limit, not for the
    // full recheck time.
    clock.advance(TOKEN_RECHECK_MS);
    expect(tokens.userIdOf(token)).toBeUndefined();
    expect(tokens.userIdOf(tokens.issue(userId))).toBe(userId);
  });

  it('ends at the age limit a token renewed before the limit was kept', () => {
    const { db, clock, tokens, userId } = setUp();
    const token = tokens.issue(userId);
    // The expiry now lies far beyond the limit, so the query still finds the row and only the
    // check on `created_at` can refuse it.
    db.prepare('UPDATE auth_tokens SET expires_at = ?').run(clock.now() + 10 * MAX_AGE);
    clock.advance(MAX_AGE);
    expect(tokens.userIdOf(token)).toBeUndefined();
  });
});

describe('the session age setting', () => {
  it('asks for a new sign-in once a session is TOKEN_MAX_AGE_DAYS old', async () => {
    const service = await startTestService({ TOKEN_MAX_AGE_DAYS: '2' });
    const token = await service.signIn(RETAIL);
    service.clock.advance(DAY_MS);
    expect((await service.get('/api/user', token)).statusCode).toBe(200);
    service.clock.advance(DAY_MS);
    const reply = await service.get('/api/user', token);
    await service.app.close();
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ message: 'Unauthenticated.' });
  });
});
