/*
 * Checks the layout of the generated keys and that they differ when the clock does not help, with
 * and without a platform generator.
 */
import { newIdempotencyKey } from './idempotency-key';

const UUID_V7 = /^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * A fixed time gives all keys the same first 48 bits, so only the random bits can tell them apart.
 */
function keysOfOneMoment(count: number) {
  return Array.from({ length: count }, () => newIdempotencyKey(1_750_000_000_000));
}

describe('newIdempotencyKey', () => {
  it('writes a version 7 UUID led by the millisecond, which the service accepts as a key', () => {
    // Six bytes of time fill the first twelve hex digits.
    const key = newIdempotencyKey(0x0192_3456_789a);
    expect(key).toMatch(UUID_V7);
    expect(key.startsWith('01923456-789a-7')).toBe(true);
  });

  it('gives every confirmation of one moment a key of its own', () => {
    const keys = keysOfOneMoment(5000);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('still makes sound, distinct keys on a platform without a secure generator', () => {
    const restore = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // Sends randomBytes down its Math.random branch; configurable lets the finally block put the
    // original back.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const keys = keysOfOneMoment(5000);
      expect(keys.every((key) => UUID_V7.test(key))).toBe(true);
      expect(new Set(keys).size).toBe(keys.length);
    } finally {
      if (restore) Object.defineProperty(globalThis, 'crypto', restore);
    }
  });
});
