import type { CheckoutForm } from '@/api/orders';

export const FINAL_ORDER_STATUSES = ['shipped', 'delivered', 'cancelled', 'returned'];

/** An order can be cancelled until it reaches a final status; one without a status still can. */
export function canCancelOrder(status: unknown): boolean {
  return !(typeof status === 'string' && FINAL_ORDER_STATUSES.includes(status));
}

export type CheckoutErrors = Partial<Record<keyof CheckoutForm, string>>;

const REQUIRED: [keyof CheckoutForm, string][] = [
  ['receiver_name', 'نام گیرنده را وارد کنید.'],
  ['mobile_number', 'شماره موبایل را وارد کنید.'],
  ['postal_code', 'کد پستی را وارد کنید.'],
  ['address', 'آدرس را وارد کنید.'],
];

/** The error of each required field that is blank after trimming; notes never block. */
export function validateForm(form: Partial<CheckoutForm>): CheckoutErrors {
  const errors: CheckoutErrors = {};
  for (const [field, message] of REQUIRED) {
    if ((form[field] ?? '').trim() === '') errors[field] = message;
  }
  return errors;
}
