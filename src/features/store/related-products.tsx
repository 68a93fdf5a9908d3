import { Link, useRouter } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { ProductCard } from '@/components/store/product-card';
import { ProductEmptyState } from '@/components/store/product-empty-state';
import { colors } from '@/theme/tokens';
import type { Product } from '@/lib/product';

import { CART_HREF, CATALOGUE_HREF, productHref } from './store-routes';

/** A row of compact cards; a card's button takes the user to the cart and adds nothing. */
export function RelatedProducts({
  products,
  formatPrice,
}: {
  products: Product[];
  formatPrice: (value: unknown) => string;
}) {
  const router = useRouter();
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <MyText style={styles.title} accessibilityRole="header">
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
        <FlatList
          horizontal
          data={products}
          keyExtractor={(product, index) => String(product.id ?? index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => (
            <ProductCard
              compact
              product={item}
              formatPrice={formatPrice}
              onPress={() => item.slug && router.push(productHref(item.slug))}
              onAddToCart={() => router.push(CART_HREF)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { fontFamily: 'IRANSans_Bold', fontSize: 14, color: colors.black },
  link: { fontFamily: 'IRANSans', fontSize: 13, color: colors.link },
  row: { gap: 10 },
});
