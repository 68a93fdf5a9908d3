/*
 * Shows how long the entered figures still hold, as a number over a small bar. useTradeCountdown
 * owns the count and receives the pulse and the reset callback; countdownLook turns the count into
 * a colour and a fill, so this component keeps no state.
 */
import { type Animated, StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

import { countdownLook } from './countdown-look';
import { useTradeCountdown } from './use-trade-countdown';

/**
 * Width of the full bar, shared by the track and the fill so that a fill of 1 covers the track
 * exactly.
 */
const BAR_WIDTH = 40;

type Props = { pulse: Animated.Value; onReset: () => void };

/** Seconds left for the entered figures, red from 20 down, over a bar that empties in the last five. */
export function CountdownBadge({ pulse, onReset }: Props) {
  const count = useTradeCountdown(pulse, onReset);
  // At 3 seconds urgent is true and fill is 3 / 5 = 0.6, so the bar is 24 wide and red.
  const { urgent, fill } = countdownLook(count);
  const color = urgent ? colors.quoteSell : colors.textSecondary;
  return (
    <View style={styles.badge} accessibilityLabel={`${count} ثانیه تا به\u200cروزرسانی`}>
      <DecorativeIcon name="clock-outline" size={16} color={color} />
      <MyText variant="small" weight="bold" style={{ color }}>{`${count}s`}</MyText>
      <View style={styles.track}>
        <View
          style={[
            styles.fill,
            {
              width: BAR_WIDTH * fill,
              backgroundColor: urgent ? colors.quoteSell : colors.primary,
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', gap: spacing.xxs },
  track: { width: BAR_WIDTH, height: 3, borderRadius: 2, backgroundColor: colors.divider },
  fill: { height: 3, borderRadius: 2 },
});
