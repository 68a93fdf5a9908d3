import { TradeScreen } from './trade-screen';
import { sellGoldPage } from './trade-pages';

export function SellGold() {
  return <TradeScreen page={sellGoldPage} />;
}
