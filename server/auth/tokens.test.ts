import { openDatabase } from '../db/open';
import { manualClock } from '../test/harness';
import { createTokenService, TOKEN_RECHECK_MS } from './tokens';

describe('session tokens', () => {
  function setUp() {
    const db = openDatabase(':memory:');
    const clock = manualClock();
    const userId = Number(
      db.prepare("INSERT INTO users (mobile, created_at) VALUES ('09120000009', 0)").run()
        .lastInsertRowid,
    );
    return { db, clock, userId, tokens: createTokenService(db, clock.now) };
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
});
