import { TradeScreen } from './trade-screen';
import { buyGoldPage } from './trade-pages';

export function BuyGold() {
  return <TradeScreen page={buyGoldPage} />;
}
