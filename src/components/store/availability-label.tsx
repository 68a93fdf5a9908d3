import { StyleSheet, View, type ViewStyle } from 'react-native';

import { MyText } from '@/components/my-text';
import { availabilityStatus, type AvailabilityStatus, availabilityText } from '@/lib/product';
import { colors } from '@/theme/tokens';

/**
 * The availability text on a patch of its availability colour. The colours themselves are too
 * light for small text on white, so the text sits on them in black, or white on the red.
 * Each status has its own fixed styles, as a grid draws one of these in every card it mounts.
 */
export function AvailabilityLabel({ availability }: { availability: unknown }) {
  const status = availabilityStatus(availability);
  return (
    <View testID="availability" style={patchStyles[status]}>
      <MyText variant="caption" style={status === 'unavailable' ? styles.onRed : styles.text}>
        {availabilityText(availability)}
      </MyText>
    </View>
  );
}

const patch: ViewStyle = { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 };

const patchStyles = StyleSheet.create({
  available: { ...patch, backgroundColor: colors.statusApproved },
  low: { ...patch, backgroundColor: colors.statusPending },
  unavailable: { ...patch, backgroundColor: colors.statusRejected },
} satisfies Record<AvailabilityStatus, ViewStyle>);

const styles = StyleSheet.create({
  text: { lineHeight: 18, color: colors.black },
  onRed: { lineHeight: 18, color: colors.white },
});
