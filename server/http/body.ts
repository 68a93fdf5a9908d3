import { z } from 'zod';

import { messages } from '../messages';
import { Refusal } from '../refusal';

/**
 * Validates a body against its schema. Schemas name their own Persian refusals;
 * anything they leave unnamed is refused with the general one.
 */
export function parseBody<Schema extends z.ZodType>(
  schema: Schema,
  body: unknown,
): z.output<Schema> {
  // Passing an error map takes zod off its compiled fast path, so it is passed only to name the
  // refusal of a body already found wrong; schemas are pure, so the second pass fails alike.
  const parsed = schema.safeParse(body);
  if (parsed.success) return parsed.data;
  const refused = schema.safeParse(body, { error: () => messages.invalidRequest });
  throw new Refusal(refused.error?.issues[0].message ?? messages.invalidRequest);
}

const tickDigits = z
  .string()
  .regex(/^\d{1,15}$/)
  .transform(Number);

/** The tick a page priced an order from (`quote_id` of the snapshot), as a number or its digits. */
export const quoteIdField = z
  .union([z.number().int().nonnegative(), tickDigits], { error: messages.invalidRequest })
  .nullish()
  .transform((value) => value ?? undefined);
