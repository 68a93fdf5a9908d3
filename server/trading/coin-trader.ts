import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import { readFigure } from '../domain/figure-text';
import type { Side } from '../domain/metal-price';
import { formatMoney } from '../domain/money-text';
import type { HeldQuote, QuoteHold } from '../market/held-quote';
import type { Market } from '../market/market';
import { messages } from '../messages';
import { Refusal } from '../refusal';
import type { CurrencyUnit } from '../settings';
import { coinPrices } from './coin-price';
import { SIDE_WORD } from './metal-trader';
import type { TradeRecord } from './settlement';
import type { UserRow } from '../user/user-store';

interface StoredCoin {
  id: string;
  name: string;
  gold_mg: number;
  premium: number;
  on_offer: number;
}

/** A coin priced at one quote, named by `quote_id`, so that an order can be priced at it again. */
export interface CoinRow {
  id: string;
  name: string;
  buy_price: number;
  sale_price: number;
  on_offer: number;
  quote_id: number;
}

export interface CoinCatalogue {
  all(): CoinRow[];
  /** The coin at the current quote, or at the quote given. */
  byId(id: string, quote?: HeldQuote): CoinRow | undefined;
}

export function createCoinCatalogue(db: Database, market: Pick<Market, 'current'>): CoinCatalogue {
  const all = db.prepare<[], StoredCoin>('SELECT * FROM coins ORDER BY position');
  const byId = db.prepare<[string], StoredCoin>('SELECT * FROM coins WHERE id = ?');
  const priced = ({ id, name, on_offer, ...makeup }: StoredCoin, quote: HeldQuote): CoinRow => {
    const { buy, sell } = coinPrices(makeup, quote);
    return { id, name, buy_price: buy, sale_price: sell, on_offer, quote_id: quote.id };
  };
  return {
    all: () => {
      const quote = market.current();
      return all.all().map((coin) => priced(coin, quote));
    },
    byId: (id, quote = market.current()) => {
      const coin = byId.get(id);
      return coin && priced(coin, quote);
    },
  };
}

export interface CoinOrder {
  user: UserRow;
  coinId: string;
  side: Side;
  /** The count as sent; only its whole part is traded, as the app's total assumes. */
  count: unknown;
  /** The total the page showed, as sent (`coinAmount`); held to when the order names its quote. */
  shownTotal?: unknown;
  /** The tick the page's coin price came from; without one the order is priced at the current tick. */
  quoteId?: number;
}

interface CoinTraderDeps {
  catalogue: CoinCatalogue;
  heldQuote: QuoteHold;
  settle: (trade: TradeRecord) => void;
  clock: Clock;
  unit: CurrencyUnit;
}

/** Whether the total a page sent, as plain digits or a number, is the one the service worked out. */
function isShownTotal(shownTotal: unknown, total: bigint): boolean {
  const text = typeof shownTotal === 'number' ? String(shownTotal) : shownTotal;
  return typeof text === 'string' && /^\d+(\.\d+)?$/.test(text) && Number(text) === Number(total);
}

export function createCoinTrader({ catalogue, heldQuote, settle, clock, unit }: CoinTraderDeps) {
  return ({ user, coinId, side, count, shownTotal, quoteId }: CoinOrder): string => {
    const coin = catalogue.byId(coinId, heldQuote(quoteId));
    // 422, not 404: the app shows the service's message only for refusals.
    if (!coin) throw new Refusal(messages.coinNotFound);
    if (!coin.on_offer) throw new Refusal(messages.coinNotOnOffer);
    const reading = readFigure(count, 0);
    if (reading.kind !== 'value' || reading.scaled < 1n) {
      throw new Refusal(messages.coinCountInvalid);
    }
    const priceOf = (row: CoinRow) => (side === 'buy' ? row.buy_price : row.sale_price);
    const unitPrice = priceOf(coin);
    const total = reading.scaled * BigInt(unitPrice);
    // An order that names its quote settles only the total its page showed.
    if (quoteId !== undefined && !isShownTotal(shownTotal, total)) {
      const fresh = reading.scaled * BigInt(priceOf(catalogue.byId(coinId) ?? coin));
      const what = `${reading.scaled} عدد ${coin.name}`;
      throw new Refusal(messages.totalChanged(what, formatMoney(fresh, unit)));
    }
    const message = `${SIDE_WORD[side]} ${reading.scaled} عدد ${coin.name} به مبلغ ${formatMoney(total, unit)} انجام شد`;
    settle({
      userId: user.id,
      side,
      goods: { coinId: coin.id },
      settlement: null,
      quantity: reading.scaled,
      unitPrice,
      amount: total,
      commission: 0n,
      total,
      note: message,
      now: clock(),
    });
    return message;
  };
}
