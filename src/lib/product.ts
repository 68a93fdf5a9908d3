import { readDecimal } from './decimal';
import { formatEnUS } from './number-format';

/** A picture of a product; `url` is a path on the service origin. */
export interface ProductPicture {
  url?: string;
  alt?: string;
}

/** A product as the catalogue, the details page and the home tab read it; any field may be absent. */
export interface Product {
  id?: number | string;
  slug?: string;
  name?: string;
  category?: { name?: string; slug?: string };
  thumbnail?: string | null;
  gallery?: ProductPicture[];
  gold_weight_grams?: number | string;
  availability?: string;
  price?: number | string;
  making_wage_per_gram?: number | string;
  description?: string;
  share_url?: string;
}

export interface ProductCategory {
  slug?: string;
  name?: string;
}

/** What a picture is chosen from: a product, or a cart line that carries the same fields. */
export type Pictured = Pick<Product, 'thumbnail' | 'gallery'>;

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The thumbnail, else the first gallery picture, else none. */
export function getProductImage(product: Pictured | undefined): string | undefined {
  if (nonEmpty(product?.thumbnail)) return product.thumbnail;
  const gallery = Array.isArray(product?.gallery) ? product.gallery : [];
  const first = gallery[0]?.url;
  return nonEmpty(first) ? first : undefined;
}

/**
 * The address of a picture path on the service origin. Only a path from the origin's root
 * counts: "@other.host/x" or "other.host/x" glued to the origin would name another site.
 */
export function productImageUri(path: string | undefined, origin: string): string | undefined {
  if (!nonEmpty(path) || !path.startsWith('/') || path.startsWith('//')) return undefined;
  return origin + path;
}

/** "2.5 گرم"; zero, negative, absent or unreadable weights read "نامشخص". */
export function formatWeight(value: unknown): string {
  const grams = readDecimal(value);
  return Number.isFinite(grams) && grams > 0 ? `${formatEnUS(grams)} گرم` : 'نامشخص';
}

export type AvailabilityStatus = 'available' | 'low' | 'unavailable';

const AVAILABILITY_STATUSES = new Map<unknown, AvailabilityStatus>([
  ['موجود', 'available'],
  ['نامحدود', 'available'],
  ['موجودی کم', 'low'],
]);

/** What the service's availability text means; any text it does not know reads as unavailable. */
export function availabilityStatus(text: unknown): AvailabilityStatus {
  return AVAILABILITY_STATUSES.get(text) ?? 'unavailable';
}

/** The availability as shown: the service's own text, or "ناموجود" when it sends none. */
export function availabilityText(text: unknown): string {
  return nonEmpty(text) ? text : 'ناموجود';
}

export const PRODUCT_SORT_OPTIONS = [
  { key: 'newest', label: 'جدیدترین' },
  { key: 'featured', label: 'پیشنهادی' },
  { key: 'price_asc', label: 'ارزان\u200cترین' },
  { key: 'price_desc', label: 'گران\u200cترین' },
] as const;

export type ProductSort = (typeof PRODUCT_SORT_OPTIONS)[number]['key'];

/**
 * The gallery's slides: the product's pictures, or one slide of its chosen picture. A slide
 * without a path is still a slide: it says that there is no picture.
 */
export function gallerySlides(product: Product): (string | undefined)[] {
  const gallery = Array.isArray(product.gallery) ? product.gallery : [];
  if (gallery.length > 0)
    return gallery.map((picture) => (nonEmpty(picture?.url) ? picture.url : undefined));
  return [getProductImage(product)];
}

/** Two lines, the name and the address; a line is empty when its value is absent. */
export function shareMessage(product: Pick<Product, 'name' | 'share_url'>): string {
  const line = (text: unknown) => (typeof text === 'string' ? text : '');
  return `${line(product.name)}\n${line(product.share_url)}`;
}
