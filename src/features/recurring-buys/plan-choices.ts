import type { BuyPeriod, NewRecurringBuy } from '@/api/recurring-buys';
import type { ChoiceOption } from '@/components/choice-group';
import { toLatinDigits } from '@/lib/digits';
import type { Metal } from '@/lib/metal';

export const METAL_OPTIONS: readonly ChoiceOption<Metal>[] = [
  { value: 'gold', label: 'طلا' },
  { value: 'silver', label: 'نقره' },
];

export const PERIOD_OPTIONS: readonly ChoiceOption<BuyPeriod>[] = [
  { value: 'daily', label: 'روزانه' },
  { value: 'weekly', label: 'هفتگی' },
  { value: 'monthly', label: 'ماهانه' },
];

/** The service counts the week from Saturday, 0 to 6. */
export const WEEKDAY_OPTIONS: readonly ChoiceOption<string>[] = [
  'شنبه',
  'یک\u200cشنبه',
  'دوشنبه',
  'سه\u200cشنبه',
  'چهارشنبه',
  'پنج\u200cشنبه',
  'جمعه',
].map((label, index) => ({ value: String(index), label }));

export interface PlanForm {
  metal: Metal;
  amount: string;
  period: BuyPeriod;
  weekday: string;
  day: string;
}

export const EMPTY_PLAN: PlanForm = {
  metal: 'gold',
  amount: '',
  period: 'daily',
  weekday: '0',
  day: '',
};

/** The day of the month a monthly plan runs on, 1 to 28 so that every month has it. */
export function dayOfMonth(typed: string): number | undefined {
  const text = toLatinDigits(typed.trim());
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const day = Number(text);
  return day >= 1 && day <= 28 ? day : undefined;
}

/** What the service is sent: only the period's own day goes with it. */
export function planRequest(form: PlanForm): NewRecurringBuy {
  const base = { metal: form.metal, amount: form.amount, period: form.period };
  if (form.period === 'weekly') return { ...base, weekday: Number(form.weekday) };
  if (form.period === 'monthly') return { ...base, day: dayOfMonth(form.day) };
  return base;
}
