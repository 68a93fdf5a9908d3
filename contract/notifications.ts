/*
 * Describes with zod schemas the JSON that the notification and price-alert calls exchange, keyed
 * by method and path. The smaller schemas build the path table, so a price alert has the same
 * shape when listed and when just created.
 */
import { z } from 'zod';

import { commandReply, type Contract, identifier, text } from './shapes';

const notification = z.object({
  id: z.number(),
  kind: z.enum(['price_alert', 'recurring_buy']),
  title: text,
  message: text,
  date: text,
  time: text,
  read: z.boolean(),
});

/** The newest unread notification, as the user record carries it for the snackbar. */
export const latestNotification = z.object({ id: z.number(), title: text, message: text });

const alertQuote = z.enum(['gold_buy', 'gold_sell', 'silver_buy', 'silver_sell']);
const alertDirection = z.enum(['up', 'down']);

/**
 * The three `fired_` keys must be present even when they hold null; leaving one out fails the
 * parse.
 */
const priceAlert = z.object({
  id: z.number(),
  quote: alertQuote,
  quote_title: text,
  direction: alertDirection,
  direction_title: text,
  price: z.number(),
  status: z.enum(['active', 'done']),
  date: text,
  time: text,
  fired_price: z.number().nullable(),
  fired_date: text.nullable(),
  fired_time: text.nullable(),
});

/**
 * `live` is keyed by the quote enum, so it needs a number for each of the four quotes. A price
 * sent as text must be plain digits: '1500' passes, '1,500' does not.
 */
export const notificationPaths: Contract = {
  'GET /notifications': {
    reply: z.object({ notifications: z.array(notification), unread: z.number() }),
  },
  'POST /notifications/read': {
    request: z.object({ up_to: identifier.optional() }),
    reply: commandReply,
  },
  'GET /price-alerts': {
    reply: z.object({
      alerts: z.array(priceAlert),
      active: z.number(),
      limit: z.number(),
      live: z.record(alertQuote, z.number()),
    }),
  },
  'POST /price-alerts': {
    request: z.object({
      quote: alertQuote,
      direction: alertDirection,
      price: z.union([z.number(), text.regex(/^\d+$/)]),
    }),
    reply: commandReply.extend({ alert: priceAlert }),
  },
  'DELETE /price-alerts/{id}': { reply: commandReply },
};
