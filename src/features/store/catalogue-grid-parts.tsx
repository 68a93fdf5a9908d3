import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ProductCard } from '@/components/store/product-card';
import { PRODUCT_CARD_HEIGHT } from '@/components/store/product-card-layout';
import { ProductEmptyState } from '@/components/store/product-empty-state';
import type { PagedListProps } from '@/core/use-paged-list';
import type { Product } from '@/lib/product';
import { colors } from '@/theme/tokens';

/** What the phone's grid and the browser's grid share: their props, geometry, paging and ends. */
export interface CatalogueGridProps extends PagedListProps {
  products: Product[];
  formatPrice: (value: unknown) => string;
  /** Whether the card's add is on its way, so that card alone shows it. */
  isAdding: (product: Product) => boolean;
  loadingMore: boolean;
  onOpen: (product: Product) => void;
  onAdd: (product: Product) => void;
}

export const CONTENT_TOP = 12;
export const CONTENT_BOTTOM = 24;
export const CONTENT_SIDES = 16;
export const ROW_GAP = 12;
export const ROW_HEIGHT = PRODUCT_CARD_HEIGHT + ROW_GAP;
export const COLUMNS = 2;
/** A card's share of its row; the rest is the gap between the two. */
export const CELL_WIDTH = '48.5%';
/**
 * The next page is asked for as soon as one of the last this many loaded cards is drawn: the
 * grid draws cards ahead of the screen, so a steady scroll on a slow phone never reaches the
 * spinner.
 */
export const PREFETCH_CARDS = 12;

/**
 * A function that never changes and calls the latest `callback`. The paging callback changes
 * whenever a page starts or stops loading; handed on as it is, a page on its way or arriving
 * would re-render every drawn card.
 */
export function useSteadyCallback(callback: () => void): () => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  return useCallback(() => latest.current(), []);
}

/** A cell's key: the product's id, or its place when the service sends none. */
export const cellKey = (product: Product, index: number) => String(product.id ?? `index-${index}`);

/** What a grid cell draws its card from. */
export interface CellCardProps {
  product: Product;
  formatPrice: (value: unknown) => string;
  adding: boolean;
  onOpen: (product: Product) => void;
  onAdd: (product: Product) => void;
}

/** A cell's card, its open and add bound to its product once. */
export function CellCard({ product, formatPrice, adding, onOpen, onAdd }: CellCardProps) {
  const open = useCallback(() => onOpen(product), [onOpen, product]);
  const add = useCallback(() => onAdd(product), [onAdd, product]);
  return (
    <ProductCard
      product={product}
      formatPrice={formatPrice}
      onPress={open}
      onAddToCart={add}
      addToCartLoading={adding}
    />
  );
}

export function NoProducts() {
  return (
    <ProductEmptyState
      title="محصولی پیدا نشد"
      description="فیلترها یا عبارت جستجو را تغییر دهید."
    />
  );
}

export function MoreProductsSpinner() {
  return (
    <ActivityIndicator
      color={colors.primary}
      style={styles.spinner}
      accessibilityLabel="در حال بارگذاری محصولات بیشتر"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
});
