import type { QuoteId } from '@/core/state/records';
import { readDecimal } from '@/lib/decimal';
import { shortestDecimalText, wholePartText } from '@/lib/number-format';
import { convertbuysymbols, type TradeSide } from '@/lib/price-conversion';

export type { TradeSide };

export interface TradeQuote {
  side: TradeSide;
  /** Money per gram, as the retail price rules give it. */
  unitPrice: number;
  /** Commission in per cent of the money sum. */
  rate: unknown;
  /** The snapshot both figures came from; an order priced from them names it. */
  quoteId?: QuoteId;
}

export interface TradeSummary {
  commissionText: string;
  finalText: string;
}

export interface Keystroke extends TradeSummary {
  /** What the other field becomes; absent when it keeps its value. */
  otherValue?: string;
}

type FormatPrice = (value: unknown) => string;

// A buyer pays the commission on top; a seller has it taken off what they receive.
const settle: Record<TradeSide, (sum: number, commission: number) => number> = {
  buy: (sum, commission) => sum + commission,
  sell: (sum, commission) => sum - commission,
};

export function emptySummary(formatPrice: FormatPrice): TradeSummary {
  return { commissionText: formatPrice(0), finalText: formatPrice(0) };
}

/** A negative figure is no order: it offers nothing, neither a weight nor a sum. */
function offersNothing(text: string, formatPrice: FormatPrice): Keystroke | undefined {
  if (readDecimal(text) < 0) return { otherValue: '', ...emptySummary(formatPrice) };
}

/** A sum of money was typed: the weight it buys (or is worth) and the summary. */
export function amountTyped(text: string, quote: TradeQuote, formatPrice: FormatPrice): Keystroke {
  if (text === '') return emptySummary(formatPrice);
  const refused = offersNothing(text, formatPrice);
  if (refused) return refused;
  const [weight, commission] = convertbuysymbols(text, quote.unitPrice, quote.rate, 'priceToGrm')!;
  return {
    // An unreadable sum or a missing quote leaves the weight empty rather than "NaN" or "Infinity".
    otherValue: Number.isFinite(weight) ? shortestDecimalText(weight) : '',
    commissionText: formatPrice(commission),
    finalText: formatPrice(settle[quote.side](readDecimal(text), commission)),
  };
}

/** A weight was typed: the sum it is worth, as the digits-only sum field can show it, and the summary. */
export function elementTyped(text: string, quote: TradeQuote, formatPrice: FormatPrice): Keystroke {
  if (text === '') return emptySummary(formatPrice);
  const refused = offersNothing(text, formatPrice);
  if (refused) return refused;
  const [sum, commission] = convertbuysymbols(text, quote.unitPrice, quote.rate, 'grmToPrice')!;
  return {
    otherValue: wholePartText(sum),
    commissionText: formatPrice(commission),
    finalText: formatPrice(settle[quote.side](sum, commission)),
  };
}
