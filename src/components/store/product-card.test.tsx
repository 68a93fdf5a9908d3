/*
 * Renders the product card with a full record and with an empty one, checking the printed facts
 * and where presses go. The card has two press targets, so the tests count calls on both handlers
 * to show that one press reaches only one of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createCurrencyFormatter } from '@/lib/currency';
import { renderWithProviders } from '@/test/render-with-providers';
import { colors } from '@/theme/tokens';

import { ProductCard } from './product-card';

const { formatPrice } = createCurrencyFormatter('toman');
/**
 * The weight is a string and the price a number, and the card is expected to format both.
 */
const RING = {
  id: 7,
  name: 'انگشتر',
  category: { name: 'انگشتر\u200cها' },
  thumbnail: '/images/products/ring-thumb.png',
  gold_weight_grams: '2.5',
  availability: 'موجودی کم',
  price: 12_500_000,
};

describe('ProductCard', () => {
  it('shows the facts, and its button adds without opening the product', () => {
    const onPress = jest.fn();
    const onAddToCart = jest.fn();
    renderWithProviders(
      <ProductCard
        product={RING}
        formatPrice={formatPrice}
        onPress={onPress}
        onAddToCart={onAddToCart}
      />,
    );
    expect(screen.getByText('2.5 گرم')).toBeTruthy();
    expect(screen.getByText('موجودی کم')).toBeTruthy();
    // 'موجودی کم' maps to the low status, whose patch uses the pending colour.
    expect(screen.getByTestId('availability')).toHaveStyle({
      backgroundColor: colors.statusPending,
    });
    expect(screen.getByText('12,500,000 تومان')).toBeTruthy();

    // The accessible name joins the button text and the product's name, so cards in a list can be
    // told apart.
    fireEvent.press(screen.getByRole('button', { name: 'افزودن به سبد خرید: انگشتر' }));
    expect(onAddToCart).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    // Pressing plain text inside the card reaches the surrounding press area. The count of one
    // also shows that the earlier button press did not open the product.
    fireEvent.press(screen.getByText('2.5 گرم'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens the product from its button when it has no add action', () => {
    const onPress = jest.fn();
    renderWithProviders(<ProductCard product={RING} formatPrice={formatPrice} onPress={onPress} />);
    // Without `onAddToCart` the button falls back to `onPress`.
    fireEvent.press(screen.getByText('افزودن به سبد خرید'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fills in what a bare record lacks', () => {
    // An empty record still gives a complete card: a default category, an unknown weight, the
    // unavailable patch and a price of 0.
    renderWithProviders(<ProductCard product={{}} formatPrice={formatPrice} />);
    expect(screen.getByText('محصول طلای فیزیکی')).toBeTruthy();
    expect(screen.getByText('نامشخص')).toBeTruthy();
    expect(screen.getByText('ناموجود')).toBeTruthy();
    expect(screen.getByTestId('availability')).toHaveStyle({
      backgroundColor: colors.statusRejected,
    });
    expect(screen.getByText('0 تومان')).toBeTruthy();
  });

  it('disables its button while adding', () => {
    const onAddToCart = jest.fn();
    renderWithProviders(
      <ProductCard
        product={RING}
        formatPrice={formatPrice}
        onAddToCart={onAddToCart}
        addToCartLoading
      />,
    );
    // `addToCartLoading` disables the button, so the press is dropped before it reaches the
    // handler.
    fireEvent.press(screen.getByRole('button', { name: 'افزودن به سبد خرید: انگشتر' }));
    expect(onAddToCart).not.toHaveBeenCalled();
  });
});
