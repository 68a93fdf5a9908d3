import { useMemo } from 'react';

import { useMainContext } from '@/core/state/main-context';
import { gramPrice, retailPriceRule } from '@/lib/price-conversion';

import type { TradeQuote } from './trade-math';
import type { TradePage } from './trade-pages';

/**
 * The per-gram price, commission rate and snapshot the page converts at, selected so a tick that
 * brings the same snapshot is free. All three come from one store state, so they always match.
 */
export function useTradeQuote({ metal, side }: TradePage, tomorrow: boolean): TradeQuote {
  const unitPrice = useMainContext((s) =>
    gramPrice(s.firstData.prices, { metal, side, tomorrow }, retailPriceRule),
  );
  const rate = useMainContext((s) => s.firstData.commission?.[metal]?.[side]);
  const quoteId = useMainContext((s) => s.firstData.prices?.quote_id);
  return useMemo(() => ({ side, unitPrice, rate, quoteId }), [side, unitPrice, rate, quoteId]);
}
