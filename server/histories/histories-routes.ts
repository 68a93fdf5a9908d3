import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { historyMessages } from './histories-messages';
import { createHistoryStore, type HistoryAnchor } from './histories-store';
import { parseBody } from '../http/body';
import { sendJsonFields } from '../http/json-text';
import { lastPageOf, pageQuery, sliceOf, type Paging } from '../http/paging';

/** A first page holds the newest hundred entries of each list, as the lists always have. */
export const HISTORY_PAGE_SIZE = 100;

/** The newest trade, remittance and payment ids that the first page saw, as one text. */
const ANCHOR = /^(\d{1,15})\.(\d{1,15})\.(\d{1,15})$/;

const historyQuery = pageQuery(HISTORY_PAGE_SIZE).extend({
  anchor: z
    .string({ error: historyMessages.anchorInvalid })
    .regex(ANCHOR, { error: historyMessages.anchorInvalid })
    .transform((text): HistoryAnchor => {
      const [, trade, remittance, payment] = ANCHOR.exec(text)!.map(Number);
      return { trade, remittance, payment };
    })
    .optional(),
});

const anchorText = ({ trade, remittance, payment }: HistoryAnchor) =>
  `${trade}.${remittance}.${payment}`;

/**
 * Both lists of a history are paged together; the reply names each list's length and last
 * page, and `last_page` is the longer list's, so paging to it reaches every entry of both.
 */
function pagination<List extends string>(
  { page, per_page }: Paging,
  anchor: HistoryAnchor,
  totals: Record<List, number>,
) {
  const lists = Object.fromEntries(
    Object.entries<number>(totals).map(([list, total]) => [
      list,
      { total, last_page: lastPageOf(total, per_page) },
    ]),
  ) as Record<List, { total: number; last_page: number }>;
  return {
    current_page: page,
    per_page,
    last_page: Math.max(
      ...Object.values<{ last_page: number }>(lists).map((list) => list.last_page),
    ),
    anchor: anchorText(anchor),
    ...lists,
  };
}

export function historyRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const store = createHistoryStore(ctx.db);

  // The signed-in scope has checked the token, and a page reads nothing of the account but its
  // id, so the account row itself is not read. The lists come from the database as the reply's
  // own UTF-8 bytes and are sent as they are.
  app.get('/api/transactions', async (request, reply) => {
    const { anchor: seen, ...paging } = parseBody(historyQuery, request.query);
    const { anchor, lists, lengths } = store.tradePage(request.userId, seen, sliceOf(paging));
    const page = pagination(paging, anchor, {
      goldTransactions: lengths.gold,
      silverTransactions: lengths.silverAndCoins,
    });
    // Gold remittances stand among the gold trades, by date, in whatever state they are.
    return sendJsonFields(reply, {
      goldTransactions: lists.gold,
      silverTransactions: lists.silverAndCoins,
      pagination: page,
    });
  });

  app.get('/api/payment-transactions', async (request, reply) => {
    const { anchor: seen, ...paging } = parseBody(historyQuery, request.query);
    const { anchor, lists, lengths } = store.paymentPage(request.userId, seen, sliceOf(paging));
    const page = pagination(paging, anchor, lengths);
    return sendJsonFields(reply, {
      deposit: lists.deposit,
      withdrawal: lists.withdrawal,
      pagination: page,
    });
  });
}
