/*
 * Writes the demo categories, products and picture rows. Categories go in first because a product
 * row needs its category's new id, and each product precedes its pictures for the same reason. All
 * times count back from the `now` passed in.
 */
import type { Database } from 'better-sqlite3';

import { searchableName } from './products-store';
import { DEMO_CATEGORIES, DEMO_PRODUCTS, picturePath, thumbnailPath } from './store-catalogue';

const HOUR = 3_600_000;

/** Fills the catalogue; runs inside the seed's transaction. */
export function seedStore(db: Database, now: number): void {
  const addCategory = db.prepare(
    'INSERT INTO product_categories (slug, name, position) VALUES (?, ?, ?)',
  );
  const addProduct = db.prepare(
    `INSERT INTO products (slug, name, search_name, category_id, description, weight_mg,
       making_charge_bp, stock, featured_rank, thumbnail_path, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const addPicture = db.prepare(
    'INSERT INTO product_pictures (product_id, position, path, alt) VALUES (?, ?, ?, ?)',
  );
  // Filled by the category loop and read by the product loop, which knows a category only by its
  // slug.
  const categoryIds = new Map<string, number>();
  DEMO_CATEGORIES.forEach((category, position) => {
    const id = addCategory.run(category.slug, category.name, position).lastInsertRowid;
    categoryIds.set(category.slug, Number(id));
  });
  // Weights go from grams to whole milligrams and charges from per cent to basis points, so 4.35
  // becomes 4350 and 7.5 becomes 750.
  DEMO_PRODUCTS.forEach((product, index) => {
    const productId = addProduct.run(
      product.slug,
      product.name,
      searchableName(product.name),
      categoryIds.get(product.category),
      product.description ?? '',
      Math.round(product.weightGrams * 1000),
      Math.round(product.makingPercent * 100),
      product.stock,
      product.featuredRank ?? null,
      product.pictures > 0 ? thumbnailPath(product.slug) : null,
      // Two products to each hour, so that the newest-first order has ties to break.
      now - Math.floor(index / 2) * HOUR,
    ).lastInsertRowid;
    // Positions start at 0, but the alt text counts from 1.
    for (let position = 0; position < product.pictures; position++) {
      addPicture.run(
        productId,
        position,
        picturePath(product.slug, position),
        `${product.name}، تصویر ${position + 1}`,
      );
    }
  });
}
