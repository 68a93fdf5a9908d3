import type { Database } from 'better-sqlite3';

import { PAGE_SLICE } from '../db/page-slice';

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

type PageParams = CatalogueFilter & { limit: number; offset: number };

export function createProductStore(db: Database) {
  // One statement per sort order, each prepared once from the fixed table above.
  const pages = Object.fromEntries(
    PRODUCT_SORTS.map((sort) => [
      sort,
      db.prepare<PageParams, ProductRow>(
        `SELECT ${PRODUCT_COLUMNS} ${FROM} WHERE ${FILTER} ORDER BY ${ORDER_BY[sort]} ${PAGE_SLICE}`,
      ),
    ]),
  ) as Record<ProductSort, ReturnType<typeof db.prepare<PageParams, ProductRow>>>;
  const count = db.prepare<CatalogueFilter, { total: number }>(
    `SELECT COUNT(*) AS total ${FROM} WHERE ${FILTER}`,
  );
  const bySlug = db.prepare<[string], ProductRow>(
    `SELECT ${PRODUCT_COLUMNS} ${FROM} WHERE p.slug = ?`,
  );
  const byId = db.prepare<[number], ProductRow>(`SELECT ${PRODUCT_COLUMNS} ${FROM} WHERE p.id = ?`);
  const related = db.prepare<[string, number], ProductRow>(
    `SELECT ${PRODUCT_COLUMNS} ${FROM} WHERE c.slug = ? AND p.id != ?
     ORDER BY ${ORDER_BY.featured} LIMIT 8`,
  );
  // The ids travel as one JSON array, so a whole page's pictures come in one statement.
  const pictures = db.prepare<[string], PictureRow & { product_id: number }>(
    `SELECT product_id, path, alt FROM product_pictures
     WHERE product_id IN (SELECT value FROM json_each(?)) ORDER BY product_id, position`,
  );
  const categories = db.prepare<[], CategoryRow>(
    'SELECT id, slug, name FROM product_categories ORDER BY position, id',
  );

  return {
    page: (sort: ProductSort, params: PageParams) => pages[sort].all(params),
    count: (filter: CatalogueFilter) => count.get(filter)!.total,
    bySlug: (slug: string) => bySlug.get(slug),
    byId: (id: number) => byId.get(id),
    related: (product: ProductRow) => related.all(product.category_slug, product.id),
    /** Each product's pictures in order; a product without any has an empty list. */
    picturesOf: (products: ProductRow[]): Map<number, PictureRow[]> => {
      const found = new Map(products.map((product): [number, PictureRow[]] => [product.id, []]));
      for (const { product_id, path, alt } of pictures.all(
        JSON.stringify(products.map((product) => product.id)),
      )) {
        found.get(product_id)!.push({ path, alt });
      }
      return found;
    },
    categories: () => categories.all(),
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
