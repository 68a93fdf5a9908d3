/*
 * Gives each trade side the Persian word shown for it.
 */
import type { TradeSide } from '@/lib/price-conversion';

export const SIDE_WORD: Record<TradeSide, string> = { buy: 'خرید', sell: 'فروش' };
