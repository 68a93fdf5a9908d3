import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { isAsciiDigits, toLatinDigits } from '@/lib/digits';
import { groupThousands } from '@/lib/number-format';
import { colors, spacing } from '@/theme/tokens';

import { FieldDirection } from './field-direction';
import { MyText } from './my-text';

type CallerValue = string | number | null | undefined;

const NOT_FOLLOWED = Symbol('not followed yet');

export type NumberTextInputProps = Omit<TextInputProps, 'mode' | 'value' | 'defaultValue'> & {
  value?: CallerValue;
  defaultValue?: CallerValue;
  /** False hides the grouped readout under the field. */
  format?: boolean;
  /**
   * Fixed text at the field's end, such as the currency label. It fills Paper's `right` slot; a
   * caller that needs another adornment there passes `right` itself and leaves `unit` out.
   */
  unit?: string;
};

/**
 * An outlined field for whole amounts: it shows only texts of ASCII digits, with the amount grouped
 * by thousands under it, while the caller still hears every keystroke. Persian and Arabic-Indic
 * digits are read as the Latin ones they stand for, in the field and for the caller alike.
 */
export function NumberTextInput({
  value,
  defaultValue,
  format = true,
  unit,
  right,
  onChangeText,
  ...fieldProps
}: NumberTextInputProps) {
  const [texts, setTexts] = useState({ field: value == null ? '' : String(value), readout: '' });
  const [followedValue, setFollowedValue] = useState<CallerValue | typeof NOT_FOLLOWED>(
    NOT_FOLLOWED,
  );

  // A refused text changes nothing, so the field keeps showing what it had.
  const onChangeTextInput = (text: string) => {
    if (text === '' || isAsciiDigits(text)) setTexts({ field: text, readout: text });
  };

  // Following the caller happens during render, when `value` differs from the one last followed,
  // so a computed amount never shows a frame late. `defaultValue` is read then but is no trigger.
  if (!Object.is(followedValue, value)) {
    setFollowedValue(value);
    const incoming = defaultValue ?? value;
    if (incoming == null || incoming === '' || incoming === 0) {
      setTexts({ field: '', readout: '0' });
    } else {
      // Only the first comma goes, so a fully grouped text such as "1,500,000" stays refused.
      onChangeTextInput(toLatinDigits(String(incoming)).replace(',', ''));
    }
  }

  return (
    <View>
      <FieldDirection>
        <TextInput
          {...fieldProps}
          mode="outlined"
          value={texts.field}
          right={unit === undefined ? right : <TextInput.Affix text={unit} />}
          onChangeText={(typed) => {
            const text = toLatinDigits(typed);
            onChangeTextInput(text);
            onChangeText?.(text);
          }}
        />
      </FieldDirection>
      {format && texts.readout !== '' && (
        <MyText variant="body" style={styles.readout}>
          {groupThousands(texts.readout)}
        </MyText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  readout: { color: colors.black, marginTop: spacing.xs },
});
