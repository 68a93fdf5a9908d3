import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/theme/tokens';

import { cardFactsOf } from './card-facts';
import { CardPicture } from './card-picture';
import { PhysicalDelivery } from './physical-delivery';
import { PRODUCT_CARD_CSS } from './product-card-css.web';
import { ADD_LABEL, type ProductCardProps } from './product-card-layout';

/**
 * The browser's product card: the phone's card drawn with the page's own elements and one shared
 * style sheet. A scrolled grid mounts a few cards every frame, and each react-native-web view,
 * text and pressable resolves its styles and wires its press handling on mount, which cost a slow
 * phone long frames; this card is a handful of elements with fixed class names instead.
 */
function ProductCardView({
  product,
  formatPrice,
  onPress,
  onAddToCart,
  compact = false,
  addToCartLoading = false,
}: ProductCardProps) {
  const facts = cardFactsOf(product, formatPrice);
  return (
    <div
      data-testid="product-card"
      className={compact ? 'product-card product-card-compact' : 'product-card product-card-full'}
    >
      {/* React puts this once into the document's head, however many cards there are. */}
      <style href="product-card" precedence="default">
        {PRODUCT_CARD_CSS}
      </style>
      {/* The button sits beside this area rather than inside it, so a press on it never opens the product. */}
      <button type="button" className="product-card-open" onClick={onPress}>
        <span className="product-card-picture">
          {facts.uri ? <CardPicture uri={facts.uri} /> : <PhysicalDelivery size={52} />}
        </span>
        <span className="product-card-body">
          <span dir="auto" className="product-card-category">
            {facts.category}
          </span>
          <span dir="auto" className="product-card-name">
            {facts.name}
          </span>
          <span className="product-card-row">
            <span dir="auto" className="product-card-label">
              وزن طلا
            </span>
            <span dir="auto" className="product-card-value">
              {facts.weight}
            </span>
          </span>
          <span className="product-card-row">
            <span dir="auto" className="product-card-label">
              وضعیت
            </span>
            <span
              data-testid="availability"
              className={`product-card-patch product-card-patch-${facts.availabilityStatus}`}
            >
              <span dir="auto" className="product-card-patch-text">
                {facts.availability}
              </span>
            </span>
          </span>
          <span dir="auto" className="product-card-price">
            {facts.price}
          </span>
        </span>
      </button>
      <button
        type="button"
        className="product-card-add"
        aria-label={`${ADD_LABEL}: ${facts.name}`}
        aria-busy={addToCartLoading}
        disabled={addToCartLoading}
        onClick={onAddToCart ?? onPress}
      >
        {addToCartLoading && (
          <ActivityIndicator size={16} color={colors.black} accessibilityLabel="در حال انجام" />
        )}
        <span dir="auto" className="product-card-add-text">
          {ADD_LABEL}
        </span>
      </button>
    </div>
  );
}

/** Memoised: a grid re-renders a card only when its own product or state changes. */
export const ProductCard = memo(ProductCardView);
