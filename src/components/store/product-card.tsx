import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { config } from '@/core/config';
import { formatWeight, getProductImage, type Product, productImageUri } from '@/lib/product';
import { colors, spacing } from '@/theme/tokens';

import { AddToCartButton } from './add-to-cart-button';
import { AvailabilityLabel } from './availability-label';
import { PhysicalDelivery } from './physical-delivery';

export interface ProductCardProps {
  product: Product;
  formatPrice: (value: unknown) => string;
  onPress?: () => void;
  /** The button's own action; without one the button opens the product like the card. */
  onAddToCart?: () => void;
  compact?: boolean;
  addToCartLoading?: boolean;
}

const PICTURE_HEIGHT = { compact: 140, full: 170 };
/** Everything under the picture has a fixed height, so a list can place cards without measuring. */
const BODY_HEIGHT = 216;
export const PRODUCT_CARD_HEIGHT = PICTURE_HEIGHT.full + BODY_HEIGHT;
export const COMPACT_CARD_HEIGHT = PICTURE_HEIGHT.compact + BODY_HEIGHT;
export const COMPACT_CARD_WIDTH = 220;

const ADD_LABEL = 'افزودن به سبد خرید';

function ProductCardView({
  product,
  formatPrice,
  onPress,
  onAddToCart,
  compact = false,
  addToCartLoading = false,
}: ProductCardProps) {
  const uri = productImageUri(getProductImage(product), config.serviceOrigin);
  const name = product.name ?? '';
  return (
    <View
      testID="product-card"
      style={[
        styles.card,
        compact ? styles.compact : styles.full,
        { height: compact ? COMPACT_CARD_HEIGHT : PRODUCT_CARD_HEIGHT },
      ]}
    >
      {/* The button sits beside this area rather than inside it, so a press on it never opens the product. */}
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.pressArea}>
        <View
          style={[
            styles.picture,
            { height: compact ? PICTURE_HEIGHT.compact : PICTURE_HEIGHT.full },
          ]}
        >
          {uri ? (
            <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" alt="" />
          ) : (
            <PhysicalDelivery size={52} />
          )}
        </View>
        <View style={styles.body}>
          <MyText variant="caption" style={styles.category} numberOfLines={1}>
            {product.category?.name || 'محصول طلای فیزیکی'}
          </MyText>
          <MyText variant="label" weight="bold" style={styles.name} numberOfLines={2}>
            {name}
          </MyText>
          <View style={styles.row}>
            <MyText variant="caption" style={styles.label}>
              وزن طلا
            </MyText>
            <MyText variant="caption" style={styles.value}>
              {formatWeight(product.gold_weight_grams)}
            </MyText>
          </View>
          <View style={styles.row}>
            <MyText variant="caption" style={styles.label}>
              وضعیت
            </MyText>
            <AvailabilityLabel availability={product.availability} />
          </View>
          <MyText variant="label" weight="bold" style={styles.price} numberOfLines={1}>
            {formatPrice(product.price ?? 0)}
          </MyText>
        </View>
      </Pressable>
      <AddToCartButton
        label={ADD_LABEL}
        accessibilityLabel={`${ADD_LABEL}: ${name}`}
        busy={addToCartLoading}
        onPress={onAddToCart ?? onPress}
      />
    </View>
  );
}

/** Memoised: a grid re-renders a card only when its own product or state changes. */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 12,
    overflow: 'hidden',
  },
  compact: { width: COMPACT_CARD_WIDTH },
  full: { width: '100%' },
  pressArea: { flex: 1 },
  picture: {
    backgroundColor: colors.pictureBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 10, paddingTop: spacing.sm },
  category: { lineHeight: 18, color: colors.textSecondary },
  name: {
    lineHeight: 22,
    height: 44,
    color: colors.black,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', height: 22, alignItems: 'center' },
  label: { color: colors.textSecondary },
  value: { color: colors.black },
  price: { lineHeight: 24, color: colors.black },
});
