/*
 * Offers three chart ranges as one choice group and holds no state: the parent passes the selected
 * range and learns of a new choice through `onChange`.
 */
import type { ChartMode } from '@/api/charts';
import { ChoiceGroup } from '@/components/choice-group';

import { chipLook } from '../choice-chips';

const chartRanges: readonly { value: ChartMode; label: string }[] = [
  { value: 'minute', label: '۱ روزه' },
  { value: 'daily', label: '۱ هفته' },
  { value: 'monthly', label: '۱ ماه' },
];

type Props = { range: ChartMode; onChange: (range: ChartMode) => void };

export function RangeChips({ range, onChange }: Props) {
  return <ChoiceGroup options={chartRanges} value={range} onChange={onChange} look={chipLook} />;
}
