/*
 * Renders the shared price chart screen with the gold page's settings.
 */
import { goldChartPage } from './chart-pages';
import { PriceChartScreen } from './price-chart-screen';

export function GoldChart() {
  return <PriceChartScreen page={goldChartPage} />;
}
