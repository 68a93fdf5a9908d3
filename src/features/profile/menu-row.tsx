/*
 * Draws one pressable line of a menu: an icon in a circle, a label, and an arrow unless the row is
 * a danger one. It holds no state; the parent decides what a press does and when the row is
 * disabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DecorativeIcon, type IconName } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

interface MenuRowProps {
  label: string;
  icon: IconName;
  onPress: () => void;
  /** A destructive row: red, and without the arrow, since it leads nowhere. */
  danger?: boolean;
  /**
   * Blocks presses, fades the row to half opacity and is also reported to screen readers.
   */
  disabled?: boolean;
  /**
   * Draws a hairline on top of this row, so the parent leaves it off for the first row.
   */
  divided?: boolean;
}

export function MenuRow({ label, icon, onPress, danger, disabled, divided }: MenuRowProps) {
  // One colour serves both icon and label, so a danger row turns red as a whole.
  const tint = danger ? colors.error : colors.black;
  return (
    <Pressable
      style={[styles.row, divided && styles.divided, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <View style={styles.iconCircle}>
        <DecorativeIcon name={icon} size={16} color={tint} />
      </View>
      <MyText variant="small" style={[styles.label, { color: tint }]}>
        {label}
      </MyText>
      {!danger && <DecorativeIcon name="chevron-left" size={20} color={colors.textMuted} />}
    </Pressable>
  );
}

/**
 * The label takes the free width, which pushes the arrow to the far end.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: spacing.md,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  disabled: { opacity: 0.5 },
  iconCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  label: { flex: 1 },
});
