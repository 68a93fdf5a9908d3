import { Controller, type Control } from 'react-hook-form';

import { NumberTextInput } from '@/components/number-text-input';
import type { TradeFormValues, TradeValueName } from './trade-pages';

interface Props {
  control: Control<TradeFormValues>;
  name: TradeValueName;
  label: string;
  currencyLabel: string;
  onInput: (text: string) => void;
}

/** The sum of money, in whole units of the currency. */
export function AmountField({ control, name, label, currencyLabel, onInput }: Props) {
  return (
    <Controller
      control={control}
      name={name}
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
            onInput(text);
          }}
        />
      )}
    />
  );
}
