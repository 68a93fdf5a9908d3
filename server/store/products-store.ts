import type { Database } from 'better-sqlite3';

import { PAGE_SLICE } from '../db/page-slice';
import { type RowReader, rowsNamedInJs } from '../db/rows-in-js';

export const PRODUCT_SORTS = ['newest', 'featured', 'price_asc', 'price_desc'] as const;
export type ProductSort = (typeof PRODUCT_SORTS)[number];

export interface ProductRow {
  id: number;
  slug: string;
  name: string;
  description: string;
  weight_mg: number;
  making_charge_bp: number;
  stock: number | null;
  thumbnail_path: string | null;
  category_slug: string;
  category_name: string;
}

export interface PictureRow {
  path: string;
  alt: string;
}

/** A product as lists and its own page show it: with its pictures, in order. */
export interface ListedProductRow extends ProductRow {
  pictures: PictureRow[];
}

export interface CategoryRow {
  id: number;
  slug: string;
  name: string;
}

export interface CatalogueFilter {
  /** A category slug, or null for every category. */
  category: string | null;
  /** A LIKE pattern over the searchable name, or null for every name. */
  namePattern: string | null;
}

const PRODUCT_COLUMNS = `p.id, p.slug, p.name, p.description, p.weight_mg, p.making_charge_bp,
  p.stock, p.thumbnail_path, c.slug AS category_slug, c.name AS category_name`;
const FROM = 'FROM products p JOIN product_categories c ON c.id = p.category_id';

const FILTER = `(@category IS NULL OR c.slug = @category)
  AND (@namePattern IS NULL OR p.search_name LIKE @namePattern ESCAPE '\\')`;

/**
 * Every price is the same positive multiple of weight × (1 + making charge), so ordering by
 * that product orders by price whatever the quote. Ties fall back to the id, so that pages
 * never repeat or skip a product.
 */
const ORDER_BY: Record<ProductSort, string> = {
  newest: 'p.created_at DESC, p.id',
  featured: 'p.featured_rank IS NULL, p.featured_rank, p.created_at DESC, p.id',
  price_asc: 'p.weight_mg * (10000 + p.making_charge_bp), p.id',
  price_desc: 'p.weight_mg * (10000 + p.making_charge_bp) DESC, p.id',
};

/** A product's pictures in order as one JSON array, so that a list reads them in its own statement. */
const PICTURES = `(SELECT json_group_array(json_object('path', path, 'alt', alt) ORDER BY position)
  FROM product_pictures WHERE product_id = p.id) AS pictures`;

/**
 * The products a narrow query picked, each read whole only once picked, so that a page reads
 * the texts and pictures of its own products alone.
 */
const listed = (picked: string, order: string) => `SELECT ${PRODUCT_COLUMNS}, ${PICTURES}
  FROM (${picked}) AS picked JOIN products p ON p.id = picked.id
  JOIN product_categories c ON c.id = p.category_id
  ORDER BY ${order}`;

type PageParams = CatalogueFilter & { limit: number; offset: number };
type ListedRow = ProductRow & { pictures: string };

const withPictures = (row: ListedRow): ListedProductRow => ({
  ...row,
  pictures: JSON.parse(row.pictures) as PictureRow[],
});

export function createProductStore(db: Database) {
  // One statement per sort order, each prepared once from the fixed table above.
  const pages = Object.fromEntries(
    PRODUCT_SORTS.map((sort) => [
      sort,
      rowsNamedInJs(
        db.prepare<PageParams, ListedRow>(
          listed(
            `SELECT p.id ${FROM} WHERE ${FILTER} ORDER BY ${ORDER_BY[sort]} ${PAGE_SLICE}`,
            ORDER_BY[sort],
          ),
        ),
      ),
    ]),
  ) as Record<ProductSort, RowReader<[PageParams], ListedRow>>;
  const count = db.prepare<CatalogueFilter, { total: number }>(
    `SELECT COUNT(*) AS total ${FROM} WHERE ${FILTER}`,
  );
  const bySlug = db.prepare<[string], ListedRow>(
    `SELECT ${PRODUCT_COLUMNS}, ${PICTURES} ${FROM} WHERE p.slug = ?`,
  );
  const byId = db.prepare<[number], ProductRow>(`SELECT ${PRODUCT_COLUMNS} ${FROM} WHERE p.id = ?`);
  const related = rowsNamedInJs(
    db.prepare<[string, number], ListedRow>(
      listed(
        `SELECT p.id ${FROM} WHERE c.slug = ? AND p.id != ? ORDER BY ${ORDER_BY.featured} LIMIT 8`,
        ORDER_BY.featured,
      ),
    ),
  );
  const categories = db.prepare<[], CategoryRow>(
    'SELECT id, slug, name FROM product_categories ORDER BY position, id',
  );
  const version = db.prepare<[], number>('SELECT version FROM catalogue_version').pluck();

  return {
    /** A page and the length of the list it is from, read in one transaction so they agree. */
    pageWithTotal: db.transaction((sort: ProductSort, params: PageParams) => ({
      total: count.get(params)!.total,
      rows: pages[sort].all(params).map(withPictures),
    })),
    bySlug: (slug: string) => {
      const row = bySlug.get(slug);
      return row && withPictures(row);
    },
    byId: (id: number) => byId.get(id),
    related: (product: ProductRow) =>
      related.all(product.category_slug, product.id).map(withPictures),
    categories: () => categories.all(),
    /** Moves with every write to the products, their pictures or their categories. */
    version: () => version.get()!,
  };
}

export type ProductStore = ReturnType<typeof createProductStore>;

/** Arabic yeh, alef maksura and kaf are typed for the Persian letters often enough to match them. */
export function searchableName(text: string): string {
  return text.replace(/[يى]/g, 'ی').replace(/ك/g, 'ک');
}

/** A LIKE pattern that matches the text anywhere, with its own % and _ taken literally. */
export function containsPattern(text: string): string {
  return `%${searchableName(text).replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}
