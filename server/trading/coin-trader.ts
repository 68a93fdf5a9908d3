import type { Database } from 'better-sqlite3';

import type { UserRow } from '../user/user-store';
import type { Clock } from '../clock';
import { readFigure } from '../domain/figure-text';
import type { Side } from '../domain/metal-price';
import { formatMoney } from '../domain/money-text';
import { messages } from '../messages';
import { Refusal } from '../refusal';
import type { CurrencyUnit } from '../settings';
import { SIDE_WORD } from './metal-trader';
import type { TradeRecord } from './settlement';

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

export function createCoinCatalogue(db: Database): CoinCatalogue {
  const all = db.prepare<[], CoinRow>('SELECT * FROM coins ORDER BY position');
  const byId = db.prepare<[string], CoinRow>('SELECT * FROM coins WHERE id = ?');
  return { all: () => all.all(), byId: (id) => byId.get(id) };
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
    if (!coin) throw new Refusal(messages.coinNotFound, 404);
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
