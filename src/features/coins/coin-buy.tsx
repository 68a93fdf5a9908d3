import { CoinTradeScreen } from './coin-trade-screen';
import { coinBuyPage } from './coin-trade-pages';

export function CoinBuy() {
  return <CoinTradeScreen page={coinBuyPage} />;
}
