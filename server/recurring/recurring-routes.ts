/*
 * Exposes automatic buy plans over HTTP: list, create, run history, pause, resume and delete. Each
 * handler resolves the user through a guard first, then reads its input, and hands the user's id
 * to the plans service so that plans are looked up by owner. Reading needs a signed-in user,
 * pausing and deleting an active one, and creating and resuming a verified retail one. Plan rows
 * pass through planView and run rows through runView before they are sent.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { PLANS_LIMIT, type RecurringBuys } from './recurring-buys';
import { recurringMessages as text } from './recurring-messages';
import { planView, runView } from './recurring-view';
import type { Schedule } from './schedule';
import { formatMoney } from '../domain/money-text';
import { activeUser, retailUser, signedInUser, verifiedUser } from '../http/auth-guard';
import { parseBody } from '../http/body';
import { Refusal } from '../refusal';
import { minimumTradeSum } from '../trading/metal-trader';

/** A weekday or a day of the month, as a number or its digits; anything else reads as absent. */
const smallWhole = z
  .union([z.number(), z.string()])
  .optional()
  .transform((value) => (/^\d{1,2}$/.test(String(value ?? '')) ? Number(value) : undefined));

/**
 * The body schema leaves weekday and day optional, so whether the period has the field it needs is
 * decided here. A field the period does not use is dropped: daily with day 40 gives just { period:
 * 'daily' }.
 */
function scheduleOf(period: Schedule['period'], weekday?: number, day?: number): Schedule {
  if (period === 'weekly') {
    // No check for negatives is needed, as smallWhole turns "-1" into undefined.
    if (weekday === undefined || weekday > 6) throw new Refusal(text.weekdayInvalid);
    return { period, weekday };
  }
  if (period === 'monthly') {
    // Every Persian month has at least 29 days, so a day up to 28 comes round in each of them.
    if (day === undefined || day < 1 || day > 28) throw new Refusal(text.dayInvalid);
    return { period, day };
  }
  return { period };
}

/**
 * The amount is checked only for its type, so a string such as 'lots' passes here and is refused
 * by plans.create.
 */
const planBody = z.object({
  metal: z.enum(['gold', 'silver'], { error: text.metalInvalid }),
  amount: z.union([z.string(), z.number()], { error: text.amountInvalid }),
  period: z.enum(['daily', 'weekly', 'monthly'], { error: text.periodInvalid }),
  weekday: smallWhole,
  day: smallWhole,
});

/**
 * Fifteen digits stay below Number.MAX_SAFE_INTEGER, a sixteen-digit number, so Number() keeps the
 * id exact.
 */
const PLAN_ID = /^\d{1,15}$/;

function planIdOf(params: { id: string }): number {
  // A malformed id gets the same answer as a plan that does not exist.
  if (!PLAN_ID.test(params.id)) throw new Refusal(text.notFound);
  return Number(params.id);
}

type PlanRequest = { Params: { id: string } };

export function recurringRoutes(
  app: FastifyInstance,
  ctx: ServiceContext,
  plans: RecurringBuys,
): void {
  const unit = ctx.settings.currencyUnit;

  app.get('/api/recurring-buys', async (request) => {
    const user = signedInUser(ctx.users, request);
    return {
      plans: plans.listOf(user.id).map((plan) => planView(plan, unit)),
      minimum: Number(minimumTradeSum(unit)),
      minimum_text: formatMoney(minimumTradeSum(unit), unit),
      limit: PLANS_LIMIT,
    };
  });

  app.post('/api/recurring-buys', async (request) => {
    const user = retailUser(verifiedUser(ctx.users, request));
    const { metal, amount, period, weekday, day } = parseBody(planBody, request.body);
    const schedule = scheduleOf(period, weekday, day);
    const plan = plans.create({ userId: user.id, metal, amount, schedule });
    return { status: true, message: text.created, plan: planView(plan, unit) };
  });

  app.get<PlanRequest>('/api/recurring-buys/:id/runs', async (request) => {
    const user = signedInUser(ctx.users, request);
    const { plan, runs } = plans.runsOf(user.id, planIdOf(request.params));
    return { plan: planView(plan, unit), runs: runs.map(runView) };
  });

  app.post<PlanRequest>('/api/recurring-buys/:id/pause', async (request) => {
    plans.pause(activeUser(ctx.users, request).id, planIdOf(request.params));
    return { status: true, message: text.paused };
  });

  app.post<PlanRequest>('/api/recurring-buys/:id/resume', async (request) => {
    // Resuming lets the plan spend money again, so it passes the same guards as creating one.
    plans.resume(retailUser(verifiedUser(ctx.users, request)).id, planIdOf(request.params));
    return { status: true, message: text.resumed };
  });

  app.delete<PlanRequest>('/api/recurring-buys/:id', async (request) => {
    plans.remove(activeUser(ctx.users, request).id, planIdOf(request.params));
    return { status: true, message: text.deleted };
  });
}
