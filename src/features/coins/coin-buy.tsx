/*
 * Binds the shared coin trade screen to the buying page's settings.
 */
import { coinBuyPage } from './coin-trade-pages';
import { CoinTradeScreen } from './coin-trade-screen';

export function CoinBuy() {
  return <CoinTradeScreen page={coinBuyPage} />;
}
