import { TradeScreen } from './trade-screen';
import { sellSilverPage } from './trade-pages';

export function SellSilver() {
  return <TradeScreen page={sellSilverPage} />;
}
