import { z } from 'zod';

import { type Contract, figure, identifier, quietCommandReply, text } from './shapes';

const quotes = z.object({
  gold: z.number().optional(),
  ngdbuy: z.number().optional(),
  ngdsell: z.number().optional(),
  ngdstatus: z.boolean().optional(),
  ngdfardayibuy: z.number().optional(),
  ngdfardayisell: z.number().optional(),
  ngdfardayistatus: z.boolean().optional(),
  silverprice: z.number().optional(),
  silver: z.number().optional(),
  silverbuyprice: z.number().optional(),
  silversellprice: z.number().optional(),
  silverstatus: z.boolean().optional(),
  /** The tick these prices belong to; an order names it to be settled at them. */
  quote_id: identifier.optional(),
});

const sides = z.object({ buy: z.number(), sell: z.number() });

/** The market snapshot of GET "/first-data". */
const firstData = z.object({
  prices: quotes,
  commission: z.object({ gold: sides, silver: sides }),
  text: text.optional(),
});

const chartRequest = z.object({ mode: z.enum(['minute', 'daily', 'monthly']) });

/** A price series, in drawing order. */
const series = z.array(
  // A point without a caption is drawn with an empty one.
  z.object({ _id: z.object({ label: text.optional() }).optional(), average_price: figure }),
);

/** The retail pages send both texts; the goldsmith page sends the weight and its settlement. */
const tomorrow = z.union([text, z.boolean()]).optional();
// `quote_id`: the tick the figures were priced at; without one the latest tick prices the order.
const quoteId = identifier.optional();
const goldOrder = z.object({
  goldAmount: text.optional(),
  goldElement: text,
  tomorrow,
  quote_id: quoteId,
});
const silverOrder = z.object({
  silverAmount: text.optional(),
  silverElement: text,
  quote_id: quoteId,
});

export const marketPaths: Contract = {
  'GET /first-data': { reply: firstData },
  'POST /buy-sell/gold/chart': { request: chartRequest, reply: series },
  'POST /buy-sell/silver/chart': { request: chartRequest, reply: series },
  'POST /buy-sell/gold/buy': { request: goldOrder, reply: quietCommandReply },
  'POST /buy-sell/gold/sell': { request: goldOrder, reply: quietCommandReply },
  'POST /buy-sell/silver/buy': { request: silverOrder, reply: quietCommandReply },
  'POST /buy-sell/silver/sell': { request: silverOrder, reply: quietCommandReply },
};
