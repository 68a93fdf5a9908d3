/*
 * Builds the public form of a product from its row and an already computed price, converting
 * stored units to displayed ones: 2400 mg becomes 2.4 grams and 1600 bp becomes 16 per cent. The
 * price becomes a number because JSON cannot encode a bigint.
 */
import type { ListedProductRow } from './products-store';

export type Availability = 'نامحدود' | 'ناموجود' | 'موجودی کم' | 'موجود';

/**
 * Null is tested first because it means unlimited, not none. Stock of 1 to 3 reads as low, and 4
 * is the first plain "in stock".
 */
export function availabilityOf(stock: number | null): Availability {
  if (stock === null) return 'نامحدود';
  if (stock === 0) return 'ناموجود';
  return stock <= 3 ? 'موجودی کم' : 'موجود';
}

export interface ProductFacts {
  row: ListedProductRow;
  price: bigint;
}

/** A product without a picture of its own has no `thumbnail`, rather than a null one. */
export const thumbnailOf = (path: string | null) => (path === null ? {} : { thumbnail: path });

export function productView({ row, price }: ProductFacts, origin: string) {
  return {
    id: row.id,
    slug: row.slug,
    name: row.name,
    category: { slug: row.category_slug, name: row.category_name },
    ...thumbnailOf(row.thumbnail_path),
    gallery: row.pictures.map((picture) => ({ url: picture.path, alt: picture.alt })),
    gold_weight_grams: row.weight_mg / 1000,
    making_wage_per_gram: row.making_charge_bp / 100,
    stock: row.stock,
    availability: availabilityOf(row.stock),
    price: Number(price),
    description: row.description,
    share_url: `${origin}/products/${encodeURIComponent(row.slug)}`,
  };
}
