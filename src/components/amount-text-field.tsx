import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { NumberTextInput, type NumberTextInputProps } from './number-text-input';
import type { FieldRules } from './text-field';

export type AmountTextFieldProps<T extends FieldValues, N extends FieldPath<T>> = Omit<
  NumberTextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'onBlur' | 'error' | 'label'
> & {
  control: Control<T>;
  name: N;
  rules?: FieldRules<T, N>;
  label: string;
  /** Keystrokes this refuses never reach the form, so the field shows only what is sent. */
  accepts?: (typed: string) => boolean;
  /** Hears each stored text, after the form has it. */
  onChangeText?: (stored: string) => void;
};

/** The amount field of a form: `NumberTextInput` bound to a react-hook-form field. */
export function AmountTextField<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  rules,
  label,
  accepts,
  onChangeText,
  accessibilityLabel = label,
  keyboardType = 'numeric',
  ...inputProps
}: AmountTextFieldProps<T, N>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <NumberTextInput
          {...inputProps}
          label={label}
          accessibilityLabel={accessibilityLabel}
          keyboardType={keyboardType}
          error={fieldState.invalid}
          value={field.value}
          onBlur={field.onBlur}
          onChangeText={(typed) => {
            if (accepts && !accepts(typed)) return;
            field.onChange(typed);
            onChangeText?.(typed);
          }}
        />
      )}
    />
  );
}
