import { StyleSheet } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

/** The red notice a trading card shows while its market is closed. */
export function ClosedMarketBanner({ text }: { text: string }) {
  return (
    <MyText variant="small" style={styles.banner}>
      {text}
    </MyText>
  );
}

const styles = StyleSheet.create({
  banner: {
    color: colors.quoteSell,
    backgroundColor: colors.sellTint,
    borderRadius: 8,
    padding: spacing.sm,
    textAlign: 'center',
  },
});
