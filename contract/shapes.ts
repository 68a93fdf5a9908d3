import { z } from 'zod';

/** What one path of the service accepts and answers. */
export interface PathContract {
  /** The JSON body the client sends; none for a call without a body. */
  request?: z.ZodType;
  /** The query parameters the client may send, each a text; unchecked when left out. */
  query?: z.ZodType;
  /** The body of a 2xx answer. */
  reply: z.ZodType;
  /** The store's envelope: its replies, refusals included, carry no `status`. */
  store?: boolean;
}

/** Keyed `METHOD /path`, with `{name}` standing for one path segment. */
export type Contract = Record<string, PathContract>;

export const text = z.string();

/** A money figure or a count: a JSON number or the same number written as plain digits. */
export const figure = z.union([z.number(), z.string().regex(/^-?\d+(\.\d+)?$/)]);

/** A value the service prepares for display and the client shows as it arrives. */
export const display = z.union([z.string(), z.number()]);

/** A record's identity, a number or a text. */
export const identifier = z.union([z.number(), z.string().min(1)]);

/** A list, or an object whose member values are the entries, walked in order. */
export const collection = <Item extends z.ZodType>(item: Item) =>
  z.union([z.array(item), z.record(z.string(), item)]);

/** A command's answer: whether it was accepted, and the text shown to the user. */
export const commandReply = z.object({ status: z.boolean(), message: text });

/** A command whose page has its own text for an answer that brings no `message`. */
export const quietCommandReply = commandReply.extend({ message: text.optional() });

/** A refusal or invalid input (4xx): the service's text for the snackbar. */
export const refusal = z.object({ message: text });

/** An expired or missing session. */
export const unauthenticated = z.object({ message: z.literal('Unauthenticated.') });

/** Fields of a store reply: the payload in `data`, a `message`, and never a `status`. */
export const storeFields = {
  status: z.never({ error: 'a store reply carries no status' }).optional(),
  message: text.optional(),
};

/** A store reply whose `data` is `payload`. */
export const storeReply = <Payload extends z.ZodType>(payload: Payload) =>
  z.object({ ...storeFields, data: payload.optional() });
