/*
 * Checks the two order rules, which statuses can be cancelled and which form fields are required,
 * as tables of input and expected result.
 */
import { canCancelOrder, validateForm } from './product-order';

describe('canCancelOrder', () => {
  // An absent or empty status counts as cancellable, the same as pending.
  it.each([
    ['pending', true],
    ['processing', true],
    [undefined, true],
    ['', true],
    ['shipped', false],
    ['delivered', false],
    ['cancelled', false],
    ['returned', false],
  ])('%p → %p', (status, cancellable) => {
    expect(canCancelOrder(status)).toBe(cancellable);
  });
});

describe('validateForm', () => {
  // `delivery_notes` is empty here and the first row still expects no errors, so the notes are
  // optional.
  const filled = {
    receiver_name: 'علی',
    mobile_number: '09121234567',
    postal_code: '1234567890',
    address: 'تهران',
    delivery_notes: '',
  };
  // Spaces or a line break alone count as blank. The empty form reports all four fields at once
  // instead of stopping at the first.
  it.each([
    [filled, {}],
    [{ ...filled, receiver_name: '   ' }, { receiver_name: 'نام گیرنده را وارد کنید.' }],
    [{ ...filled, address: '\n' }, { address: 'آدرس را وارد کنید.' }],
    // No format rules: a short number is the service's to refuse.
    [{ ...filled, mobile_number: '12' }, {}],
    [
      {},
      {
        receiver_name: 'نام گیرنده را وارد کنید.',
        mobile_number: 'شماره موبایل را وارد کنید.',
        postal_code: 'کد پستی را وارد کنید.',
        address: 'آدرس را وارد کنید.',
      },
    ],
  ])('%j', (form, errors) => {
    expect(validateForm(form)).toEqual(errors);
  });
});
