import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { signedInUser } from '../http/auth-guard';
import { createPaymentStore } from '../payments/payments-store';
import { createRemittanceStore } from '../remittance/remittance-store';
import { remittanceEntry } from '../remittance/remittance-view';
import { createHistoryStore } from './histories-store';
import { paymentEntry, tradeEntry } from './histories-view';

/** Each list holds the newest entries only; the app shows them without paging. */
export const HISTORY_LENGTH = 100;

export function historyRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const trades = createHistoryStore(ctx.db);
  const payments = createPaymentStore(ctx.db);
  const remittances = createRemittanceStore(ctx.db);
  const unit = ctx.settings.currencyUnit;

  app.get('/api/transactions', async (request) => {
    const { id } = signedInUser(ctx.users, request);
    const list = (name: 'gold' | 'silverAndCoins') =>
      trades.newestTrades(id, name, HISTORY_LENGTH).map((trade) => ({
        at: trade.created_at,
        entry: tradeEntry(trade, unit),
      }));
    // Gold remittances stand among the gold trades, by date, in whatever state they are.
    const remitted = remittances.newestOf(id, HISTORY_LENGTH).map((remittance) => ({
      at: remittance.created_at,
      entry: remittanceEntry(remittance),
    }));
    const newestFirst = (dated: { at: number; entry: object }[]) =>
      dated
        .sort((a, b) => b.at - a.at)
        .slice(0, HISTORY_LENGTH)
        .map(({ entry }) => entry);
    return {
      goldTransactions: newestFirst([...list('gold'), ...remitted]),
      silverTransactions: newestFirst(list('silverAndCoins')),
    };
  });

  app.get('/api/payment-transactions', async (request) => {
    const { id } = signedInUser(ctx.users, request);
    const list = (kind: 'deposit' | 'withdrawal') =>
      payments.newest(id, kind, HISTORY_LENGTH).map((payment) => paymentEntry(payment, unit));
    return { deposit: list('deposit'), withdrawal: list('withdrawal') };
  });
}
