import type { CoinHoldingRow, LedgerAccount, Totals } from './ledger-store';
import { goldPerGram } from '../domain/metal-price';
import { worthOfWeight } from '../domain/money-math';
import type { Quote } from '../market/quote';
import type { EntryType } from '../trading/holdings';

/** Milligrams as the ledger's gram figures: numbers with three decimals at most. */
const grams = (mg: number) => mg / 1000;

/**
 * What one entry shows, from its kept entry, its last ledger row and the trade behind it.
 * Rows that move neither money nor gold (silver or coins alone) are not entries.
 */
export interface EntryRow {
  id: number;
  entry_type: EntryType;
  note: string;
  created_at: number;
  money_after: number;
  gold_after_mg: number;
  debit: number;
  credit: number;
  /** The per-gram price of the gold trade behind the entry; null for every other entry. */
  gold_unit_price: number | null;
}

/**
 * One entry as the page replies it. Each entry keeps this reply's JSON, written as the entry
 * is (see the ledger entry triggers), so a change here needs a migration that writes them again.
 */
export function entryView(row: EntryRow) {
  return {
    _id: String(row.id),
    entry_type: row.entry_type,
    entry_date: new Date(row.created_at).toISOString(),
    description: row.note,
    debit: row.debit,
    credit: row.credit,
    balance: row.money_after,
    gold_balance_after: grams(row.gold_after_mg),
    ...(row.gold_unit_price === null
      ? {}
      : { transaction: { price_per_unit: row.gold_unit_price } }),
  };
}

interface SummarySource {
  user: LedgerAccount;
  totals: Totals;
  coins: (CoinHoldingRow & { sale_price: number })[];
  quote: Quote;
}

/** Holdings are valued at what the service would pay for them at the live quote. */
export function summaryView({ user, totals, coins, quote }: SummarySource) {
  const goldValue = Number(worthOfWeight(BigInt(user.gold_mg), goldPerGram(quote.ngdsell), 'down'));
  const coinData = coins.map((coin) => ({
    coin_name: coin.name,
    quantity: coin.count,
    value: coin.count * coin.sale_price,
  }));
  const coinValue = coinData.reduce((sum, coin) => sum + coin.value, 0);
  return {
    debt: totals.debit,
    credit: totals.credit,
    balance: user.money,
    actual_balance: user.money + goldValue + coinValue,
    gold_balance: grams(user.gold_mg),
    gold_value: goldValue,
    coin_quantity: coinData.reduce((sum, coin) => sum + coin.quantity, 0),
    coin_value: coinValue,
    coin_data: coinData,
  };
}
