import { StyleSheet, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '@/theme/tokens';

import { type ChoiceLook, type ChoiceOption, ChoiceGroup } from './choice-group';
import { MyText } from './my-text';

type Props<T extends string> = {
  label: string;
  options: readonly ChoiceOption<T>[];
  value: T;
  onChange: (value: T) => void;
};

/** One field of a form that is a pick-one: its caption over chips that wrap onto more lines. */
export function LabelledChoice<T extends string>({ label, options, value, onChange }: Props<T>) {
  return (
    <View style={styles.field}>
      <MyText variant="label" weight="medium">
        {label}
      </MyText>
      <ChoiceGroup options={options} value={value} onChange={onChange} look={chipLook} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
});

const chipLook: ChoiceLook = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  option: { paddingHorizontal: 14, paddingVertical: spacing.sm, borderRadius: 18, borderWidth: 1 },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  unchosen: { backgroundColor: colors.white, borderColor: colors.border },
  label: { fontSize: fontSizes.label, fontFamily: fonts.medium, color: colors.black },
});
