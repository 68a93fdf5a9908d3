import { isGoldsmith, type UserRow } from '../user/user-store';
import type { Clock } from '../clock';
import type { FigureReading } from '../domain/figure-text';
import type { GoldsmithPricing } from '../goldsmith/goldsmith-pricing';
import { type Metal, pricePerGram, type Settlement, type Side } from '../domain/metal-price';
import { roundedPerGram } from '../domain/money-math';
import { priceMetalOrder } from '../domain/order-pricing';
import type { Market, MarketStatus } from '../market/market';
import { formatGrams, formatMoney } from '../domain/money-text';
import { messages } from '../messages';
import { Refusal } from '../refusal';
import type { CurrencyUnit } from '../settings';
import type { CommissionTable } from './commission';
import type { TradeRecord } from './settlement';

export interface MetalOrder {
  user: UserRow;
  metal: Metal;
  side: Side;
  settlement: Settlement;
  weight: FigureReading;
  sum: FigureReading;
  /** The tick a goldsmith's page priced the order at. */
  quoteId?: number;
}

interface MetalTraderDeps {
  market: Pick<Market, 'current' | 'status'>;
  commission: CommissionTable;
  settle: (trade: TradeRecord) => void;
  clock: Clock;
  unit: CurrencyUnit;
  goldsmithPrice: GoldsmithPricing;
}

/** The smallest order worth settling: 10,000 toman. */
const MINIMUM_SUM_TOMAN = 10_000n;

export const minimumTradeSum = (unit: CurrencyUnit) =>
  MINIMUM_SUM_TOMAN * (unit === 'rial' ? 10n : 1n);

function refuseIfClosed(status: MarketStatus, metal: Metal, settlement: Settlement) {
  if (metal === 'silver') {
    if (!status.silverstatus) throw new Refusal(messages.silverMarketClosed);
  } else if (settlement === 'tomorrow') {
    if (!status.ngdfardayistatus) throw new Refusal(messages.nextDayMarketClosed);
  } else if (!status.ngdstatus) {
    throw new Refusal(messages.spotMarketClosed);
  }
}

export const METAL_NAME: Record<Metal, Record<Settlement, string>> = {
  gold: { spot: 'طلا', tomorrow: 'طلای فردایی' },
  silver: { spot: 'نقره', tomorrow: 'نقره' },
};

export const SIDE_WORD: Record<Side, string> = { buy: 'خرید', sell: 'فروش' };

export function createMetalTrader(deps: MetalTraderDeps) {
  const { market, commission, settle, clock, unit, goldsmithPrice } = deps;
  const minimumSum = minimumTradeSum(unit);
  return (order: MetalOrder): string => {
    const { user, metal, side } = order;
    const settlement = metal === 'gold' ? order.settlement : 'spot';
    refuseIfClosed(market.status, metal, settlement);
    // Goldsmiths trade at their own page's rates, which carry no commission.
    const goldsmith = isGoldsmith(user);
    const price = goldsmith
      ? goldsmithPrice({ metal, side, settlement, quoteId: order.quoteId })
      : pricePerGram(market.current(), { metal, side, settlement });
    const priced = priceMetalOrder({
      side,
      weight: order.weight,
      sum: order.sum,
      price,
      commissionBp: goldsmith ? 0 : commission.basisPoints(metal, side),
      minimumSum,
      unit,
    });
    const message = `${SIDE_WORD[side]} ${formatGrams(priced.weightMg)} گرم ${METAL_NAME[metal][settlement]} به مبلغ ${formatMoney(priced.total, unit)} انجام شد`;
    settle({
      userId: user.id,
      side,
      goods: { metal },
      settlement: metal === 'gold' ? settlement : null,
      quantity: priced.weightMg,
      unitPrice: roundedPerGram(price),
      amount: priced.amount,
      commission: priced.commission,
      total: priced.total,
      note: message,
      now: clock(),
    });
    return message;
  };
}
