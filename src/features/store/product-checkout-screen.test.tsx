/*
 * Takes the checkout screen from pricing to a placed order against a fake service. Each test
 * answers the pricing request first, since the form appears after it, and waits for a text that
 * proves the form is ready before typing or submitting. The outcome is read from the fields, the
 * error marks, the order requests sent and the router calls. Refused orders and failed pricing are
 * covered too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { ProductCheckoutScreen } from './product-checkout-screen';
import { fakeStoreService, mockRouter, renderStoreScreen } from './store-test-kit';

jest.mock('expo-router', () => require('./store-test-kit').expoRouterMock());

const service = fakeStoreService();
/**
 * The total is the subtotal plus shipping: 2,000,000 + 500,000 = 2,500,000.
 */
const SUMMARY = {
  is_empty: false,
  items: [{ product_id: 1, name: 'انگشتر', quantity: 2, total_price: 2_000_000 }],
  subtotal: 2_000_000,
  shipping_amount: 500_000,
  total_amount: 2_500_000,
};
const field = (label: string) => screen.getByLabelText(label);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'ثبت نهایی سفارش' }));
/**
 * Pricing is also a POST and its path begins the same way, so the exact match is what keeps it
 * out. An empty list means that no order was sent.
 */
const placed = () => service.sent.filter((request) => request.path === '/v1/products/checkout');

/**
 * Fills the two required fields that the user record doesn't supply; the name and number are there
 * already.
 */
function fillAddress() {
  fireEvent.changeText(field('کد پستی'), '1234567890');
  fireEvent.changeText(field('آدرس'), 'تهران');
}

describe('ProductCheckoutScreen', () => {
  it('shows the empty block, never the form, for a cart priced as empty', async () => {
    // The pricing call itself succeeds here. The flag in its data is what turns the form into the
    // empty block.
    service.post('/v1/products/checkout/calculate', {
      data: { is_empty: true, items: [], subtotal: 0, shipping_amount: 0, total_amount: 0 },
    });
    renderStoreScreen(<ProductCheckoutScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'مشاهده محصولات' }));
    expect(screen.getByText('سبد خرید خالی است')).toBeOnTheScreen();
    expect(screen.queryByLabelText('نام گیرنده')).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledWith('/products');
  });

  it('fills the name and number from the user record and shows the service’s figures', async () => {
    service.post('/v1/products/checkout/calculate', { data: SUMMARY });
    renderStoreScreen(<ProductCheckoutScreen />);
    // The default user of the kit supplies the name and number, so this text appears once pricing
    // is done and the fields have been filled.
    expect(await screen.findByDisplayValue('علی رضایی')).toBeOnTheScreen();
    expect(field('شماره موبایل')).toHaveDisplayValue('09121234567');
    expect(screen.getByText('تعداد 2')).toBeOnTheScreen();
    expect(screen.getByText('2,500,000 تومان')).toBeOnTheScreen();
  });

  it('leaves the fields empty for a user record without a name or number', async () => {
    service.post('/v1/products/checkout/calculate', { data: SUMMARY });
    // The cast allows a record that lacks both values. With no name to wait for, the test waits
    // for the summary's heading.
    renderStoreScreen(<ProductCheckoutScreen />, { userData: { role: [] } as never });
    await screen.findByText('خلاصه سفارش');
    expect(field('نام گیرنده')).toHaveDisplayValue('');
  });

  it('marks only the blank required fields, clears a mark on typing, and never blocks on notes', async () => {
    service.post('/v1/products/checkout/calculate', { data: SUMMARY });
    renderStoreScreen(<ProductCheckoutScreen />);
    // The wait has to come before typing: filling in the name later would overwrite the spaces
    // entered below.
    await screen.findByDisplayValue('علی رضایی');
    // Three spaces must count as blank, just like the untouched postal code and address.
    fireEvent.changeText(field('نام گیرنده'), '   ');
    submit();
    expect(await screen.findByText('نام گیرنده را وارد کنید.')).toBeOnTheScreen();
    expect(screen.getByText('کد پستی را وارد کنید.')).toBeOnTheScreen();
    expect(screen.getByText('آدرس را وارد کنید.')).toBeOnTheScreen();
    // The number came from the user record, so it gets no mark even though the submit as a whole
    // is stopped.
    expect(screen.queryByText('شماره موبایل را وارد کنید.')).toBeNull();
    expect(placed()).toEqual([]);

    // One letter is enough to clear this field's mark without a new submit, and the address keeps
    // its own.
    fireEvent.changeText(field('نام گیرنده'), 'ع');
    await waitFor(() => expect(screen.queryByText('نام گیرنده را وارد کنید.')).toBeNull());
    expect(screen.getByText('آدرس را وارد کنید.')).toBeOnTheScreen();
  });

  it('sends the form as typed and replaces itself with the placed order', async () => {
    service.post('/v1/products/checkout/calculate', { data: SUMMARY });
    // The id is a number here and must reach the route as the text '42'. The reply has no message,
    // so the snackbar shows the screen's own.
    service.post('/v1/products/checkout', { data: { order: { id: 42 } } });
    const { snackbarText } = renderStoreScreen(<ProductCheckoutScreen />);
    await screen.findByDisplayValue('علی رضایی');
    fillAddress();
    submit();
    await waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith({
        pathname: '/products/success/[id]',
        params: { id: '42' },
      }),
    );
    // Untouched notes are sent as an empty string instead of being left out, and they don't stop
    // the order.
    expect(placed()[0].body).toEqual({
      receiver_name: 'علی رضایی',
      mobile_number: '09121234567',
      postal_code: '1234567890',
      address: 'تهران',
      delivery_notes: '',
    });
    expect(snackbarText()).toBe('سفارش شما ثبت شد.');
  });

  it('keeps the filled form when the service refuses the order', async () => {
    service.post('/v1/products/checkout/calculate', { data: SUMMARY });
    service.post('/v1/products/checkout', () =>
      HttpResponse.json({ message: 'موجودی کافی نیست' }, { status: 422 }),
    );
    const { handleRequestError } = renderStoreScreen(<ProductCheckoutScreen />);
    await screen.findByDisplayValue('علی رضایی');
    fillAddress();
    submit();
    // Waiting for the error first makes the two checks below meaningful, as they would also pass
    // before the refusal arrived.
    await waitFor(() => expect(handleRequestError).toHaveBeenCalledTimes(1));
    expect(field('آدرس')).toHaveDisplayValue('تهران');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('offers a retry when pricing fails', async () => {
    // Without prices there is no form either, only the message and its retry.
    service.post('/v1/products/checkout/calculate', () => HttpResponse.json({}, { status: 500 }));
    renderStoreScreen(<ProductCheckoutScreen />);
    expect(await screen.findByText('اطلاعات سفارش بارگذاری نشد')).toBeOnTheScreen();
    expect(screen.queryByLabelText('نام گیرنده')).toBeNull();
  });
});
