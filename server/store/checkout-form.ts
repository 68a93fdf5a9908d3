import { z } from 'zod';

import { storeMessages as say } from './store-messages';
import { latinDigits } from '../domain/digits';

/** A text field: trimmed, and refused with its own message when blank or too long. */
const field = (missing: string | null, maxLength: number, tooLong: string) =>
  z
    .string({ error: missing ?? tooLong })
    .optional()
    .transform((text) => (text ?? '').trim())
    .superRefine((text, context) => {
      if (missing && text === '') context.addIssue({ code: 'custom', message: missing });
      else if (text.length > maxLength) context.addIssue({ code: 'custom', message: tooLong });
    });

const digits = (missing: string, pattern: RegExp, invalid: string) =>
  field(missing, 20, invalid)
    .transform(latinDigits)
    .refine((text) => pattern.test(text), { error: invalid });

/** The delivery form as the checkout page sends it; every rule is checked again here. */
export const checkoutForm = z.object({
  receiver_name: field(say.receiverNameMissing, 100, say.receiverNameTooLong),
  mobile_number: digits(say.mobileMissing, /^09\d{9}$/, say.mobileInvalid),
  postal_code: digits(say.postalCodeMissing, /^\d{10}$/, say.postalCodeInvalid),
  address: field(say.addressMissing, 500, say.addressTooLong),
  delivery_notes: field(null, 500, say.notesTooLong),
});

export type CheckoutForm = z.output<typeof checkoutForm>;
