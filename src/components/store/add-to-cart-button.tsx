import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

interface AddToCartButtonProps {
  label: string;
  accessibilityLabel: string;
  busy: boolean;
  onPress?: () => void;
}

/**
 * A product card's button, drawn with plain views: a grid mounts dozens of these while it
 * scrolls, and the themed button's surface, ripple and animations cost a slow phone whole frames.
 * It looks like the app's filled accent button and, like it, takes no press while busy.
 */
export function AddToCartButton({
  label,
  accessibilityLabel,
  busy,
  onPress,
}: AddToCartButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || busy) && styles.dimmed]}
    >
      {busy && (
        <ActivityIndicator size={16} color={colors.black} accessibilityLabel="در حال انجام" />
      )}
      <MyText variant="small" weight="medium" style={styles.label}>
        {label}
      </MyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 40,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: colors.primary,
  },
  dimmed: { opacity: 0.7 },
  label: { color: colors.black },
});
