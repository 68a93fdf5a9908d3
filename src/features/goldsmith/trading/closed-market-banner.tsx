import { StyleSheet } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors } from '@/theme/tokens';

/** The red notice a trading card shows while its market is closed. */
export function ClosedMarketBanner({ text }: { text: string }) {
  return <MyText style={styles.banner}>{text}</MyText>;
}

const styles = StyleSheet.create({
  banner: {
    fontSize: 12,
    color: colors.quoteSell,
    backgroundColor: colors.sellTint,
    borderRadius: 8,
    padding: 8,
    textAlign: 'center',
  },
});
