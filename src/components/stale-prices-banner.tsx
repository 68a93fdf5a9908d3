import { StyleSheet, View } from 'react-native';

import { useStalePrices } from '@/core/state/use-stale-prices';
import { tehranClockTime } from '@/lib/tehran-time';
import { colors, spacing } from '@/theme/tokens';

import { DecorativeIcon } from './decorative-icon';
import { MyText } from './my-text';

const LAST_UPDATE = 'آخرین به\u200cروزرسانی';

/** "آخرین به‌روزرسانی: 14:05", in Tehran time. */
export function lastUpdateText(at: number): string {
  return `${LAST_UPDATE}: ${tehranClockTime(at)}`;
}

/**
 * A thin line over a page that shows prices, there only while they are too old to trade on;
 * the page's trade buttons are off for the same reason meanwhile.
 */
export function StalePricesBanner() {
  const { reason, updatedAt } = useStalePrices();
  if (!reason) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert">
      <DecorativeIcon name="clock-alert-outline" size={16} color={colors.noticeText} />
      <MyText variant="small" weight="bold" style={styles.text}>
        {reason}
      </MyText>
      {updatedAt !== undefined && (
        <MyText variant="small" style={styles.text}>
          {lastUpdateText(updatedAt)}
        </MyText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 8,
    backgroundColor: colors.noticeBackground,
  },
  text: { color: colors.noticeText },
});
