import { CoinTradeScreen } from './coin-trade-screen';
import { coinSellPage } from './coin-trade-pages';

export function CoinSell() {
  return <CoinTradeScreen page={coinSellPage} />;
}
