type RandomSource = { getRandomValues?: <T extends Uint8Array>(array: T) => T };

/**
 * 16 random bytes: from the platform's secure generator where it has one (browsers do; Hermes
 * ships none without a native module), from Math.random otherwise. A key only has to differ from
 * this user's other keys, never to be secret, so Math.random is enough once the time leads it.
 */
function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (typeof source?.getRandomValues === 'function') return source.getRandomValues(bytes);
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/**
 * A fresh key naming one confirmation of a command that moves money or metal, laid out as a
 * version 7 UUID: the millisecond first, then 74 random bits. The time keeps two devices apart
 * even if their Math.random started alike; the random bits keep apart two keys of one moment.
 */
export function newIdempotencyKey(now: number = Date.now()): string {
  const bytes = randomBytes();
  for (let index = 5, time = now; index >= 0; index -= 1, time = Math.floor(time / 256)) {
    bytes[index] = time % 256;
  }
  bytes[6] = (bytes[6] & 0x0f) | 0x70;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
