import type { Control } from 'react-hook-form';

import { TextField } from '@/components/text-field';
import { formatFixed } from '@/lib/number-format';
import type { TradeFormValues, TradeValueName } from './trade-pages';

interface Props {
  control: Control<TradeFormValues>;
  name: TradeValueName;
  label: string;
  onInput: (text: string) => void;
}

const SHOWN_DECIMALS = 3;
const showRounded = (grams: string) => formatFixed(grams, SHOWN_DECIMALS);

/**
 * The weight in grams. A computed weight keeps full precision for the order, so the field shows it
 * rounded except while the user edits it.
 */
export function WeightField({ control, name, label, onInput }: Props) {
  return (
    <TextField
      control={control}
      name={name}
      rules={{ required: true }}
      label={label}
      placeholder={label}
      keyboardType="numeric"
      suffix="گرم"
      display={showRounded}
      onChangeText={onInput}
    />
  );
}
