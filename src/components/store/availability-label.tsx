import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors } from '@/theme/tokens';
import { getAvailabilityColor } from '@/lib/product';

/**
 * The availability text on a patch of its availability colour. The colours themselves are too
 * light for small text on white, so the text sits on them in black, or white on the red.
 */
export function AvailabilityLabel({ availability }: { availability: unknown }) {
  const text = typeof availability === 'string' && availability !== '' ? availability : 'ناموجود';
  const background = getAvailabilityColor(availability);
  const onRed = background === getAvailabilityColor(undefined);
  return (
    <View testID="availability" style={[styles.patch, { backgroundColor: background }]}>
      <MyText
        variant="caption"
        style={[styles.text, { color: onRed ? colors.white : colors.black }]}
      >
        {text}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  patch: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 },
  text: { lineHeight: 18 },
});
