import type { Database } from 'better-sqlite3';
import { randomInt } from 'node:crypto';

import { latinDigits } from '../domain/digits';
import { Refusal } from '../refusal';
import { referralMessages } from './referral-messages';
import { createReferralStore } from './referral-store';

/** No 0/O or 1/I, so a code read out or typed by hand is not mistaken. */
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 8;

const newCode = () =>
  Array.from({ length: CODE_LENGTH }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');

export const normalizedCode = (code: string) => latinDigits(code).trim().toUpperCase();

const isUniqueClash = (error: unknown) =>
  (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE';

export function createReferralUseCases(db: Database) {
  const store = createReferralStore(db);

  /** The account's invitation code, made the first time it is asked for. */
  const codeOf = (userId: number): string => {
    for (;;) {
      const existing = store.codeOf(userId);
      if (existing) return existing;
      try {
        store.setCode(userId, newCode());
      } catch (error) {
        if (!isUniqueClash(error)) throw error;
      }
    }
  };

  const register = db.transaction((userId: number, typed: string) => {
    const code = normalizedCode(typed);
    if (!code) throw new Refusal(referralMessages.codeMissing);
    const referrerId = store.userWithCode(code);
    if (referrerId === userId) throw new Refusal(referralMessages.ownCode);
    if (referrerId === undefined) throw new Refusal(referralMessages.unknownCode);
    if (!store.setReferrer(userId, referrerId)) {
      throw new Refusal(referralMessages.alreadyReferred);
    }
  });

  return {
    codeOf,
    invitedBy: store.invitedBy,
    register,
    userWithCode: (typed: string) => store.userWithCode(normalizedCode(typed)),
    /**
     * A code given at the first sign-in names the new account's referrer. A code that names
     * no one must not stand in the way of signing in, so it is dropped without a word.
     */
    adoptAtSignUp(userId: number, typed: string) {
      if (!normalizedCode(typed) || store.hasSignedIn(userId)) return;
      try {
        register(userId, typed);
      } catch (error) {
        if (!(error instanceof Refusal)) throw error;
      }
    },
  };
}

export type ReferralUseCases = ReturnType<typeof createReferralUseCases>;
