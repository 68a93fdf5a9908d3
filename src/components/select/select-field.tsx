/*
 * Shows a select's current choice as a pressable field and reports presses. It holds no options
 * and no state: the caller supplies the text, the error flag and the handler that reacts to a
 * press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme/tokens';

import { DecorativeIcon } from '../decorative-icon';
import { MyText } from '../my-text';

interface SelectFieldProps {
  label: string;
  shownText: string;
  error: boolean;
  onPress: () => void;
}

/** The closed select: a bordered field showing the choice, with its label on the top border. */
export function SelectField({ label, shownText, error, onPress }: SelectFieldProps) {
  // One colour serves both the border and the label, so an error tints them together; the border
  // also grows from 1 to 2.
  const borderColor = error ? colors.error : colors.border;
  return (
    <Pressable
      style={[styles.field, { borderColor, borderWidth: error ? 2 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: shownText }}
      onPress={onPress}
    >
      <MyText variant="body" style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {shownText}
      </MyText>
      <DecorativeIcon name="chevron-down" size={24} color={colors.textMuted} />
      {/* `end` is the left in this right-to-left app, on both platforms. */}
      <MyText variant="small" style={[styles.label, { color: borderColor }]}>
        {label}
      </MyText>
    </Pressable>
  );
}

/**
 * At `top: -9` with a line height of 16, the label runs from about 9 above the field's top edge to
 * 7 below it, and its white background hides the border behind it.
 */
const styles = StyleSheet.create({
  field: {
    height: 48,
    marginTop: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  text: { flex: 1, color: colors.black, marginEnd: spacing.sm },
  label: {
    position: 'absolute',
    top: -9,
    end: 10,
    lineHeight: 16,
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.white,
  },
});
