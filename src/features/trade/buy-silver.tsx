/*
 * Renders the shared trade screen with the silver purchase page's settings.
 */
import { buySilverPage } from './trade-pages';
import { TradeScreen } from './trade-screen';

export function BuySilver() {
  return <TradeScreen page={buySilverPage} />;
}
