import { StyleSheet, View } from 'react-native';

import { FilledButton } from '@/components/filled-button';
import { MyText } from '@/components/my-text';
import { colors } from '@/theme/tokens';

import { PhysicalDelivery } from './physical-delivery';

export interface ProductEmptyStateProps {
  title: string;
  description: string;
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
  return (
    <View style={styles.block}>
      <PhysicalDelivery size={64} opacity={0.8} />
      <MyText style={styles.title} accessibilityRole="header">
        {title}
      </MyText>
      <MyText style={styles.description}>{description}</MyText>
      {onAction && <FilledButton label={actionLabel} style={styles.button} onPress={onAction} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 32,
    paddingHorizontal: 24,
  },
  title: {
    fontFamily: 'IRANSans_Bold',
    fontSize: 16,
    color: colors.black,
    marginTop: 16,
    textAlign: 'center',
  },
  description: { fontSize: 13, color: colors.textSecondary, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 20, minWidth: 160 },
});
