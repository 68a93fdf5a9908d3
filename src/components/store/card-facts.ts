import { config } from '@/core/config';
import {
  availabilityStatus,
  type AvailabilityStatus,
  availabilityText,
  formatWeight,
  getProductImage,
  type Product,
  productImageUri,
} from '@/lib/product';

/** What a product card prints, worked out from the product record. */
export interface CardFacts {
  uri: string | undefined;
  name: string;
  category: string;
  weight: string;
  price: string;
  availability: string;
  availabilityStatus: AvailabilityStatus;
}

type FormatPrice = (value: unknown) => string;

// A scrolled grid mounts the same products' cards again and again; each is worked out once per
// product record and price format.
const known = new WeakMap<Product, { formatPrice: FormatPrice; facts: CardFacts }>();

export function cardFactsOf(product: Product, formatPrice: FormatPrice): CardFacts {
  const kept = known.get(product);
  if (kept?.formatPrice === formatPrice) return kept.facts;
  const facts: CardFacts = {
    uri: productImageUri(getProductImage(product), config.serviceOrigin),
    name: product.name ?? '',
    category: product.category?.name || 'محصول طلای فیزیکی',
    weight: formatWeight(product.gold_weight_grams),
    price: formatPrice(product.price ?? 0),
    availability: availabilityText(product.availability),
    availabilityStatus: availabilityStatus(product.availability),
  };
  known.set(product, { formatPrice, facts });
  return facts;
}
