import { useMemo } from 'react';

import { createCurrencyFormatter, type CurrencyFormatter } from '@/lib/currency';

import { useMainContext } from './main-context';

/** The money formatter of the current settings; it changes only when the currency unit does. */
export function useCurrencyFormatter(): CurrencyFormatter {
  const unit = useMainContext((s) => s.appSettings.currency_unit);
  return useMemo(() => createCurrencyFormatter(unit), [unit]);
}
