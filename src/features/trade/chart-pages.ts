/*
 * Holds the fixed settings of the price charts: a metal and title for each page, and the
 * selectable modes with their labels.
 */
import type { ChartMode } from '@/api/charts';
import type { Metal } from '@/lib/metal';

export interface ChartPage {
  metal: Metal;
  title: string;
}

export const goldChartPage: ChartPage = {
  metal: 'gold',
  title: 'نمودار لحظه\u200cای قیمت طلا',
};

export const silverChartPage: ChartPage = {
  metal: 'silver',
  title: 'نمودار لحظه\u200cای قیمت نقره',
};

export const chartModes: readonly { mode: ChartMode; label: string }[] = [
  { mode: 'monthly', label: 'ماهانه' },
  { mode: 'daily', label: 'روزانه' },
  { mode: 'minute', label: 'دقیقه\u200cای' },
];
