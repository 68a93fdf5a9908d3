/*
 * Binds the shared trade screen to the settings for selling gold.
 */
import { sellGoldPage } from './trade-pages';
import { TradeScreen } from './trade-screen';

export function SellGold() {
  return <TradeScreen page={sellGoldPage} />;
}
