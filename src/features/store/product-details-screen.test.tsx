/*
 * Checks the product page: its gallery and viewer, the facts and their fallbacks, the related
 * cards and the add button. The slug comes from the shared routeParams and the product from
 * answerProduct, so both are set before the screen is rendered. Carousel swipes are made by
 * calling the carousel's own handler, and requests are read from service.sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { ProductDetailsScreen } from './product-details-screen';
import { fakeStoreService, mockRouter, renderStoreScreen, routeParams } from './store-test-kit';

jest.mock('expo-router', () => require('./store-test-kit').expoRouterMock());

const service = fakeStoreService();
const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ url: `/images/p-${index + 1}.png` }));
const RING = { id: 3, slug: 'ring', name: 'انگشتر', price: 25_000_000 };

/**
 * An undefined product is dropped when the answer becomes JSON, so the service then replies with
 * no product at all.
 */
function answerProduct(product: object | undefined, related: unknown = []) {
  service.get('/v1/products/:slug', { data: { product, related_products: related } });
}

// The params object is shared by the tests and one of them changes the slug, so it is set again
// before each.
beforeEach(() => {
  routeParams.slug = 'ring';
});

describe('ProductDetailsScreen', () => {
  // No pictures still gives one slide, read as 1 of 1. Dots and looping start at two pictures, so
  // a single one has neither.
  it.each([
    [0, 'تصویری ثبت نشده است، نمایش تصویر 1 از 1', 0],
    [1, 'نمایش تصویر 1 از 1', 0],
    [5, 'نمایش تصویر 1 از 5', 5],
  ])('a gallery of %i pictures starts at %p with %i dots', async (count, first, dots) => {
    answerProduct({ ...RING, gallery: pictures(count) });
    renderStoreScreen(<ProductDetailsScreen />);
    expect(await screen.findByRole('button', { name: first })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Carousel).props.loop).toBe(count > 1);
    // The dots are hidden from accessibility, so the query has to include hidden elements. No dots
    // element at all counts as 0.
    expect(
      screen.queryByTestId('gallery-dots', { includeHiddenElements: true })?.children ?? [],
    ).toHaveLength(dots);
  });

  it('opens the viewer at the picture in view: the third of five reads 3 / 5', async () => {
    answerProduct({ ...RING, gallery: pictures(5) });
    renderStoreScreen(<ProductDetailsScreen />);
    const gallery = await screen.findByRole('button', { name: 'نمایش تصویر 1 از 5' });
    // The index counts from zero, so 2 is the third picture. The gallery button was found before
    // this because its label names the picture in view.
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(2));
    fireEvent.press(gallery);
    expect(screen.getByText('3 / 5')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.queryByText('3 / 5')).toBeNull();
  });

  it('encodes the slug as one path segment', async () => {
    // The slash must become %2F and the question mark %3F. Left as they are, the first would split
    // the path and the second would start a query string.
    routeParams.slug = 'a/b?c';
    answerProduct(RING);
    renderStoreScreen(<ProductDetailsScreen />);
    await screen.findByText('وضعیت موجودی');
    expect(service.sent[0].path).toBe('/v1/products/a%2Fb%3Fc');
  });

  it('shows the facts with their fallbacks', async () => {
    // Neither stock nor description is given, so those two texts below are the fallbacks.
    answerProduct({ ...RING, gold_weight_grams: '2.5', making_wage_per_gram: '7.5' });
    renderStoreScreen(<ProductDetailsScreen />);
    expect(await screen.findByText('2.5 گرم')).toBeOnTheScreen();
    expect(screen.getByText('7.5 درصد')).toBeOnTheScreen();
    expect(screen.getByText('ناموجود')).toBeOnTheScreen();
    expect(screen.getByText('برای این محصول توضیحی ثبت نشده است.')).toBeOnTheScreen();
    expect(screen.getAllByText('25,000,000 تومان')).toHaveLength(2);
    expect(screen.getByText('محصول مرتبطی ثبت نشده است')).toBeOnTheScreen();
  });

  it('opens the cart from a related card’s button without adding anything', async () => {
    answerProduct(RING, [{ id: 4, slug: 'chain', name: 'زنجیر' }]);
    renderStoreScreen(<ProductDetailsScreen />);
    // The button has the same wording as the one that adds a product, but on a related card it
    // leads to the cart.
    fireEvent.press(await screen.findByRole('button', { name: 'افزودن به سبد خرید: زنجیر' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/products/cart');
    fireEvent.press(screen.getByText('زنجیر'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/products/[slug]',
      params: { slug: 'chain' },
    });
    // Adding is a POST, so an empty list proves that neither press added anything.
    expect(service.sent.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('adds the product itself from the bottom bar', async () => {
    answerProduct(RING);
    service.post('/v1/products/cart/add', { message: 'افزوده شد' });
    const { snackbarText } = renderStoreScreen(<ProductDetailsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'افزودن به سبد خرید' }));
    // The reply's own message is shown. Waiting for it also makes sure that the add is the last
    // request when its body is read.
    await waitFor(() => expect(snackbarText()).toBe('افزوده شد'));
    expect(service.sent.at(-1)?.body).toEqual({ product_id: 3, quantity: 1 });
  });

  it('shows the unavailable block for an answer without a product', async () => {
    answerProduct(undefined);
    renderStoreScreen(<ProductDetailsScreen />);
    expect(await screen.findByText('جزئیات محصول در دسترس نیست')).toBeOnTheScreen();
  });
});
