import { SIDE_WORD } from '@/features/goldsmith/side-words';
import type { CurrencyFormatter } from '@/lib/currency';
import { readDecimal } from '@/lib/decimal';
import { shortestDecimalText } from '@/lib/number-format';
import type { TradeSide } from '@/lib/price-conversion';

export interface PricedCoin {
  name: string;
  buy_price: unknown;
  sale_price: unknown;
}

const amountOf = (value: unknown) => {
  const n = readDecimal(value);
  return Number.isFinite(n) ? n : 0;
};

/** What one coin costs the goldsmith buying it, or brings selling it. */
export function coinUnitPrice(coin: PricedCoin | undefined, side: TradeSide): number {
  if (!coin) return 0;
  return amountOf(side === 'buy' ? coin.buy_price : coin.sale_price);
}

export function coinTotal(count: string, unitPrice: number): number {
  return amountOf(count) * unitPrice;
}

/** Only Latin digits survive a keystroke in the count field. */
export function keepCountDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export const COUNT_MISSING = 'تعداد را وارد کنید';

/** A count goes to the dialog when its whole part is above 0. */
export function isCountAccepted(count: string): boolean {
  return count !== '' && Math.trunc(amountOf(count)) > 0;
}

export function coinDialogLines(
  coin: PricedCoin,
  side: TradeSide,
  count: string,
  formatPriceFa: CurrencyFormatter['formatPriceFa'],
): string[] {
  const unitPrice = coinUnitPrice(coin, side);
  return [
    coin.name,
    `${SIDE_WORD[side]} ${count} عدد`,
    `نرخ: ${formatPriceFa(unitPrice)}`,
    `جمع: ${formatPriceFa(coinTotal(count, unitPrice))}`,
  ];
}

/** The order body: the count as typed and the total in plain digits, which the service ignores. */
export function coinOrderBody(coin: PricedCoin, side: TradeSide, count: string) {
  const total = coinTotal(count, coinUnitPrice(coin, side));
  return { coinElement: count, coinAmount: shortestDecimalText(total) };
}
