/*
 * Turns plan and run rows into the objects the routes send, with Persian texts and dates beside
 * the raw values. Day numbers go through middayOf first, because persianDate takes a timestamp;
 * created_at and ran_at are timestamps already.
 */
import { formatMoney } from '../domain/money-text';
import { persianDate, tehranTime } from '../domain/persian-date';
import type { CurrencyUnit } from '../settings';
import { METAL_WORDS, scheduleText } from './recurring-messages';
import type { PlanRow, RunRow } from './recurring-store';
import { middayOf } from './schedule';

function scheduleTextOf(plan: PlanRow): string {
  if (plan.period === 'weekly') return scheduleText.weekly(plan.weekday!);
  if (plan.period === 'monthly') return scheduleText.monthly(plan.day_of_month!);
  return scheduleText.daily();
}

/**
 * Any state but active shows as paused, which suits rows read through the store's byId and listOf,
 * as those leave out deleted plans.
 */
export const planView = (plan: PlanRow, unit: CurrencyUnit) => ({
  id: plan.id,
  metal: plan.metal,
  metal_title: METAL_WORDS[plan.metal],
  amount: plan.amount,
  amount_text: formatMoney(plan.amount, unit),
  period: plan.period,
  weekday: plan.weekday,
  day: plan.day_of_month,
  schedule_text: scheduleTextOf(plan),
  status: plan.state === 'active' ? ('active' as const) : ('paused' as const),
  /** The day the next run is due; a paused plan has none until it is resumed. */
  next_run: plan.state === 'active' ? persianDate(middayOf(plan.next_day)) : null,
  created_date: persianDate(plan.created_at),
});

/**
 * scheduled_date and date differ when a run was made after its day.
 */
export const runView = (run: RunRow) => ({
  id: run.id,
  status: run.outcome,
  scheduled_date: persianDate(middayOf(run.scheduled_day)),
  date: persianDate(run.ran_at),
  time: tehranTime(run.ran_at),
  message: run.message,
});
