/*
 * Binds the shared amount input to the trade form. The page supplies the field name and label, the
 * formatter supplies the currency label used as unit and in the placeholder, and edits go to the
 * form's `handleAmountInput`.
 */
import { AmountTextField } from '@/components/amount-text-field';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';

import type { TradePage } from './trade-pages';
import type { TradeForm } from './use-trade-form';

/** The sum of money, in whole units of the currency. */
export function AmountField({ page, trade }: { page: TradePage; trade: TradeForm }) {
  const { label: currencyLabel } = useCurrencyFormatter();
  const label = page.amountLabel;
  return (
    <AmountTextField
      control={trade.control}
      name={page.amountName}
      rules={{ required: true }}
      label={label}
      placeholder={`${label} به ${currencyLabel}`}
      unit={currencyLabel}
      onChangeText={trade.handleAmountInput}
    />
  );
}
