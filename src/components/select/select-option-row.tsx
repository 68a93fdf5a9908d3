/*
 * Draws one option of the select's list as a pressable row and hands the whole option back when it
 * is pressed. It keeps no state: the tick comes from the parent, so it changes only when the
 * parent renders the row again with a new `checked`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme/tokens';

import { DecorativeIcon } from '../decorative-icon';
import { MyText } from '../my-text';
import type { SelectOption } from './select-logic';

interface SelectOptionRowProps {
  option: SelectOption;
  /** Multiple mode shows a check box; single mode an arrow towards where choosing leads. */
  multiple: boolean;
  /**
   * Read in multiple mode alone; a single-mode row ignores it.
   */
  checked: boolean;
  onPress: (option: SelectOption) => void;
}

export function SelectOptionRow({ option, multiple, checked, onPress }: SelectOptionRowProps) {
  // A value may be a number; turning it into a string once gives the visible text and the
  // accessible name the same wording.
  const text = String(option.value);
  return (
    <Pressable
      style={styles.row}
      accessibilityRole={multiple ? 'checkbox' : 'button'}
      accessibilityState={multiple ? { checked } : undefined}
      accessibilityLabel={text}
      onPress={() => onPress(option)}
    >
      <MyText variant="body" style={styles.text} numberOfLines={1}>
        {text}
      </MyText>
      {multiple ? (
        <DecorativeIcon
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={22}
          color={checked ? colors.primary : colors.textMuted}
        />
      ) : (
        <DecorativeIcon name="chevron-left" size={22} color={colors.textMuted} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  text: { flex: 1, color: colors.black, marginEnd: spacing.sm },
});
