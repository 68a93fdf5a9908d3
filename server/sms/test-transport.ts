import type { SmsTransport } from './transport';

/** Keeps the last code of each number in memory so that automated tests can sign in. */
export interface TestTransport extends SmsTransport {
  lastCode(mobile: string): string | undefined;
}

export function createTestTransport(): TestTransport {
  const codes = new Map<string, string>();
  return {
    sendCode: (mobile, code) => void codes.set(mobile, code),
    lastCode: (mobile) => codes.get(mobile),
  };
}
