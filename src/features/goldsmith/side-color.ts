import { colors } from '@/theme/tokens';

/** Buying shows in the quote's green, selling in its red, wherever the goldsmith trades. */
export const sideColor = { buy: colors.quoteBuy, sell: colors.quoteSell } as const;
