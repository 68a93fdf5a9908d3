import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ProductCard } from '@/components/store/product-card';
import { PRODUCT_CARD_HEIGHT } from '@/components/store/product-card-layout';
import { ProductEmptyState } from '@/components/store/product-empty-state';
import type { Product } from '@/lib/product';
import { colors } from '@/theme/tokens';

import { accentRefreshControl } from './accent-refresh-control';
import { rowContainment } from './row-containment';

const ROW_GAP = 12;
const CONTENT_TOP = 12;
const ROW_HEIGHT = PRODUCT_CARD_HEIGHT + ROW_GAP;
/**
 * The next page is asked for as soon as one of the last this many loaded cards is mounted: the
 * list mounts cards a few screens ahead, so a steady scroll on a slow phone never reaches the
 * spinner. The list's own end-reached call, which comes only near the very end, stays as a backstop.
 */
const PREFETCH_CARDS = 12;

interface CellProps {
  product: Product;
  formatPrice: (value: unknown) => string;
  adding: boolean;
  onOpen: (product: Product) => void;
  onAdd: (product: Product) => void;
  nearEnd: boolean;
  onNearEnd: () => void;
}

const CatalogueCell = memo(function CatalogueCell({
  product,
  formatPrice,
  adding,
  onOpen,
  onAdd,
  nearEnd,
  onNearEnd,
}: CellProps) {
  useEffect(() => {
    if (nearEnd) onNearEnd();
  }, [nearEnd, onNearEnd]);
  const open = useCallback(() => onOpen(product), [onOpen, product]);
  const add = useCallback(() => onAdd(product), [onAdd, product]);
  return (
    <View style={styles.cell}>
      <ProductCard
        product={product}
        formatPrice={formatPrice}
        onPress={open}
        onAddToCart={add}
        addToCartLoading={adding}
      />
    </View>
  );
});

interface CatalogueGridProps {
  products: Product[];
  formatPrice: (value: unknown) => string;
  /** Whether the card's add is on its way, so that card alone shows it. */
  isAdding: (product: Product) => boolean;
  loadingMore: boolean;
  refreshing: boolean;
  onOpen: (product: Product) => void;
  onAdd: (product: Product) => void;
  onEndReached: () => void;
  onRefresh: () => void;
}

/** Two columns of cards of one fixed height, so rows are placed without measuring them. */
export function CatalogueGrid({
  products,
  formatPrice,
  isAdding,
  loadingMore,
  refreshing,
  onOpen,
  onAdd,
  onEndReached,
  onRefresh,
}: CatalogueGridProps) {
  // The paging callback changes whenever a page starts or stops loading; the cells are handed one
  // that never changes, so a page on its way or arriving re-renders none of the mounted cards.
  const latestEndReached = useRef(onEndReached);
  useEffect(() => {
    latestEndReached.current = onEndReached;
  }, [onEndReached]);
  const onNearEnd = useCallback(() => latestEndReached.current(), []);
  const renderItem = useCallback(
    ({ item, index }: { item: Product; index: number }) => (
      <CatalogueCell
        product={item}
        formatPrice={formatPrice}
        adding={isAdding(item)}
        onOpen={onOpen}
        onAdd={onAdd}
        nearEnd={index >= products.length - PREFETCH_CARDS}
        onNearEnd={onNearEnd}
      />
    ),
    [formatPrice, isAdding, onOpen, onAdd, onNearEnd, products.length],
  );
  return (
    <FlatList
      testID="catalogue-grid"
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={[styles.row, rowContainment]}
      getItemLayout={rowLayout}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={1}
      onEndReached={onEndReached}
      refreshControl={accentRefreshControl({ refreshing, onRefresh })}
      ListEmptyComponent={
        <ProductEmptyState
          title="محصولی پیدا نشد"
          description="فیلترها یا عبارت جستجو را تغییر دهید."
        />
      }
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator
            color={colors.primary}
            style={styles.footer}
            accessibilityLabel="در حال بارگذاری محصولات بیشتر"
          />
        ) : null
      }
      contentContainerStyle={styles.content}
      // Two screens' worth of rows at first, then two rows at a time: a batch of rows mounted at once
      // was one long frame on a slow phone.
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={16}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

const keyOf = (product: Product, index: number) => String(product.id ?? `index-${index}`);

const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: CONTENT_TOP + ROW_HEIGHT * index,
  index,
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: CONTENT_TOP, paddingBottom: 24 },
  row: { justifyContent: 'space-between', height: ROW_HEIGHT },
  cell: { width: '48.5%', marginBottom: ROW_GAP },
  footer: { marginVertical: 16 },
});
