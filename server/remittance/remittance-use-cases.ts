/*
 * Files gold remittances and later approves or rejects them. Filing reads the untyped fields,
 * finds the recipient and compares the amount with the sender's free gold, then stores a pending
 * row; approval is what moves gold. Amounts are whole milligrams, held as bigint while computing.
 * Each refusal is thrown, which also rolls back the surrounding transaction where there is one.
 */
import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import { latinDigits } from '../domain/digits';
import { formatGrams } from '../domain/money-text';
import { messages } from '../messages';
import { Refusal } from '../refusal';
import { remittanceMessages as text } from './remittance-messages';
import { createRemittanceStore } from './remittance-store';
import { createFreeGold } from '../trading/free-gold';
import { createHoldings } from '../trading/holdings';
import type { UserRow } from '../user/user-store';

export interface RemittanceRequest {
  amount?: unknown;
  mobile?: unknown;
}

/** Grams with at most three decimals, as the app's weight fields write them. */
const GRAMS = /^(\d{1,9})(?:\.(\d{1,3}))?$/;
/**
 * Eleven digits in all, beginning with 09.
 */
const MOBILE = /^09\d{9}$/;

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * Turns written grams into milligrams without floating point. For "1.25" the whole part gives 1 *
 * 1000 and "25" is padded to "250", making 1250; "7" has no decimals, so "000" is added to 7000.
 */
function readAmountMg(amount: unknown): bigint {
  if (isBlank(amount)) throw new Refusal(text.amountMissing);
  // A JSON number is read through its text form, so 1 and "1" mean the same. Other types fail the
  // match and are refused as invalid.
  const written = typeof amount === 'number' ? String(amount) : amount;
  const match = typeof written === 'string' ? GRAMS.exec(latinDigits(written).trim()) : null;
  if (!match) throw new Refusal(text.amountInvalid);
  const mg = BigInt(match[1]) * 1000n + BigInt((match[2] ?? '').padEnd(3, '0'));
  if (mg === 0n) throw new Refusal(text.amountZero);
  return mg;
}

function readMobile(mobile: unknown): string {
  if (isBlank(mobile)) throw new Refusal(text.mobileMissing);
  // A number is not converted here: it cannot carry the leading zero, so it is refused as invalid.
  const written = typeof mobile === 'string' ? mobile.trim() : '';
  if (!MOBILE.test(written)) throw new Refusal(text.mobileInvalid);
  return written;
}

export function createRemittanceDesk(db: Database, clock: Clock) {
  const store = createRemittanceStore(db);
  const holdings = createHoldings(db);
  const goldOf = createFreeGold(db);

  /**
   * Files a request and moves nothing yet; gold already promised to pending requests counts
   * as spoken for, and the check and the insert share one transaction so that two requests
   * at once cannot promise the same gold.
   */
  const file = db.transaction((user: UserRow, request: RemittanceRequest): number => {
    const goldMg = readAmountMg(request.amount);
    const mobile = readMobile(request.mobile);
    const recipientId = store.userIdByMobile(mobile);
    // An unknown mobile is refused before the comparison with the sender, and both before the
    // balance is looked at.
    if (recipientId === undefined) throw new Refusal(text.recipientUnknown);
    if (recipientId === user.id) throw new Refusal(text.recipientSelf);
    // Equality passes, so the whole free amount can be filed.
    if (goldMg > goldOf(user.id).freeMg) throw new Refusal(text.amountAboveBalance);
    return store.insert(user.id, recipientId, goldMg, clock());
  });

  /** Approval moves the gold from the sender to the recipient, both sides on the ledger. */
  const approve = db.transaction((id: number) => {
    // Read before deciding because the amounts and mobiles are needed below. An unknown id and one
    // already decided get the same refusal, and if either move throws, the decision is undone with
    // it.
    const remittance = store.byId(id);
    const now = clock();
    if (!remittance || !store.decide(id, 'approved', now))
      throw new Refusal(messages.invalidRequest);
    const grams = formatGrams(remittance.gold_mg);
    const change = BigInt(remittance.gold_mg);
    holdings.move('gold', {
      userId: remittance.user_id,
      change: -change,
      note: text.sentNote(grams, remittance.recipient_mobile),
      now,
    });
    holdings.move('gold', {
      userId: remittance.recipient_id,
      change,
      note: text.receivedNote(grams, remittance.sender_mobile),
      now,
    });
  });

  // Needs no move, since filing took nothing from the sender; the gold stops being promised once
  // the row is no longer pending.
  const reject = (id: number) => {
    if (!store.decide(id, 'rejected', clock())) throw new Refusal(messages.invalidRequest);
  };

  return { file, approve, reject };
}

export type RemittanceDesk = ReturnType<typeof createRemittanceDesk>;
