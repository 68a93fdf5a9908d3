/*
 * Draws an add button and a cart button in a bar laid over its parent's bottom edge. Both actions
 * and the busy state belong to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '@/components/decorative-icon';
import { FilledButton } from '@/components/filled-button';
import { colors } from '@/theme/tokens';

/**
 * The bar is positioned absolutely and takes no room in the layout, so content scrolled under it
 * needs this much space at its end to stay reachable.
 */
export const BOTTOM_BAR_HEIGHT = 76;

interface DetailsBottomBarProps {
  adding: boolean;
  onAdd: () => void;
  onOpenCart: () => void;
}

/** The bar fixed over the foot of the details page. */
export function DetailsBottomBar({ adding, onAdd, onOpenCart }: DetailsBottomBarProps) {
  return (
    <View style={styles.bar}>
      <FilledButton
        label="افزودن به سبد خرید"
        style={styles.add}
        contentStyle={styles.addContent}
        busy={adding}
        onPress={onAdd}
      />
      <Pressable
        style={styles.cart}
        accessibilityRole="button"
        accessibilityLabel="سبد خرید"
        onPress={onOpenCart}
      >
        <DecorativeIcon name="cart-outline" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The buttons share what padding and gap leave, two parts to one: on a bar 360 wide, 360 - 32 - 12
 * = 316, so about 211 and 105. `start` and `end` span the full width in either writing direction.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  add: { flex: 2, borderRadius: 10 },
  addContent: { height: 48 },
  cart: {
    flex: 1,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.darkButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
