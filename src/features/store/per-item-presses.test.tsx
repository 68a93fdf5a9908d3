/*
 * Checks that pending work is tracked per item on the product list and in the cart: a press on
 * another item goes out at once, while a repeated press on the same item sends nothing more. Both
 * tests hold back the service's answer, press twice on one item and once on another, compare the
 * bodies that were sent, and then release the answer and wait for the screen to settle.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProductCartScreen } from './product-cart-screen';
import { ProductListScreen } from './product-list-screen';
import { fakeStoreService, held, renderStoreScreen } from './store-test-kit';

// The kit is required inside the factory because Jest hoists jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-router', () => require('./store-test-kit').expoRouterMock());
jest.mock('@/components/select/select-sheet', () =>
  jest.requireActual('@/components/select/select-sheet.web'),
);

const service = fakeStoreService();
/**
 * Matches the exact path, so the reads that fill the screen don't disturb the counts.
 */
const sentTo = (path: string) =>
  service.sent.filter((request) => request.path === path).map((request) => request.body);

describe('a press on one card or line while another is on its way', () => {
  it('adds a second product at once, and a second press on the first product not again', async () => {
    service.get('/v1/products/categories', { data: [] });
    service.get('/v1/products', {
      data: [1, 2].map((id) => ({ id, slug: `p-${id}`, name: `محصول ${id}`, price: 1000 })),
      meta: { current_page: 1, last_page: 1 },
    });
    const answer = held({ message: 'محصول به سبد خرید اضافه شد.' });
    service.post('/v1/products/cart/add', answer.reply);
    renderStoreScreen(<ProductListScreen />);

    const first = await screen.findByRole('button', { name: 'افزودن به سبد خرید: محصول 1' });
    const second = screen.getByRole('button', { name: 'افزودن به سبد خرید: محصول 2' });
    fireEvent.press(first);
    fireEvent.press(first);
    fireEvent.press(second);
    // Three presses must give two requests. The answer is still held here, so both adds are on
    // their way at the same time.
    await waitFor(() => expect(sentTo('/v1/products/cart/add')).toHaveLength(2));
    expect(sentTo('/v1/products/cart/add')).toEqual([
      { product_id: 1, quantity: 1 },
      { product_id: 2, quantity: 1 },
    ]);
    // Each card shows its own add on its way.
    expect(screen.getAllByLabelText('در حال انجام')).toHaveLength(2);
    answer.release();
    await waitFor(() => expect(screen.queryByLabelText('در حال انجام')).toBeNull());
  });

  it('sends plus on a second cart line at once, and a second plus on the first line not again', async () => {
    const line = (id: number, name: string, quantity: number) => ({
      product_id: id,
      slug: `p-${id}`,
      name,
      unit_price: 1000,
      quantity,
      total_price: quantity * 1000,
    });
    const cart = (ring: number, chain: number) => ({
      items: [line(7, 'انگشتر', ring), line(8, 'زنجیر', chain)],
      subtotal: (ring + chain) * 1000,
      total_amount: (ring + chain) * 1000,
    });
    service.get('/v1/products/cart', { data: cart(1, 1) });
    // Both updates get this same answer, with both lines at 2, so the last check holds whichever
    // of them is applied last.
    const answer = held({ data: cart(2, 2) });
    service.post('/v1/products/cart/update', answer.reply);
    renderStoreScreen(<ProductCartScreen />);

    const ringPlus = await screen.findByRole('button', { name: 'افزودن تعداد انگشتر' });
    fireEvent.press(ringPlus);
    fireEvent.press(ringPlus);
    fireEvent.press(screen.getByRole('button', { name: 'افزودن تعداد زنجیر' }));
    await waitFor(() => expect(sentTo('/v1/products/cart/update')).toHaveLength(2));
    // Each body carries the new quantity, 1 + 1 = 2, not the difference. A repeated plus that got
    // through would add a third entry.
    expect(sentTo('/v1/products/cart/update')).toEqual([
      { product_id: 7, quantity: 2 },
      { product_id: 8, quantity: 2 },
    ]);
    answer.release();
    expect(await screen.findAllByLabelText('تعداد 2')).toHaveLength(2);
  });
});
