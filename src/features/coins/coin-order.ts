import { readDecimal } from '@/lib/decimal';
import { formatFixed, shortestDecimalText } from '@/lib/number-format';

export interface CoinTotal {
  /** What the order sends as `coinAmount`: plain digits, no grouping; empty without a total. */
  coinAmount: string;
  /** The same figure as a number, for the grouped total text; 0 without a total. */
  total: number;
}

const NO_TOTAL: CoinTotal = { coinAmount: '', total: 0 };

/**
 * The coins' price for a typed count: the unit price times the count's whole part, since
 * coins trade whole ("2.5" buys 2). An empty or unreadable count, or a coin without a
 * price, has no total.
 */
export function coinTotal(unitPrice: unknown, count: string): CoinTotal {
  const price = readDecimal(unitPrice);
  const whole = Math.trunc(readDecimal(count));
  if (!Number.isFinite(price) || !Number.isFinite(whole) || whole < 0) return NO_TOTAL;
  // Rounded to the three decimals a total shows, so 0.1 × 3 is sent as 0.3; toFixed rounds the
  // product itself, so a whole total too large to scale by 1000 exactly is sent unchanged.
  const total = Number((price * whole).toFixed(3)) + 0;
  return { coinAmount: shortestDecimalText(total), total };
}

/** The count as its field shows it while not being edited: three decimals, "2" → "2.000". */
export function unfocusedCoinCount(count: string | undefined): string {
  return count ? formatFixed(count, 3) : '';
}
