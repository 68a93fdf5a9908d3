import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { busyIcon } from '@/components/busy-icon';
import type { TradeSide } from '@/lib/price-conversion';
import { colors } from '@/theme/tokens';

import { sideColor } from './side-color';

type Props = {
  side: TradeSide;
  busy: boolean;
  /** A closed market's button says so and takes no presses. */
  closed?: boolean;
  /** Why trading is off just now (prices too old); the button takes no presses and says why. */
  disabledReason?: string;
  onPress: () => void;
};

/** The goldsmith's confirmation of a buy or a sell, in the side's colour. */
export function ConfirmTradeButton({ side, busy, closed = false, disabledReason, onPress }: Props) {
  return (
    <Button
      mode="contained"
      buttonColor={sideColor[side]}
      textColor={colors.white}
      disabled={closed || busy || disabledReason !== undefined}
      accessibilityHint={disabledReason}
      icon={busyIcon(busy)}
      onPress={onPress}
      // Paper greys out any disabled button; a closed market has its own grey and black label.
      style={[styles.action, closed && styles.closedAction]}
      labelStyle={closed && styles.closedLabel}
    >
      {closed ? 'بازار غیرفعال' : side === 'buy' ? 'تأیید خرید' : 'تأیید فروش'}
    </Button>
  );
}

const styles = StyleSheet.create({
  action: { borderRadius: 8 },
  closedAction: { backgroundColor: colors.closedButton },
  closedLabel: { color: colors.black },
});
