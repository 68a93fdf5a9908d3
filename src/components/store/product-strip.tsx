/*
 * Lists products as compact cards that scroll sideways, binding each card's handlers to its own
 * product so the caller receives the whole record.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { Product } from '@/lib/product';

import { ProductCard } from './product-card';

interface ProductStripProps {
  products: Product[];
  formatPrice: (value: unknown) => string;
  onOpen: (product: Product) => void;
  onAddToCart: (product: Product) => void;
  /** Whether the card's add is on its way, so that card alone shows it. */
  isAdding?: (product: Product) => boolean;
}

/** Compact product cards in a sideways strip. */
export function ProductStrip({
  products,
  formatPrice,
  onOpen,
  onAddToCart,
  isAdding,
}: ProductStripProps) {
  // A product without an `id` is keyed by its position, while an `id` of 0 is kept. Without
  // `isAdding`, no card shows as busy.
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={(product, index) => String(product.id ?? index)}
      contentContainerStyle={styles.strip}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <ProductCard
          compact
          product={item}
          formatPrice={formatPrice}
          onPress={() => onOpen(item)}
          onAddToCart={() => onAddToCart(item)}
          addToCartLoading={isAdding?.(item) ?? false}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { gap: 10 },
});
