/*
 * Shows the product catalogue with search, category and sort controls above a paged grid.
 * `Catalogue` holds the choices and combines them into one `filters` object; `CatalogueResults`
 * turns that into a query, flattens its pages and passes the products with their handlers to the
 * grid. Typed text takes a detour through `useSearchTerm`, so a new request follows the settled
 * term and not each key.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAddToCart } from '@/api/cart';
import {
  ALL_CATEGORIES,
  type CatalogueFilters as Filters,
  categoryOptions,
} from '@/api/catalogue-query';
import { productKeys, useCatalogue, useCategories } from '@/api/products';
import { AppBar } from '@/components/app-bar';
import { RetailOnly } from '@/components/retail-only';
import { SearchBox } from '@/components/search-box';
import { ProductListSkeleton } from '@/components/store/product-list-skeleton';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { usePagedList } from '@/core/use-paged-list';
import type { Product, ProductSort } from '@/lib/product';
import { colors } from '@/theme/tokens';

import { CatalogueFilters } from './catalogue-filters';
import { CatalogueGrid } from './catalogue-grid';
import { LoadFailed } from './load-failed';
import { productHref } from './store-routes';
import { useSearchTerm } from './use-search-term';

export function ProductListScreen() {
  // The guard stands outside `Catalogue`, so for a user it turns away the hooks inside never run
  // and nothing is fetched.
  return (
    <RetailOnly>
      <Catalogue />
    </RetailOnly>
  );
}

function Catalogue() {
  // Two values for one search: `typed` follows every key and feeds the box, while `term` lags
  // behind it and feeds the query.
  const [typed, setTyped] = useState('');
  const term = useSearchTerm(typed);
  const [category, setCategory] = useState(ALL_CATEGORIES);
  const [sort, setSort] = useState<ProductSort>('newest');
  // The memoised results compare `filters` by reference. An object built anew on each render would
  // defeat that and redraw the grid on every key.
  const filters = useMemo<Filters>(() => ({ category, sort, term }), [category, sort, term]);
  const categories = useCategories(true);

  return (
    <View style={styles.page}>
      <AppBar title="محصولات طلای فیزیکی" backArrow />
      <View style={styles.controls}>
        <SearchBox placeholder="جستجوی نام محصول" value={typed} onChangeText={setTyped} />
        <CatalogueFilters
          categories={categories.data ? categoryOptions(categories.data) : []}
          sort={sort}
          onCategoryChange={setCategory}
          onSortChange={setSort}
        />
      </View>
      <View style={styles.content}>
        <CatalogueResults filters={filters} />
      </View>
    </View>
  );
}

/**
 * The products of the chosen filters. The pages are read here rather than by the screen, so a
 * page starting to load or arriving re-renders the grid alone, not the bar, search and selectors
 * above it, which on a slow phone cost a scroll frame; and typing re-renders the grid only once
 * the term changes.
 */
const CatalogueResults = memo(function CatalogueResults({ filters }: { filters: Filters }) {
  const router = useRouter();
  const { formatPrice } = useCurrencyFormatter();
  const catalogue = useCatalogue(filters, true);
  // The key must be built from the same `filters` as the query above, so that paging works on the
  // list being shown.
  const paging = usePagedList(catalogue, productKeys.catalogue(filters));
  // Keeps the same array until the data changes, and gives an empty one before the first page
  // arrives.
  const products = useMemo(
    () => catalogue.data?.pages.flatMap((page) => page.products) ?? [],
    [catalogue.data],
  );

  const add = useAddToCart();

  // A product without a slug has no details address, so tapping it does nothing.
  const onOpen = useCallback(
    (product: Product) => {
      if (product.slug) router.push(productHref(product.slug));
    },
    [router],
  );
  // The callbacks depend on these two functions and not on the whole `add` object, so they change
  // only when the functions do.
  const { mutate: sendAdd, isPendingFor } = add;
  const onAdd = useCallback(
    (product: Product) => {
      // Compared with undefined and not tested for truth, so an id of 0 would still be sent.
      if (product.id !== undefined) sendAdd(product.id);
    },
    [sendAdd],
  );
  const isAdding = useCallback((product: Product) => isPendingFor(product.id), [isPendingFor]);

  if (catalogue.isPending) return <ProductListSkeleton count={6} />;
  // The error block appears only while there is nothing to show. If a further page fails, the
  // products already loaded stay on the screen.
  if (catalogue.isError && products.length === 0) {
    return <LoadFailed title="بارگذاری محصولات انجام نشد" onRetry={() => catalogue.refetch()} />;
  }
  return (
    <CatalogueGrid
      products={products}
      formatPrice={formatPrice}
      isAdding={isAdding}
      loadingMore={catalogue.isFetchingNextPage}
      onOpen={onOpen}
      onAdd={onAdd}
      {...paging}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  controls: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  content: { flex: 1 },
});
