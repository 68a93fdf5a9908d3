/*
 * Binds the shared coin trade screen to the selling page's settings.
 */
import { coinSellPage } from './coin-trade-pages';
import { CoinTradeScreen } from './coin-trade-screen';

export function CoinSell() {
  return <CoinTradeScreen page={coinSellPage} />;
}
