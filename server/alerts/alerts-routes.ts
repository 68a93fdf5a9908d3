/*
 * Lets a user list, add and delete price alerts over HTTP. Each handler finds the user first and
 * then checks the input, while PriceAlerts applies the rules that need live prices or stored
 * alerts. Rows go out through alertView, so the list and the reply to an add have the same shape.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { activeUser, retailUser, signedInUser } from '../http/auth-guard';
import { parseBody } from '../http/body';
import { Refusal } from '../refusal';
import { ALERT_DIRECTIONS, ALERT_QUOTES } from './alert-quotes';
import { alertMessages } from './alerts-messages';
import { alertView } from './alerts-view';
import { ACTIVE_ALERTS_LIMIT, type PriceAlerts } from './price-alerts';

/**
 * Only the price's type is checked here. Strings such as '0' or 'ten' pass this schema and are
 * refused in alerts.add.
 */
const addBody = z.object({
  quote: z.enum(ALERT_QUOTES, { error: alertMessages.quoteInvalid }),
  direction: z.enum(ALERT_DIRECTIONS, { error: alertMessages.directionInvalid }),
  price: z.union([z.string(), z.number()], { error: alertMessages.priceInvalid }),
});

/**
 * Fifteen digits at most keep Number(id) exact, being below 2^53.
 */
const ALERT_ID = /^\d{1,15}$/;

export function alertRoutes(app: FastifyInstance, ctx: ServiceContext, alerts: PriceAlerts): void {
  app.get('/api/price-alerts', async (request) => {
    const user = signedInUser(ctx.users, request);
    return {
      alerts: alerts.listOf(user.id).map(alertView),
      active: alerts.activeCount(user.id),
      limit: ACTIVE_ALERTS_LIMIT,
      live: alerts.livePrices(),
    };
  });

  app.post('/api/price-alerts', async (request) => {
    // Adding takes an active retail account; deleting needs only an active one, and listing only a
    // sign-in.
    const user = retailUser(activeUser(ctx.users, request));
    const body = parseBody(addBody, request.body);
    const alert = alerts.add({ userId: user.id, ...body });
    return { status: true, message: alertMessages.added, alert: alertView(alert) };
  });

  app.delete<{ Params: { id: string } }>('/api/price-alerts/:id', async (request) => {
    const user = activeUser(ctx.users, request);
    const { id } = request.params;
    if (!ALERT_ID.test(id)) throw new Refusal(alertMessages.notFound);
    // The user's id goes along so that an alert of someone else is answered as not found.
    alerts.remove(user.id, Number(id));
    return { status: true, message: alertMessages.removed };
  });
}
