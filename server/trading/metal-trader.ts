/*
 * Prices an order to buy or sell gold or silver, has it settled and returns the Persian sentence
 * that confirms it. The function built by createMetalTrader first refuses a closed market, then
 * takes one of two pricing paths by the user's role, and both paths yield the same set of figures
 * for the settle call. Refusals leave by throwing, so nothing is settled until the market, the
 * figures and the minimum have been checked. Weights are bigint milligrams, and sums are in the
 * configured currency unit.
 */
import type { Clock } from '../clock';
import type { CommissionTable } from './commission';
import type { TradeRecord } from './settlement';
import type { FigureReading } from '../domain/figure-text';
import type { Metal, PriceChoice, Settlement, Side } from '../domain/metal-price';
import { roundedPerGram } from '../domain/money-math';
import { formatGrams, formatMoney } from '../domain/money-text';
import { priceMetalOrder } from '../domain/order-pricing';
import {
  refuseBelowMinimum,
  retailFigures,
  retailPrice,
  type RetailInput,
  typedInput,
} from '../domain/retail-pricing';
import { goldsmithPricePerGram } from '../goldsmith/goldsmith-pricing';
import type { QuoteHold } from '../market/held-quote';
import type { Market, MarketStatus } from '../market/market';
import { messages } from '../messages';
import { Refusal } from '../refusal';
import type { CurrencyUnit } from '../settings';
import { isGoldsmith, type UserRow } from '../user/user-store';

export interface MetalOrder {
  user: UserRow;
  metal: Metal;
  side: Side;
  settlement: Settlement;
  weight: FigureReading;
  sum: FigureReading;
  /** The tick the page priced the order at; without one the order is priced at the current tick. */
  quoteId?: number;
}

interface MetalTraderDeps {
  market: Pick<Market, 'current' | 'status'>;
  heldQuote: QuoteHold;
  commission: CommissionTable;
  settle: (trade: TradeRecord) => void;
  clock: Clock;
  unit: CurrencyUnit;
}

/** The smallest order worth settling: 10,000 toman. */
const MINIMUM_SUM_TOMAN = 10_000n;

/**
 * One toman is ten rial, so the floor is 10,000 when the unit is toman and 100,000 when it is
 * rial.
 */
export const minimumTradeSum = (unit: CurrencyUnit) =>
  MINIMUM_SUM_TOMAN * (unit === 'rial' ? 10n : 1n);

/**
 * Silver is tested first because one flag covers it whatever the settlement, while gold has a flag
 * for each. With spot shut and next-day open, a gold order for tomorrow passes and a spot one
 * throws.
 */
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
  const { market, heldQuote, commission, settle, clock, unit } = deps;
  const minimumSum = minimumTradeSum(unit);

  // Goldsmiths trade at their own page's rates, which carry no commission.
  const priceForGoldsmith = (order: MetalOrder, choice: PriceChoice) => {
    const price = goldsmithPricePerGram(heldQuote(order.quoteId), choice);
    const priced = priceMetalOrder({
      side: choice.side,
      weight: order.weight,
      sum: order.sum,
      price,
      commissionBp: 0,
      minimumSum,
      unit,
    });
    // The total is worked out from the price before this rounding; only the per-gram figure kept
    // with the trade is rounded.
    return { ...priced, unitPrice: roundedPerGram(price) };
  };

  // The commission rate depends on both metal and side and is in basis points, so 1 % is 100.
  // Buying 1.5 g at 10,000,000 a gram comes to 15,000,000 plus 150,000.
  const priceForRetail = (order: MetalOrder, choice: PriceChoice) => {
    const rateBp = commission.basisPoints(choice.metal, choice.side);
    const price = retailPrice(heldQuote(order.quoteId), choice, rateBp);
    const { input, fits } = typedInput(order.sum, order.weight, price);
    // An app that names no quote may have priced the pair at an older one; its weight decides.
    if (!fits && order.quoteId !== undefined) refuseChangedTotal(choice, rateBp, input);
    const figures = retailFigures(choice.side, price, input);
    // The minimum goes in twice, as the number to compare with and as the text shown in the
    // refusal.
    refuseBelowMinimum(input, figures, minimumSum, formatMoney(minimumSum, unit));
    return { ...figures, unitPrice: Math.round(price.unitPrice) };
  };

  /** The figures do not fit the quote the order names: say what the order costs now. */
  const refuseChangedTotal = (choice: PriceChoice, rateBp: number, input: RetailInput): never => {
    // Takes the current tick rather than the held quote, because the user is being told today's
    // total. The rate and the input stay those of the refused order.
    const price = retailPrice(market.current(), choice, rateBp);
    const fresh = retailFigures(choice.side, price, input);
    const what = `${formatGrams(fresh.weightMg)} گرم ${METAL_NAME[choice.metal][choice.settlement]}`;
    throw new Refusal(messages.totalChanged(what, formatMoney(fresh.total, unit)));
  };

  return (order: MetalOrder): string => {
    const { user, metal, side } = order;
    // Silver is handled as spot whatever the order carries, and this one value then picks the
    // market flag, the price and the name.
    const settlement = metal === 'gold' ? order.settlement : 'spot';
    refuseIfClosed(market.status, metal, settlement);
    const choice = { metal, side, settlement };
    const priced = isGoldsmith(user)
      ? priceForGoldsmith(order, choice)
      : priceForRetail(order, choice);
    const message = `${SIDE_WORD[side]} ${formatGrams(priced.weightMg)} گرم ${METAL_NAME[metal][settlement]} به مبلغ ${formatMoney(priced.total, unit)} انجام شد`;
    // Must finish before the message is returned: it throws when a balance falls short, and then
    // no confirmation goes out. Silver is recorded with a null settlement, as the choice exists
    // only for gold.
    settle({
      userId: user.id,
      side,
      goods: { metal },
      settlement: metal === 'gold' ? settlement : null,
      quantity: priced.weightMg,
      unitPrice: priced.unitPrice,
      amount: priced.amount,
      commission: priced.commission,
      total: priced.total,
      note: message,
      now: clock(),
    });
    return message;
  };
}
