import type { Metal } from './trade-pages';

export interface ChartPage {
  metal: Metal;
  title: string;
  path: string;
}

export const goldChartPage: ChartPage = {
  metal: 'gold',
  title: 'نمودار لحظه\u200cای قیمت طلا',
  path: '/buy-sell/gold/chart',
};

export const silverChartPage: ChartPage = {
  metal: 'silver',
  title: 'نمودار لحظه\u200cای قیمت نقره',
  path: '/buy-sell/silver/chart',
};

export type ChartMode = 'monthly' | 'daily' | 'minute';

export const chartModes: readonly { mode: ChartMode; label: string }[] = [
  { mode: 'monthly', label: 'ماهانه' },
  { mode: 'daily', label: 'روزانه' },
  { mode: 'minute', label: 'دقیقه\u200cای' },
];
