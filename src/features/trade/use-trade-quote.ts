import { useMemo } from 'react';

import { useMainContext } from '@/core/state/main-context';
import { gramPrice, retailPriceRule } from '@/lib/price-conversion';
import type { TradePage } from './trade-pages';
import type { TradeQuote } from './trade-math';

/** The per-gram price and commission rate the page converts at, selected so a quiet tick is free. */
export function useTradeQuote({ metal, side }: TradePage, tomorrow: boolean): TradeQuote {
  const unitPrice = useMainContext((s) =>
    gramPrice(s.firstData.prices, { metal, side, tomorrow }, retailPriceRule),
  );
  const rate = useMainContext((s) => s.firstData.commission?.[metal]?.[side]);
  return useMemo(() => ({ side, unitPrice, rate }), [side, unitPrice, rate]);
}
