/*
 * Lists the choices of the add-alert form. Each value is what gets posted and each label is what
 * the user reads, so labels can be reworded without changing the request.
 */
import type { AlertDirection, AlertQuote } from '@/api/price-alerts';
import type { ChoiceOption } from '@/components/choice-group';

export const QUOTE_OPTIONS: readonly ChoiceOption<AlertQuote>[] = [
  { value: 'gold_buy', label: 'خرید طلای 18 عیار' },
  { value: 'gold_sell', label: 'فروش طلای 18 عیار' },
  { value: 'silver_buy', label: 'خرید نقره' },
  { value: 'silver_sell', label: 'فروش نقره' },
];

export const DIRECTION_OPTIONS: readonly ChoiceOption<AlertDirection>[] = [
  { value: 'up', label: 'افزایش تا' },
  { value: 'down', label: 'کاهش تا' },
];
