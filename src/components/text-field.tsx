import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import { OutlinedField, type OutlinedFieldProps } from './outlined-field';

/** What a form field may be checked against; the stored text is never converted. */
export type FieldRules<T extends FieldValues, N extends FieldPath<T>> = Omit<
  RegisterOptions<T, N>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

export type TextFieldProps<T extends FieldValues, N extends FieldPath<T>> = Omit<
  OutlinedFieldProps,
  'ref' | 'value' | 'onChangeText'
> & {
  control: Control<T>;
  name: N;
  rules?: FieldRules<T, N>;
  /** Hears each stored text, after the form has it. */
  onChangeText?: (stored: string) => void;
};

/**
 * The app's text field bound to a react-hook-form field. A broken rule marks the field in its
 * error colour; what is wrong is the page's own line to say.
 */
export function TextField<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  rules,
  onChangeText,
  error,
  onBlur,
  ...fieldProps
}: TextFieldProps<T, N>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <OutlinedField
          {...fieldProps}
          ref={field.ref}
          value={field.value ?? ''}
          error={error || fieldState.invalid}
          onBlur={(event) => {
            field.onBlur();
            onBlur?.(event);
          }}
          onChangeText={(stored) => {
            field.onChange(stored);
            onChangeText?.(stored);
          }}
        />
      )}
    />
  );
}
