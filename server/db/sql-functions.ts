import type { Database } from 'better-sqlite3';

import { persianDate, tehranTime } from '../domain/persian-date';
import { paymentEntry, tradeEntry, type TradeEntryRow } from '../histories/histories-view';
import { entryView } from '../ledger/ledger-view';
import type { PaymentStatus } from '../payments/payments-store';
import type { RemittanceState } from '../remittance/remittance-store';
import { remittanceEntry } from '../remittance/remittance-view';
import type { CurrencyUnit } from '../settings';
import type { EntryType } from '../trading/holdings';

/** The unit a database keeps its amounts in, as its triggers pass it on. */
function keptUnit(unit: unknown): CurrencyUnit {
  if (unit === 'toman' || unit === 'rial') return unit;
  throw new Error('the database keeps no currency unit, so its entries cannot be written');
}

/**
 * Functions the schema's triggers call, so every connection needs them before it writes or
 * migrates. History and ledger entries keep what their pages show as they are written: calling
 * back into JavaScript for each row of a page read would cost more than the rest of the row.
 * Their parameters are named one by one: SQLite is told the count from each function's length.
 */
export function addSqlFunctions(db: Database): void {
  // Called by an earlier migration, which every new database still runs.
  db.function('persian_date', { deterministic: true }, (at: unknown) => persianDate(Number(at)));
  db.function('tehran_time', { deterministic: true }, (at: unknown) => tehranTime(Number(at)));

  db.function(
    'trade_entry_reply',
    { deterministic: true },
    (
      id: unknown,
      side: unknown,
      asset: unknown,
      settlement: unknown,
      coinName: unknown,
      quantity: unknown,
      total: unknown,
      unitPrice: unknown,
      commission: unknown,
      status: unknown,
      createdAt: unknown,
      unit: unknown,
    ) =>
      JSON.stringify(
        tradeEntry(
          {
            id: Number(id),
            side: side as TradeEntryRow['side'],
            asset: asset as TradeEntryRow['asset'],
            settlement: settlement as TradeEntryRow['settlement'],
            coin_name: coinName === null ? null : String(coinName),
            quantity: Number(quantity),
            total: Number(total),
            unit_price: Number(unitPrice),
            commission: Number(commission),
            status: status as TradeEntryRow['status'],
            created_at: Number(createdAt),
          },
          keptUnit(unit),
        ),
      ),
  );
  db.function(
    'remittance_entry_reply',
    { deterministic: true },
    (id: unknown, goldMg: unknown, recipientMobile: unknown, state: unknown, createdAt: unknown) =>
      JSON.stringify(
        remittanceEntry({
          id: Number(id),
          gold_mg: Number(goldMg),
          recipient_mobile: String(recipientMobile),
          state: state as RemittanceState,
          created_at: Number(createdAt),
        }),
      ),
  );
  db.function(
    'payment_entry_reply',
    { deterministic: true },
    (
      id: unknown,
      status: unknown,
      amount: unknown,
      cardNumber: unknown,
      createdAt: unknown,
      unit: unknown,
    ) =>
      JSON.stringify(
        paymentEntry(
          {
            id: Number(id),
            status: status as PaymentStatus,
            amount: Number(amount),
            card_number: String(cardNumber),
            created_at: Number(createdAt),
          },
          keptUnit(unit),
        ),
      ),
  );
  db.function(
    'ledger_entry_reply',
    { deterministic: true },
    (
      id: unknown,
      entryType: unknown,
      createdAt: unknown,
      note: unknown,
      moneyAfter: unknown,
      goldAfterMg: unknown,
      debit: unknown,
      credit: unknown,
      goldUnitPrice: unknown,
    ) =>
      JSON.stringify(
        entryView({
          id: Number(id),
          entry_type: entryType as EntryType,
          created_at: Number(createdAt),
          note: String(note),
          money_after: Number(moneyAfter),
          gold_after_mg: Number(goldAfterMg),
          debit: Number(debit),
          credit: Number(credit),
          gold_unit_price: goldUnitPrice === null ? null : Number(goldUnitPrice),
        }),
      ),
  );
}
