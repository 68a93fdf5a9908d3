import { goldPerGram } from '../domain/metal-price';
import { worthOfWeight } from '../domain/money-math';
import type { Quote } from '../market/quote';

export interface CoinMakeup {
  /** Milligrams of the quoted (18-carat) gold in one coin. */
  gold_mg: number;
  premium: number;
}

/** Prices end in whole thousands, as coin prices are quoted. */
const STEP = 1000n;

/**
 * A coin costs its gold at the live gram price plus its premium; the buying price rounds up
 * and the selling price down, so the service never trades at a loss to rounding.
 */
export function coinPrices(coin: CoinMakeup, quote: Quote): { buy: number; sell: number } {
  const gold = BigInt(coin.gold_mg);
  const premium = BigInt(coin.premium);
  const buy = worthOfWeight(gold, goldPerGram(quote.ngdbuy), 'up') + premium;
  const sell = worthOfWeight(gold, goldPerGram(quote.ngdsell), 'down') + premium;
  return {
    buy: Number(((buy + STEP - 1n) / STEP) * STEP),
    sell: Number((sell / STEP) * STEP),
  };
}
