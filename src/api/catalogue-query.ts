import type { ProductCategory, ProductSort } from '@/lib/product';

export const CATALOGUE_PAGE_SIZE = 24;
export const ALL_CATEGORIES = 'all';

export interface CatalogueFilters {
  category: string;
  sort: ProductSort;
  /** The active search term, already trimmed. */
  term: string;
}

export interface CatalogueQuery {
  page: number;
  per_page: number;
  sort: ProductSort;
  category?: string;
  q?: string;
}

/** The query of one catalogue page: no `category` for every category, no `q` without a term. */
export function catalogueQuery(filters: CatalogueFilters, page: number): CatalogueQuery {
  return {
    page,
    per_page: CATALOGUE_PAGE_SIZE,
    sort: filters.sort,
    ...(filters.category !== ALL_CATEGORIES && { category: filters.category }),
    ...(filters.term !== '' && { q: filters.term }),
  };
}

export interface PageMeta {
  current_page?: unknown;
  last_page?: unknown;
}

const pageNumber = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : 1;

/** The page after this one, or none at the end; a reply without `meta` is page 1 of 1. */
export function nextCataloguePage(meta: PageMeta | undefined): number | undefined {
  const current = pageNumber(meta?.current_page);
  return current < pageNumber(meta?.last_page) ? current + 1 : undefined;
}

export interface Option {
  key: string;
  label: string;
}

/** "همه دسته‌ها" first, then each category in the order received. */
export function categoryOptions(categories: ProductCategory[]): Option[] {
  return [
    { key: ALL_CATEGORIES, label: 'همه دسته\u200cها' },
    ...categories
      .filter((category) => typeof category?.slug === 'string' && category.slug !== '')
      .map((category) => ({ key: category.slug!, label: category.name ?? category.slug! })),
  ];
}
