/*
 * Fetches the featured products and shows a spinner, a message or the strip of cards.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAddToCart } from '@/api/cart';
import { useFeaturedProducts } from '@/api/products';
import { MyText } from '@/components/my-text';
import { COMPACT_CARD_HEIGHT } from '@/components/store/product-card-layout';
import { ProductStrip } from '@/components/store/product-strip';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { colors } from '@/theme/tokens';

/** The newest products in a sideways strip, each with its add-to-cart button. */
export function FeaturedProducts() {
  const router = useRouter();
  const { formatPrice } = useCurrencyFormatter();
  // Without data the list falls back to empty, so a load that ends with nothing shows the same
  // message as an empty result.
  const { data: products = [], isLoading } = useFeaturedProducts();
  const add = useAddToCart();

  // Checked before the length, since the list is also empty while loading and the "none" message
  // would appear too early.
  if (isLoading) {
    return (
      <View style={styles.box}>
        <ActivityIndicator color={colors.primary} accessibilityLabel="در حال بارگذاری محصولات" />
      </View>
    );
  }
  if (products.length === 0) {
    return (
      <View style={styles.box}>
        <MyText variant="body" style={styles.emptyText}>
          محصول منتخب فعالی ثبت نشده است
        </MyText>
      </View>
    );
  }
  // A product without a slug does not open a page. The pending state is asked for by product id,
  // so adding one product does not mark the others as busy.
  return (
    <ProductStrip
      products={products}
      formatPrice={formatPrice}
      onOpen={(product) => product.slug && router.push(`/products/${product.slug}`)}
      onAddToCart={(product) => add.mutate(product.id)}
      isAdding={(product) => add.isPendingFor(product.id)}
    />
  );
}

/**
 * The spinner and the message share this box, so its height stays the same when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  box: {
    height: COMPACT_CARD_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  emptyText: { color: colors.black },
});
