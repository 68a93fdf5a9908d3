/*
 * Drives the cart screen against a fake service and checks what it shows, what it sends and in
 * which order. Each test sets the answers first, renders, presses buttons by their accessible
 * names and then reads the screen, the list of sent requests or the snackbar text. Answers made
 * with held stay open until released, which lets a test look at the state in between or let a
 * later answer overtake an earlier one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { ProductCartScreen } from './product-cart-screen';
import { fakeStoreService, held, mockRouter, renderStoreScreen } from './store-test-kit';

jest.mock('expo-router', () => require('./store-test-kit').expoRouterMock());

const service = fakeStoreService();
/**
 * The total follows the quantity unless given: line(3) costs 3000.
 */
const line = (quantity: number, total = quantity * 1000) => ({
  product_id: 7,
  slug: 'ring',
  name: 'انگشتر',
  unit_price: 1000,
  quantity,
  total_price: total,
});
/**
 * The total is 500 above the subtotal, so the two figures differ: cart(2) has 2000 and 2500.
 */
const cart = (quantity: number) => ({
  items: [line(quantity)],
  subtotal: quantity * 1000,
  total_amount: quantity * 1000 + 500,
});

describe('ProductCartScreen', () => {
  it('shows the lines and the service’s own totals', async () => {
    // Neither figure follows from the line, which comes to 2 × 1000, so a screen that added up the
    // lines itself would fail here.
    service.get('/v1/products/cart', { data: { ...cart(2), subtotal: 1234, total_amount: 5678 } });
    renderStoreScreen(<ProductCartScreen />);
    expect(await screen.findByText('انگشتر')).toBeOnTheScreen();
    expect(screen.getByText('1,234 تومان')).toBeOnTheScreen();
    expect(screen.getByText('5,678 تومان')).toBeOnTheScreen();
  });

  it('removes the line when minus is pressed on a quantity of 1, rather than asking for 0', async () => {
    service.get('/v1/products/cart', { data: cart(1) });
    service.delete('/v1/products/cart/remove/:id', {
      data: { items: [], subtotal: 0, total_amount: 0 },
    });
    const { snackbarText } = renderStoreScreen(<ProductCartScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'کم کردن تعداد انگشتر' }));
    await screen.findByText('سبد خرید شما خالی است');
    // The full list also shows that no update was sent, and that the empty cart came from the
    // answer to the removal, not from a second read.
    expect(service.sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /v1/products/cart',
      'DELETE /v1/products/cart/remove/7',
    ]);
    // The reply carries no message, so the screen's own text appears.
    expect(snackbarText()).toBe('محصول حذف شد.');
  });

  it('sends plus and minus as the shown quantity ± 1, showing "..." on the line meanwhile', async () => {
    service.get('/v1/products/cart', { data: cart(2) });
    // Held back so that the waiting state lasts long enough to be checked.
    const answer = held({ message: 'سبد خرید به\u200cروز شد.', data: cart(3) });
    service.post('/v1/products/cart/update', answer.reply);
    const { snackbarText } = renderStoreScreen(<ProductCartScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'افزودن تعداد انگشتر' }));
    await screen.findByText('...');
    // The whole line is locked while its quantity changes, not just the button that was pressed.
    expect(screen.getByRole('button', { name: 'حذف انگشتر' })).toBeDisabled();
    answer.release();
    await screen.findByLabelText('تعداد 3');
    expect(service.sent.at(-1)?.body).toEqual({ product_id: 7, quantity: 3 });
    // A quantity change shows no message of its own.
    expect(snackbarText()).toBeUndefined();
  });

  it('never lets an earlier answer replace a later one', async () => {
    // Carries the oldest state, a quantity of 1, so it would show at once if it replaced the later
    // 3.
    const slowRead = held({ data: cart(1) });
    service.get('/v1/products/cart', { data: cart(1) });
    service.post('/v1/products/cart/update', { data: cart(2) });
    renderStoreScreen(<ProductCartScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'افزودن تعداد انگشتر' }));
    await screen.findByLabelText('تعداد 2');
    // A reload sent before the next change, answered after it.
    service.get('/v1/products/cart', slowRead.reply);
    // The order matters from here: the reload goes out first and waits, then plus is sent and
    // answered with 3, and the reload is released last.
    service.post('/v1/products/cart/update', { data: cart(3) });
    // Calls the handler given to the scroll view in place of a pull gesture, inside act because it
    // can update state.
    act(() => screen.getByTestId('cart-scroll').props.refreshControl.props.onRefresh());
    fireEvent.press(screen.getByRole('button', { name: 'افزودن تعداد انگشتر' }));
    await screen.findByLabelText('تعداد 3');
    // The first load and the reload. Without this check the test could pass with no reload on its
    // way, and so with no race at all.
    const reads = service.sent.filter((request) => request.method === 'GET');
    expect(reads).toHaveLength(2);
    slowRead.release();
    // Lets the released answer be handled before the check. Nothing on the screen is expected to
    // change, so there is no text to wait for.
    await act(async () => {});
    expect(screen.getByLabelText('تعداد 3')).toBeOnTheScreen();
  });

  it.each([
    ['an empty cart', { message: 'خالی شد', data: { items: [], subtotal: 0, total_amount: 0 } }],
    ['no cart at all', { message: 'خالی شد' }],
  ])(
    'empties the cart without asking, answered with %s, then offers the catalogue',
    async (_case, reply) => {
      // Both replies must lead to the empty state, including the one that has a message but no
      // cart in it.
      service.get('/v1/products/cart', { data: cart(2) });
      service.delete('/v1/products/cart/clear', reply);
      const { snackbarText } = renderStoreScreen(<ProductCartScreen />);
      fireEvent.press(await screen.findByRole('button', { name: 'پاک کردن همه' }));
      fireEvent.press(await screen.findByRole('button', { name: 'مشاهده محصولات' }));
      expect(mockRouter.replace).toHaveBeenCalledWith('/products');
      expect(snackbarText()).toBe('خالی شد');
    },
  );

  it('keeps the cart shown when a change is refused', async () => {
    service.get('/v1/products/cart', { data: cart(2) });
    service.post('/v1/products/cart/update', () =>
      HttpResponse.json({ message: 'تنها 2 عدد موجود است.' }, { status: 422 }),
    );
    const { handleRequestError } = renderStoreScreen(<ProductCartScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'افزودن تعداد انگشتر' }));
    await waitFor(() => expect(handleRequestError).toHaveBeenCalledTimes(1));
    // The refused quantity would have been 3. The line still reads 2 after the error has been
    // reported.
    expect(screen.getByLabelText('تعداد 2')).toBeOnTheScreen();
  });
});
