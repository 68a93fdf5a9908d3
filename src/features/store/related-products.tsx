/*
 * Shows a heading and a strip of products, or an empty-state notice when the list is empty. The
 * caller supplies both the products and the price formatter. The catalogue link sits in the
 * heading only when there are products, and opening a card or pressing its button goes through the
 * router.
 */
import { Link, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { ProductEmptyState } from '@/components/store/product-empty-state';
import { ProductStrip } from '@/components/store/product-strip';
import type { Product } from '@/lib/product';
import { colors, fonts, fontSizes, spacing } from '@/theme/tokens';

import { CART_HREF, CATALOGUE_HREF, productHref } from './store-routes';

/** A row of compact cards; a card's button takes the user to the cart and adds nothing. */
export function RelatedProducts({
  products,
  formatPrice,
}: {
  /**
   * An empty array is a valid input: it swaps the strip for the notice and drops the heading's
   * link.
   */
  products: Product[];
  formatPrice: (value: unknown) => string;
}) {
  // Opening a card navigates only if its product has a non-empty slug, since the product route is
  // built from it; without one the press does nothing.
  const router = useRouter();
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <MyText variant="body" weight="bold" style={styles.title} accessibilityRole="header">
          محصولات مرتبط
        </MyText>
        {products.length > 0 && (
          <Link
            href={CATALOGUE_HREF}
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel="مشاهده همه"
          >
            مشاهده همه
          </Link>
        )}
      </View>
      {products.length === 0 ? (
        <ProductEmptyState
          title="محصول مرتبطی ثبت نشده است"
          description={'محصولات مرتبط بعدا نمایش داده می\u200cشوند.'}
        />
      ) : (
        <ProductStrip
          products={products}
          formatPrice={formatPrice}
          onOpen={(product) => product.slug && router.push(productHref(product.slug))}
          onAddToCart={() => router.push(CART_HREF)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing.md },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { color: colors.black },
  link: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.link },
});
