/*
 * Draws a product as a card of fixed height: a pressable area with picture and facts, and an add
 * button below it. The printed texts come from `cardFactsOf`, which keeps them per product record,
 * while the availability patch works out its own text and colour from the raw value. Full and
 * compact cards share their contents and differ only in outer size and picture height.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

import { AddToCartButton } from './add-to-cart-button';
import { AvailabilityLabel } from './availability-label';
import { cardFactsOf } from './card-facts';
import { CardPicture } from './card-picture';
import { PhysicalDelivery } from './physical-delivery';
import {
  ADD_LABEL,
  COMPACT_CARD_HEIGHT,
  COMPACT_CARD_WIDTH,
  PICTURE_HEIGHT,
  PRODUCT_CARD_HEIGHT,
  type ProductCardProps,
} from './product-card-layout';

/**
 * The button takes `onAddToCart ?? onPress`, so with no add action it opens the product, and with
 * neither handler a press does nothing. While `addToCartLoading` is true only the button is
 * blocked; the rest of the card still opens the product.
 */
function ProductCardView({
  product,
  formatPrice,
  onPress,
  onAddToCart,
  compact = false,
  addToCartLoading = false,
}: ProductCardProps) {
  // The facts are reused while both the product object and `formatPrice` are the same references.
  // A product changed in place would keep its old texts, so updates must arrive as new objects; a
  // new `formatPrice` function makes the facts be worked out again.
  const facts = cardFactsOf(product, formatPrice);
  const size = compact ? compactStyles : fullStyles;
  return (
    <View testID="product-card" style={size.card}>
      {/* The button sits beside this area rather than inside it, so a press on it never opens the product. */}
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.pressArea}>
        <View style={size.picture}>
          {facts.uri ? <CardPicture uri={facts.uri} /> : <PhysicalDelivery size={52} />}
        </View>
        <View style={styles.body}>
          <MyText variant="caption" style={styles.category} numberOfLines={1}>
            {facts.category}
          </MyText>
          <MyText variant="label" weight="bold" style={styles.name} numberOfLines={2}>
            {facts.name}
          </MyText>
          <View style={styles.row}>
            <MyText variant="caption" style={styles.label}>
              وزن طلا
            </MyText>
            <MyText variant="caption" style={styles.value}>
              {facts.weight}
            </MyText>
          </View>
          <View style={styles.row}>
            <MyText variant="caption" style={styles.label}>
              وضعیت
            </MyText>
            <AvailabilityLabel availability={product.availability} />
          </View>
          <MyText variant="label" weight="bold" style={styles.price} numberOfLines={1}>
            {facts.price}
          </MyText>
        </View>
      </Pressable>
      <AddToCartButton
        label={ADD_LABEL}
        accessibilityLabel={`${ADD_LABEL}: ${facts.name}`}
        busy={addToCartLoading}
        onPress={onAddToCart ?? onPress}
      />
    </View>
  );
}

/** Memoised: a grid re-renders a card only when its own product or state changes. */
export const ProductCard = memo(ProductCardView);

/**
 * Rounded corners clip the picture only because of `overflow: 'hidden'`; without it the picture's
 * square corners would show.
 */
const card = {
  backgroundColor: colors.white,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: colors.border,
  borderRadius: 12,
  overflow: 'hidden',
} as const;

/**
 * Centring places the parcel drawing used when there is no `uri`; a real picture fills the box and
 * covers the background.
 */
const picture = {
  backgroundColor: colors.pictureBackground,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
} as const;

/**
 * The card is 170 + 216 = 386 high and takes its width from the parent, so the grid cell decides
 * how wide it is.
 */
const fullStyles = StyleSheet.create({
  card: { ...card, width: '100%', height: PRODUCT_CARD_HEIGHT },
  picture: { ...picture, height: PICTURE_HEIGHT.full },
});

/**
 * Both sides are fixed, 220 wide and 140 + 216 = 356 high, because a sideways strip gives no width
 * to fill.
 */
const compactStyles = StyleSheet.create({
  card: { ...card, width: COMPACT_CARD_WIDTH, height: COMPACT_CARD_HEIGHT },
  picture: { ...picture, height: PICTURE_HEIGHT.compact },
});

/**
 * These heights must fit in `BODY_HEIGHT`. The text lines take 18 + 44 + 22 + 22 + 24 = 130 and
 * the button at least 40 plus a margin of 10, leaving 36 of the 216 for the top padding and slack.
 * The card clips its overflow, so a taller line would be cut off rather than push the card open.
 * `name` reserves two lines of 22 even for a short name.
 */
const styles = StyleSheet.create({
  pressArea: { flex: 1 },
  body: { paddingHorizontal: 10, paddingTop: spacing.sm },
  category: { lineHeight: 18, color: colors.textSecondary },
  name: { lineHeight: 22, height: 44, color: colors.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', height: 22, alignItems: 'center' },
  label: { color: colors.textSecondary },
  value: { color: colors.black },
  price: { lineHeight: 24, color: colors.black },
});
