import type { Database } from 'better-sqlite3';

import type { UserRow } from '../user/user-store';
import type { Clock } from '../clock';
import { readFigure } from '../domain/figure-text';
import type { Side } from '../domain/metal-price';
import { formatMoney } from '../domain/money-text';
import type { Market } from '../market/market';
import { messages } from '../messages';
import { Refusal } from '../refusal';
import type { CurrencyUnit } from '../settings';
import { coinPrices } from './coin-price';
import { SIDE_WORD } from './metal-trader';
import type { TradeRecord } from './settlement';

interface StoredCoin {
  id: string;
  name: string;
  gold_mg: number;
  premium: number;
  on_offer: number;
}

/** A coin at the live quote: the catalogue and the trades read the same prices. */
export interface CoinRow {
  id: string;
  name: string;
  buy_price: number;
  sale_price: number;
  on_offer: number;
}

export interface CoinCatalogue {
  all(): CoinRow[];
  byId(id: string): CoinRow | undefined;
}

export function createCoinCatalogue(db: Database, market: Pick<Market, 'current'>): CoinCatalogue {
  const all = db.prepare<[], StoredCoin>('SELECT * FROM coins ORDER BY position');
  const byId = db.prepare<[string], StoredCoin>('SELECT * FROM coins WHERE id = ?');
  const priced = ({ id, name, on_offer, ...makeup }: StoredCoin): CoinRow => {
    const { buy, sell } = coinPrices(makeup, market.current());
    return { id, name, buy_price: buy, sale_price: sell, on_offer };
  };
  return {
    all: () => all.all().map(priced),
    byId: (id) => {
      const coin = byId.get(id);
      return coin && priced(coin);
    },
  };
}

export interface CoinOrder {
  user: UserRow;
  coinId: string;
  side: Side;
  /** The count as sent; only its whole part is traded, as the app's total assumes. */
  count: unknown;
}

interface CoinTraderDeps {
  catalogue: CoinCatalogue;
  settle: (trade: TradeRecord) => void;
  clock: Clock;
  unit: CurrencyUnit;
}

export function createCoinTrader({ catalogue, settle, clock, unit }: CoinTraderDeps) {
  return ({ user, coinId, side, count }: CoinOrder): string => {
    const coin = catalogue.byId(coinId);
    // 422, not 404: the app shows the service's message only for refusals.
    if (!coin) throw new Refusal(messages.coinNotFound);
    if (!coin.on_offer) throw new Refusal(messages.coinNotOnOffer);
    const reading = readFigure(count, 0);
    if (reading.kind !== 'value' || reading.scaled < 1n) {
      throw new Refusal(messages.coinCountInvalid);
    }
    const unitPrice = side === 'buy' ? coin.buy_price : coin.sale_price;
    const total = reading.scaled * BigInt(unitPrice);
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
