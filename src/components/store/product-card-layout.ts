import type { Product } from '@/lib/product';

/** What the phone's card and the browser's card share: their props, fixed sizes and button text. */
export interface ProductCardProps {
  product: Product;
  formatPrice: (value: unknown) => string;
  onPress?: () => void;
  /** The button's own action; without one the button opens the product like the card. */
  onAddToCart?: () => void;
  compact?: boolean;
  addToCartLoading?: boolean;
}

export const PICTURE_HEIGHT = { compact: 140, full: 170 };
/** Everything under the picture has a fixed height, so a list can place cards without measuring. */
export const BODY_HEIGHT = 216;
export const PRODUCT_CARD_HEIGHT = PICTURE_HEIGHT.full + BODY_HEIGHT;
export const COMPACT_CARD_HEIGHT = PICTURE_HEIGHT.compact + BODY_HEIGHT;
export const COMPACT_CARD_WIDTH = 220;

export const ADD_LABEL = 'افزودن به سبد خرید';
