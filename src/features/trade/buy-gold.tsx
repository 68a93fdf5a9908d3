/*
 * Renders the shared trade screen with the gold purchase page's settings.
 */
import { buyGoldPage } from './trade-pages';
import { TradeScreen } from './trade-screen';

export function BuyGold() {
  return <TradeScreen page={buyGoldPage} />;
}
