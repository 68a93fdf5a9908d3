import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { toLatinDigits } from '@/lib/digits';

import { FieldDirection } from './field-direction';

type PaperProps = Omit<
  TextInputProps,
  'mode' | 'value' | 'defaultValue' | 'onChangeText' | 'label' | 'placeholder' | 'right'
>;

export type OutlinedFieldProps = PaperProps & {
  label: string;
  placeholder?: string;
  /** The stored text; the field shows it as it is while the user is editing. */
  value: string;
  /** Fixed text at the field's end, such as a unit. */
  suffix?: string;
  /** Applied to each keystroke before it is stored. */
  format?: (typed: string) => string;
  /** How the stored text shows while the user is not editing it (a rounded weight, say). */
  display?: (stored: string) => string;
  /** Hears each text to store, after the keystroke was read and formatted. */
  onChangeText: (stored: string) => void;
};

const NUMBER_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set([
  'numeric',
  'number-pad',
  'decimal-pad',
  'phone-pad',
]);

/**
 * The app's text field: outlined and laid out for the page's direction, holding text its page
 * keeps. A field that asks for a number reads Persian and Arabic-Indic digits as Latin ones
 * before anything else sees the keystroke, so what is stored and sent is Latin.
 */
export function OutlinedField({
  label,
  placeholder,
  value,
  suffix,
  format,
  display,
  onChangeText,
  onFocus,
  onBlur,
  accessibilityLabel = label,
  ...inputProps
}: OutlinedFieldProps) {
  const [editing, setEditing] = useState(false);
  const readDigits = NUMBER_KEYBOARDS.has(inputProps.keyboardType ?? 'default');
  return (
    <FieldDirection>
      <TextInput
        {...inputProps}
        mode="outlined"
        label={label}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        right={suffix === undefined ? undefined : <TextInput.Affix text={suffix} />}
        value={display && !editing ? display(value) : value}
        onFocus={(event) => {
          setEditing(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setEditing(false);
          onBlur?.(event);
        }}
        onChangeText={(keystroke) => {
          const typed = readDigits ? toLatinDigits(keystroke) : keystroke;
          onChangeText(format ? format(typed) : typed);
        }}
      />
    </FieldDirection>
  );
}
