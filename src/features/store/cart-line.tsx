/*
 * Draws one product of the cart with its picture, unit price, quantity buttons, remove button and
 * line total. It keeps no state and works out no quantity or sum: the figures come in on `line`,
 * and presses go out through the callbacks. Missing fields fall back to a general word, an empty
 * text or zero, so an incomplete line can still be drawn.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { CartItem } from '@/api/cart';
import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { config } from '@/core/config';
import { getProductImage, productImageUri } from '@/lib/product';
import { colors, spacing } from '@/theme/tokens';

interface CartLineProps {
  line: CartItem;
  /**
   * True while a change to this line is under way. The remove button is then disabled and dimmed,
   * and the total shows `...` in place of a figure about to change. Minus, plus and the picture
   * stay pressable, so their callbacks can still be called meanwhile.
   */
  changing: boolean;
  /**
   * Takes `unknown` because prices are handed over as they stand on the line. A missing one is
   * replaced by 0 first, so it is shown as a formatted zero and not as a gap.
   */
  formatPrice: (value: unknown) => string;
  /**
   * Called by the picture alone; the name and the other texts are not pressable.
   */
  onOpen: () => void;
  /**
   * This component does not stop at 1 or treat it differently: a press is passed on whatever the
   * count. `quantityStep` holds the rule that turns a minus on 1 into a removal.
   */
  onMinus: () => void;
  onPlus: () => void;
  onRemove: () => void;
}

export function CartLine({
  line,
  changing,
  formatPrice,
  onOpen,
  onMinus,
  onPlus,
  onRemove,
}: CartLineProps) {
  // Without an address the box shows a short text instead of the image, and the spoken label says
  // so too: a nameless product with no picture is read as the general word followed by the
  // no-picture note.
  const uri = productImageUri(getProductImage(line), config.serviceOrigin);
  // Also goes into the spoken labels of the minus, plus and remove buttons, so that lines of the
  // same cart can be told apart by ear.
  const name = line.name ?? '';
  return (
    <View style={styles.box}>
      <View style={styles.top}>
        <Pressable
          style={styles.picture}
          accessibilityRole="button"
          accessibilityLabel={uri ? name || 'محصول' : `${name || 'محصول'}، بدون تصویر`}
          onPress={onOpen}
        >
          {uri ? (
            <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" alt="" />
          ) : (
            <MyText variant="caption" style={styles.noPicture}>
              بدون تصویر
            </MyText>
          )}
        </Pressable>
        <View style={styles.facts}>
          <MyText variant="caption" style={styles.category}>
            {line.category_name || 'محصول'}
          </MyText>
          <MyText variant="label" weight="bold" style={styles.name} numberOfLines={2}>
            {name}
          </MyText>
          <MyText variant="small" style={styles.unitPrice}>
            {formatPrice(line.unit_price ?? 0)}
          </MyText>
          <View style={styles.quantity}>
            <IconButton
              icon="minus"
              size={18}
              mode="outlined"
              accessibilityLabel={`کم کردن تعداد ${name}`}
              onPress={onMinus}
            />
            <MyText
              variant="body"
              weight="bold"
              style={styles.count}
              accessibilityLabel={`تعداد ${line.quantity ?? 0}`}
            >
              {String(line.quantity ?? 0)}
            </MyText>
            <IconButton
              icon="plus"
              size={18}
              mode="outlined"
              accessibilityLabel={`افزودن تعداد ${name}`}
              onPress={onPlus}
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`حذف ${name}`}
          accessibilityState={{ disabled: changing }}
          disabled={changing}
          onPress={onRemove}
          hitSlop={8}
          style={changing && styles.disabled}
        >
          <DecorativeIcon name="trash-can-outline" size={22} color={colors.error} />
        </Pressable>
      </View>
      <View style={styles.total}>
        <MyText variant="small" style={styles.totalLabel}>
          جمع این محصول
        </MyText>
        <MyText variant="label" weight="bold" style={styles.totalValue}>
          {changing ? '...' : formatPrice(line.total_price ?? 0)}
        </MyText>
      </View>
    </View>
  );
}

/**
 * The image fills its box absolutely, so `picture` needs its fixed 84 by 84 size, and `overflow:
 * 'hidden'` cuts the image to the rounded corners. `facts` takes the width left over, which keeps
 * the remove button at the far edge. The minimum width of `count` keeps the plus button from
 * shifting between narrow and wide digits.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.md,
    marginBottom: spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  top: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  picture: {
    width: 84,
    height: 84,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.pictureBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPicture: { color: colors.textSecondary },
  facts: { flex: 1 },
  category: { color: colors.textSecondary },
  name: { color: colors.black, marginTop: spacing.xxs },
  unitPrice: { color: colors.black, marginTop: spacing.xs },
  quantity: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  count: { minWidth: 28, textAlign: 'center' },
  disabled: { opacity: 0.4 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    marginTop: spacing.md,
    paddingTop: 10,
  },
  totalLabel: { color: colors.textSecondary },
  totalValue: { color: colors.black },
});
