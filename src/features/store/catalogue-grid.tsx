import { memo, useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Product } from '@/lib/product';

import { accentRefreshControl } from './accent-refresh-control';
import {
  CELL_WIDTH,
  COLUMNS,
  CONTENT_BOTTOM,
  CONTENT_SIDES,
  CONTENT_TOP,
  type CatalogueGridProps,
  CellCard,
  type CellCardProps,
  cellKey,
  MoreProductsSpinner,
  NoProducts,
  PREFETCH_CARDS,
  ROW_GAP,
  ROW_HEIGHT,
  useSteadyCallback,
} from './catalogue-grid-parts';

interface CellProps extends CellCardProps {
  nearEnd: boolean;
  onNearEnd: () => void;
}

const CatalogueCell = memo(function CatalogueCell({ nearEnd, onNearEnd, ...card }: CellProps) {
  useEffect(() => {
    if (nearEnd) onNearEnd();
  }, [nearEnd, onNearEnd]);
  return (
    <View style={styles.cell}>
      <CellCard {...card} />
    </View>
  );
});

/**
 * Two columns of cards of one fixed height, so rows are placed without measuring them. The list's
 * own end-reached call, which comes only near the very end, backs up the cards' early paging.
 */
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
  const onNearEnd = useSteadyCallback(onEndReached);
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
      keyExtractor={cellKey}
      renderItem={renderItem}
      numColumns={COLUMNS}
      columnWrapperStyle={styles.row}
      getItemLayout={rowLayout}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={1}
      onEndReached={onEndReached}
      refreshControl={accentRefreshControl({ refreshing, onRefresh })}
      ListEmptyComponent={<NoProducts />}
      ListFooterComponent={loadingMore ? <MoreProductsSpinner /> : null}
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

const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: CONTENT_TOP + ROW_HEIGHT * index,
  index,
});

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: CONTENT_SIDES,
    paddingTop: CONTENT_TOP,
    paddingBottom: CONTENT_BOTTOM,
  },
  row: { justifyContent: 'space-between', height: ROW_HEIGHT },
  cell: { width: CELL_WIDTH, marginBottom: ROW_GAP },
});
