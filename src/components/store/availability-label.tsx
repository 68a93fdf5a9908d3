import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { availabilityStatus, type AvailabilityStatus } from '@/lib/product';
import { colors } from '@/theme/tokens';

/**
 * The availability text on a patch of its availability colour. The colours themselves are too
 * light for small text on white, so the text sits on them in black, or white on the red.
 */
export function AvailabilityLabel({ availability }: { availability: unknown }) {
  const text = typeof availability === 'string' && availability !== '' ? availability : 'ناموجود';
  const status = availabilityStatus(availability);
  const onRed = status === 'unavailable';
  return (
    <View testID="availability" style={[styles.patch, { backgroundColor: patchColors[status] }]}>
      <MyText
        variant="caption"
        style={[styles.text, { color: onRed ? colors.white : colors.black }]}
      >
        {text}
      </MyText>
    </View>
  );
}

const patchColors: Record<AvailabilityStatus, string> = {
  available: colors.statusApproved,
  low: colors.statusPending,
  unavailable: colors.statusRejected,
};

const styles = StyleSheet.create({
  patch: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 },
  text: { lineHeight: 18 },
});
