/*
 * Shows a faded parcel drawing, a heading and a description in a centred column, with an optional
 * button underneath. The caller decides what the message says and whether there is an action; the
 * block itself keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { FilledButton } from '@/components/filled-button';
import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

import { PhysicalDelivery } from './physical-delivery';

export interface ProductEmptyStateProps {
  title: string;
  description: string;
  /**
   * Has an effect only together with `onAction`; when left out, the button reads 'تلاش مجدد'.
   */
  actionLabel?: string;
  onAction?: () => void;
}

/** The store pages' message block; the button appears only when there is something to do. */
export function ProductEmptyState({
  title,
  description,
  actionLabel = 'تلاش مجدد',
  onAction,
}: ProductEmptyStateProps) {
  // The title is marked as a header so that screen reader users can jump to it; the drawing is
  // hidden from them.
  return (
    <View style={styles.block}>
      <PhysicalDelivery size={64} opacity={0.8} />
      <MyText variant="title" weight="bold" style={styles.title} accessibilityRole="header">
        {title}
      </MyText>
      <MyText variant="label" style={styles.description}>
        {description}
      </MyText>
      {onAction && <FilledButton label={actionLabel} style={styles.button} onPress={onAction} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.xl,
  },
  title: {
    color: colors.black,
    marginTop: spacing.lg,
    textAlign: 'center',
  },
  description: { color: colors.textSecondary, marginTop: spacing.sm, textAlign: 'center' },
  button: { marginTop: 20, minWidth: 160 },
});
