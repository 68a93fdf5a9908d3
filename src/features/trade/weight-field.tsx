import { useState } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { TextInput } from 'react-native-paper';

import { FieldDirection } from '@/components/field-direction';
import { formatFixed } from '@/lib/number-format';
import type { TradeFormValues, TradeValueName } from './trade-pages';

interface Props {
  control: Control<TradeFormValues>;
  name: TradeValueName;
  label: string;
  onInput: (text: string) => void;
}

const SHOWN_DECIMALS = 3;

/**
 * The weight in grams. A computed weight keeps full precision for the order, so the field shows it
 * rounded except while the user edits it.
 */
export function WeightField({ control, name, label, onInput }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required: true }}
      render={({ field, fieldState }) => (
        <FieldDirection>
          <TextInput
            mode="outlined"
            label={label}
            placeholder={label}
            accessibilityLabel={label}
            keyboardType="numeric"
            right={<TextInput.Affix text="گرم" />}
            error={fieldState.invalid}
            value={focused ? (field.value ?? '') : formatFixed(field.value, SHOWN_DECIMALS)}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              field.onBlur();
            }}
            onChangeText={(text) => {
              field.onChange(text);
              onInput(text);
            }}
          />
        </FieldDirection>
      )}
    />
  );
}
