import { TradeScreen } from './trade-screen';
import { buySilverPage } from './trade-pages';

export function BuySilver() {
  return <TradeScreen page={buySilverPage} />;
}
