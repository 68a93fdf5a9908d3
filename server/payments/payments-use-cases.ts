import type { Database } from 'better-sqlite3';

import { createBankCardStore } from '../bank-cards/bank-cards-store';
import type { Clock } from '../clock';
import { formatMoney } from '../domain/money-text';
import { Refusal } from '../refusal';
import type { CurrencyUnit } from '../settings';
import { paymentMessages } from './payments-messages';
import { createPaymentStore, type PaymentKind } from './payments-store';
import { createHoldings } from '../trading/holdings';
import type { UserRow } from '../user/user-store';

/** What one withdrawal may ask for, in the stored unit, whichever unit that is. */
export const WITHDRAWAL_CEILING = 50_000_000n;

export interface PaymentOrder {
  user: UserRow;
  kind: PaymentKind;
  cardNumber: string;
  amount: bigint;
}

interface PaymentDeps {
  db: Database;
  clock: Clock;
  unit: CurrencyUnit;
  /** What one deposit may report, in the stored unit. */
  depositCeiling: bigint;
}

/**
 * Deposits are reported and wait for the operator to match the transfer, so filing one
 * moves nothing. A withdrawal takes its sum off the balance when it is filed, in the same
 * transaction as its request, so two requests can never spend the same money.
 */
export function createPayments({ db, clock, unit, depositCeiling }: PaymentDeps) {
  const cards = createBankCardStore(db);
  const payments = createPaymentStore(db);
  const holdings = createHoldings(db);
  const money = (amount: bigint | number) => formatMoney(amount, unit);

  const file = db.transaction(({ user, kind, cardNumber, amount }: PaymentOrder) => {
    if (!cards.ownedByNumber(user.id, cardNumber)) throw new Refusal(paymentMessages.cardNotFound);
    if (kind === 'withdrawal' && amount > WITHDRAWAL_CEILING) {
      throw new Refusal(paymentMessages.aboveCeiling(money(WITHDRAWAL_CEILING)));
    }
    if (kind === 'deposit' && amount > depositCeiling) {
      throw new Refusal(paymentMessages.depositAboveCeiling(money(depositCeiling)));
    }
    const now = clock();
    const paymentId = payments.file({ userId: user.id, kind, cardNumber, amount, now });
    if (kind === 'withdrawal') {
      const note = paymentMessages.withdrawalNote(money(amount));
      holdings.move('money', { userId: user.id, paymentId, change: -amount, note, now });
    }
    return paymentId;
  });

  /** The operator's answer: an approved deposit is credited, a rejected withdrawal returned. */
  const decide = db.transaction((paymentId: number, approved: boolean) => {
    const now = clock();
    const payment = payments.decide(paymentId, approved ? 'approved' : 'rejected', now);
    if (!payment) return false;
    const amount = BigInt(payment.amount);
    const credit =
      payment.kind === 'deposit' && approved
        ? paymentMessages.depositCredited(money(amount))
        : payment.kind === 'withdrawal' && !approved
          ? paymentMessages.withdrawalReturned(money(amount))
          : undefined;
    if (credit) {
      holdings.move('money', {
        userId: payment.user_id,
        paymentId,
        change: amount,
        note: credit,
        now,
      });
    }
    return true;
  });

  return { file, decide };
}

export type Payments = ReturnType<typeof createPayments>;
