import { openDatabase } from '../db/open';
import { manualClock } from '../test/harness';
import { createTokenService, DAY_MS, TOKEN_RECHECK_MS } from './tokens';

const LIFETIME = 30 * DAY_MS;

describe('session tokens', () => {
  function setUp() {
    const db = openDatabase(':memory:');
    const clock = manualClock();
    const userId = Number(
      db.prepare("INSERT INTO users (mobile, created_at) VALUES ('09120000009', 0)").run()
        .lastInsertRowid,
    );
    return { db, clock, userId, tokens: createTokenService(db, clock.now, LIFETIME) };
  }

  it('issues distinct random tokens that lead back to their user', () => {
    const { tokens, userId } = setUp();
    const [first, second] = [tokens.issue(userId), tokens.issue(userId)];
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(second).not.toBe(first);
    expect(tokens.userIdOf(first)).toBe(userId);
    expect(tokens.userIdOf('unknown')).toBeUndefined();
  });

  it('stops accepting a token the moment it is revoked', () => {
    const { tokens, userId } = setUp();
    const token = tokens.issue(userId);
    expect(tokens.userIdOf(token)).toBe(userId);
    tokens.revoke(token);
    expect(tokens.userIdOf(token)).toBeUndefined();
  });

  it('notices a revocation written straight into the database within the recheck time', () => {
    const { db, clock, tokens, userId } = setUp();
    const token = tokens.issue(userId);
    expect(tokens.userIdOf(token)).toBe(userId);
    db.prepare('UPDATE auth_tokens SET revoked_at = 1').run();
    clock.advance(TOKEN_RECHECK_MS);
    expect(tokens.userIdOf(token)).toBeUndefined();
  });

  it('ends a session left unused for its lifetime', () => {
    const { clock, tokens, userId } = setUp();
    const token = tokens.issue(userId);
    clock.advance(LIFETIME - 1);
    const fresh = tokens.issue(userId);
    clock.advance(1);
    expect(tokens.userIdOf(token)).toBeUndefined();
    expect(tokens.userIdOf(fresh)).toBe(userId);
  });

  it('renews a session with every use', () => {
    const { clock, tokens, userId } = setUp();
    const token = tokens.issue(userId);
    for (let month = 0; month < 3; month++) {
      clock.advance(LIFETIME - DAY_MS);
      expect(tokens.userIdOf(token)).toBe(userId);
    }
    clock.advance(LIFETIME);
    expect(tokens.userIdOf(token)).toBeUndefined();
  });
});
