/*
 * Binds the shared trade screen to the settings for selling silver.
 */
import { sellSilverPage } from './trade-pages';
import { TradeScreen } from './trade-screen';

export function SellSilver() {
  return <TradeScreen page={sellSilverPage} />;
}
