/*
 * Binds a group of chips to one field of a form. The form's control supplies the field's current
 * value, `ChoiceGroup` marks the matching chip, and a press sends that chip's value back through
 * the field's `onChange`, so no selection is kept here.
 */
import {
  type Control,
  Controller,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '@/theme/tokens';

import { type ChoiceLook, type ChoiceOption, ChoiceGroup } from './choice-group';
import { MyText } from './my-text';

type Props<TForm extends FieldValues, TName extends FieldPath<TForm>> = {
  control: Control<TForm>;
  name: TName;
  label: string;
  /**
   * Ties the options to the named field: a value the field's type does not allow fails to compile.
   */
  options: readonly ChoiceOption<PathValue<TForm, TName> & string>[];
};

/**
 * One field of a form that is a pick-one, bound to the form as `TextField` is: its caption over
 * chips that wrap onto more lines.
 */
export function LabelledChoice<TForm extends FieldValues, TName extends FieldPath<TForm>>({
  control,
  name,
  label,
  options,
}: Props<TForm, TName>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <View style={styles.field}>
          <MyText variant="label" weight="medium">
            {label}
          </MyText>
          <ChoiceGroup
            options={options}
            value={field.value}
            onChange={field.onChange}
            look={chipLook}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
});

/**
 * The border width belongs to both states and only its colour changes, so a chip keeps its size
 * when chosen. The chosen border takes the fill's colour and so disappears into it.
 */
const chipLook: ChoiceLook = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  option: { paddingHorizontal: 14, paddingVertical: spacing.sm, borderRadius: 18, borderWidth: 1 },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  unchosen: { backgroundColor: colors.white, borderColor: colors.border },
  label: { fontSize: fontSizes.label, fontFamily: fonts.medium, color: colors.black },
});
