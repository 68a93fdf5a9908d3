import { useState } from 'react';
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { toLatinDigits } from '@/lib/digits';

import { FieldDirection } from './field-direction';

type PaperProps = Omit<
  TextInputProps,
  'mode' | 'value' | 'defaultValue' | 'onChangeText' | 'label' | 'placeholder' | 'right'
>;

/** What a form field may be checked against; the stored text is never converted. */
export type FieldRules<T extends FieldValues, N extends FieldPath<T>> = Omit<
  RegisterOptions<T, N>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

export type TextFieldProps<T extends FieldValues, N extends FieldPath<T>> = PaperProps & {
  control: Control<T>;
  name: N;
  rules?: FieldRules<T, N>;
  label: string;
  placeholder?: string;
  /** Fixed text at the field's end, such as a unit. */
  suffix?: string;
  /** Applied to each keystroke before the form stores it. */
  format?: (typed: string) => string;
  /** How the stored text shows while the user is not editing it (a rounded weight, say). */
  display?: (stored: string) => string;
  /** Hears each stored text, after the form has it. */
  onChangeText?: (stored: string) => void;
};

const NUMBER_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set([
  'numeric',
  'number-pad',
  'decimal-pad',
  'phone-pad',
]);

/**
 * The one text field of the app's forms: outlined, laid out for the page's direction, bound to a
 * react-hook-form field. A broken rule marks the field in its error colour; what is wrong is the
 * page's own line to say. A field that asks for a number reads Persian and Arabic-Indic digits as
 * Latin ones before anything else sees the keystroke, so what is stored and sent is Latin.
 */
export function TextField<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  rules,
  label,
  placeholder,
  suffix,
  format,
  display,
  onChangeText,
  error,
  onFocus,
  onBlur,
  accessibilityLabel = label,
  ...inputProps
}: TextFieldProps<T, N>) {
  const [editing, setEditing] = useState(false);
  const readDigits = NUMBER_KEYBOARDS.has(inputProps.keyboardType ?? 'default');
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => {
        const stored: string = field.value ?? '';
        return (
          <FieldDirection>
            <TextInput
              {...inputProps}
              ref={field.ref}
              mode="outlined"
              label={label}
              placeholder={placeholder}
              accessibilityLabel={accessibilityLabel}
              right={suffix === undefined ? undefined : <TextInput.Affix text={suffix} />}
              error={error || fieldState.invalid}
              value={display && !editing ? display(stored) : stored}
              onFocus={(event) => {
                setEditing(true);
                onFocus?.(event);
              }}
              onBlur={(event) => {
                setEditing(false);
                field.onBlur();
                onBlur?.(event);
              }}
              onChangeText={(keystroke) => {
                const typed = readDigits ? toLatinDigits(keystroke) : keystroke;
                const next = format ? format(typed) : typed;
                field.onChange(next);
                onChangeText?.(next);
              }}
            />
          </FieldDirection>
        );
      }}
    />
  );
}
