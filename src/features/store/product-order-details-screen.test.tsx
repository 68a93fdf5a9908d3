/*
 * Tests the order details screen and the success screen against one fake service and one sample
 * order. The order id comes from the shared route parameters, as it would from the address, and
 * each test varies the reply or the id before rendering. Since the router is a mock, navigation is
 * checked by its calls and the screen stays mounted after a press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProductOrderDetailsScreen } from './product-order-details-screen';
import { ProductOrderSuccessScreen } from './product-order-success-screen';
import { fakeStoreService, mockRouter, renderStoreScreen, routeParams } from './store-test-kit';

jest.mock('expo-router', () => require('./store-test-kit').expoRouterMock());

const service = fakeStoreService();
/**
 * Has no `payment_method` and no `phone`, which the test for missing fields relies on. The sums
 * agree: 1000 for the items and 500 for shipping make 1500.
 */
const ORDER = {
  id: 12,
  order_number: 'SO-000012',
  status: 'pending',
  status_label: 'در انتظار بررسی',
  created_at: '1404/12/10 11:30',
  items: [{ product_id: 1, product_name: 'انگشتر', quantity: 1, total_price: 1000 }],
  shipping_address: { full_name: 'علی', postal_code: '1234567890', address: 'تهران' },
  subtotal: 1000,
  shipping_amount: 500,
  total_amount: 1500,
  items_count: 1,
};

// One test replaces the id in this shared object, so it is set again before each.
beforeEach(() => {
  routeParams.id = '12';
});

describe('ProductOrderDetailsScreen', () => {
  // Cancelling is offered until the order has shipped. An undefined field is dropped from JSON, so
  // the second row stands for a reply with no status at all.
  it.each([
    ['pending', true],
    [undefined, true],
    ['processing', true],
    ['shipped', false],
    ['delivered', false],
    ['cancelled', false],
    ['returned', false],
  ])('with status %p offers "لغو سفارش": %p', async (status, offered) => {
    service.get('/v1/products/orders/:id', { data: { ...ORDER, status } });
    renderStoreScreen(<ProductOrderDetailsScreen />);
    // The order must be on the screen first; while it loads, the button is missing for every
    // status and the false rows would pass for nothing.
    await screen.findByText('SO-000012');
    expect(screen.queryByRole('button', { name: 'لغو سفارش' }) !== null).toBe(offered);
  });

  it('fills what the order lacks: "balance" for the payment and "-" for a missing phone', async () => {
    service.get('/v1/products/orders/:id', { data: ORDER });
    renderStoreScreen(<ProductOrderDetailsScreen />);
    expect(await screen.findByText('balance')).toBeOnTheScreen();
    expect(screen.getByText('تلفن: -')).toBeOnTheScreen();
    expect(screen.getByText('گیرنده: علی')).toBeOnTheScreen();
  });

  it('cancels and shows the order as the service returns it, without the button', async () => {
    service.get('/v1/products/orders/:id', { data: ORDER });
    // The GET reply stays at pending, so the cancelled label can come only from the answer to the
    // cancel request.
    service.post('/v1/products/orders/:id/cancel', {
      data: { ...ORDER, status: 'cancelled', status_label: 'لغو شده' },
    });
    const { snackbarText } = renderStoreScreen(<ProductOrderDetailsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'لغو سفارش' }));
    expect(await screen.findByText('لغو شده')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'لغو سفارش' })).toBeNull();
    expect(snackbarText()).toBe('سفارش لغو شد.');
  });

  it('shows the unavailable block after a cancel answered without the order', async () => {
    service.get('/v1/products/orders/:id', { data: ORDER });
    // Succeeds but carries no order, so the screen has nothing to draw in place of the old one.
    service.post('/v1/products/orders/:id/cancel', {});
    renderStoreScreen(<ProductOrderDetailsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'لغو سفارش' }));
    expect(await screen.findByText('اطلاعات سفارش در دسترس نیست')).toBeOnTheScreen();
  });

  it('encodes the order id as one path segment', async () => {
    // Each slash becomes `%2F` while the dots stay, so the id remains a single segment and can't
    // change which path is called.
    routeParams.id = '1/../2';
    service.get('/v1/products/orders/:id', { data: ORDER });
    renderStoreScreen(<ProductOrderDetailsScreen />);
    await screen.findByText('SO-000012');
    expect(service.sent[0].path).toBe('/v1/products/orders/1%2F..%2F2');
  });
});

describe('ProductOrderSuccessScreen', () => {
  it('shows the placed order and leads on to its details or home', async () => {
    service.get('/v1/products/orders/:id', { data: ORDER });
    renderStoreScreen(<ProductOrderSuccessScreen />);
    expect(await screen.findByText('سفارش شما با موفقیت ثبت شد')).toBeOnTheScreen();
    expect(screen.getByText('1,500 تومان')).toBeOnTheScreen();
    expect(screen.getByText('1 تا 3 روز کاری')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'مشاهده سفارش' }));
    // The success page is replaced, not pushed over, so going back from the details doesn't return
    // to it.
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/products/orders/[id]',
      params: { id: '12' },
    });
    // The first press left the screen in place, so the second button can be pressed in the same
    // render. `replace` has two calls by then, hence the check on the last one.
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت به خانه' }));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenLastCalledWith('/'));
  });
});
