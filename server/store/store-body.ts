import { z } from 'zod';

import { storeMessages } from './store-messages';
import { latinDigits } from '../domain/digits';

/** A whole number sent as a JSON number or as digits, Persian and Arabic-Indic ones included. */
export const wholeNumber = (message: string) =>
  z
    .union(
      [
        z.number({ error: message }),
        z
          .string({ error: message })
          .transform(latinDigits)
          .pipe(z.string().regex(/^\d{1,9}$/, message)),
      ],
      { error: message },
    )
    .transform(Number)
    .refine((value) => Number.isSafeInteger(value), { error: message });

export const productId = wholeNumber(storeMessages.productIdInvalid).refine((id) => id >= 1, {
  error: storeMessages.productIdInvalid,
});

/** An id from the path: anything that is not plain digits names nothing that exists. */
export const idFromPath = (text: string): number | undefined =>
  /^\d{1,9}$/.test(text) ? Number(text) : undefined;
