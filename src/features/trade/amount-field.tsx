import { Controller } from 'react-hook-form';

import { NumberTextInput } from '@/components/number-text-input';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';

import type { TradePage } from './trade-pages';
import type { TradeForm } from './use-trade-form';

/** The sum of money, in whole units of the currency. */
export function AmountField({ page, trade }: { page: TradePage; trade: TradeForm }) {
  const { label: currencyLabel } = useCurrencyFormatter();
  const label = page.amountLabel;
  return (
    <Controller
      control={trade.control}
      name={page.amountName}
      rules={{ required: true }}
      render={({ field, fieldState }) => (
        <NumberTextInput
          label={label}
          placeholder={`${label} به ${currencyLabel}`}
          accessibilityLabel={label}
          unit={currencyLabel}
          keyboardType="numeric"
          error={fieldState.invalid}
          value={field.value}
          onBlur={field.onBlur}
          onChangeText={(text) => {
            field.onChange(text);
            trade.handleAmountInput(text);
          }}
        />
      )}
    />
  );
}
