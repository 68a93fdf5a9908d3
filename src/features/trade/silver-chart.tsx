/*
 * Binds the shared chart screen to the settings for the silver chart.
 */
import { silverChartPage } from './chart-pages';
import { PriceChartScreen } from './price-chart-screen';

export function SilverChart() {
  return <PriceChartScreen page={silverChartPage} />;
}
