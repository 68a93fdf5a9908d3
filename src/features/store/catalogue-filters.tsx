/*
 * Draws two selectors of equal width and hands each choice to the caller as a plain value. The
 * component keeps no state: the sort shown comes from `sort`, while the category selector is given
 * no selected value.
 */
import { StyleSheet, View } from 'react-native';

import { type Option } from '@/api/catalogue-query';
import { Select } from '@/components/select/select';
import { PRODUCT_SORT_OPTIONS, type ProductSort } from '@/lib/product';

/**
 * Built once at load, as the sorts are fixed; the categories arrive as a prop and are mapped on
 * each render.
 */
const SORT_OPTIONS = PRODUCT_SORT_OPTIONS.map(({ key, label }) => ({ key, value: label }));

interface CatalogueFiltersProps {
  categories: Option[];
  /** The sort the grid is in, shown from the start. */
  sort: ProductSort;
  onCategoryChange: (slug: string) => void;
  /**
   * The cast behind this call holds because the selector is offered only keys from
   * `PRODUCT_SORT_OPTIONS`.
   */
  onSortChange: (sort: ProductSort) => void;
}

/** The category and sort selectors side by side. */
export function CatalogueFilters({
  categories,
  sort,
  onCategoryChange,
  onSortChange,
}: CatalogueFiltersProps) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Select
          label={'دسته\u200cبندی'}
          placeholder={'دسته\u200cبندی را جستجو کنید'}
          options={categories.map(({ key, label }) => ({ key, value: label }))}
          onValueChange={(key) => onCategoryChange(String(key))}
        />
      </View>
      <View style={styles.cell}>
        <Select
          label={'مرتب\u200cسازی'}
          placeholder={'مرتب\u200cسازی'}
          options={SORT_OPTIONS}
          selectedValue={sort}
          onValueChange={(key) => onSortChange(key as ProductSort)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
