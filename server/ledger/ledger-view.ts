import type { CoinHoldingRow, Totals } from './ledger-store';
import { jsonInteger, jsonIsoMoment, jsonObject, jsonString } from '../db/json-sql';
import { goldPerGram } from '../domain/metal-price';
import { worthOfWeight } from '../domain/money-math';
import type { Quote } from '../market/quote';
import type { UserRow } from '../user/user-store';

/** Milligrams as the ledger's gram figures: numbers with three decimals at most. */
const grams = (mg: number) => mg / 1000;

/**
 * The same figure written by the database from a column of milligrams, never negative: the
 * shortest decimal, as JavaScript writes the number, exact below 10^15 mg (a million tonnes).
 */
export const gramsFigureSql = (mg: string) =>
  `CASE WHEN ${mg} % 1000 = 0 THEN ${mg} / 1000
     ELSE rtrim(printf('%d.%03d', ${mg} / 1000, ${mg} % 1000), '0') END`;

/**
 * One entry of the page, written by the database from its kept `entry`, the entry's last
 * ledger `row` and the `trade` behind it; only a gold trade's entry names its per-gram price.
 */
export const ledgerEntry = jsonObject([
  ['_id', jsonString('CAST(row.id AS TEXT)')],
  ['entry_type', jsonString('COALESCE(entry.money_entry_type, row.entry_type)')],
  ['entry_date', jsonIsoMoment('row.created_at')],
  ['description', jsonString('row.note')],
  ['debit', jsonInteger('entry.debit')],
  ['credit', jsonInteger('entry.credit')],
  ['balance', jsonInteger('row.money_after')],
  ['gold_balance_after', gramsFigureSql('row.gold_after_mg')],
  [
    'transaction',
    `CASE WHEN trade.asset = 'gold' THEN '{"price_per_unit":' || trade.unit_price || '}' END`,
    'omittedWhenNull',
  ],
]);

interface SummarySource {
  user: UserRow;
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
