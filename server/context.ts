import type { Database } from 'better-sqlite3';

import type { UserStore } from './accounts/users';
import type { OtpService } from './auth/otp';
import type { TokenService } from './auth/tokens';
import type { Clock } from './clock';
import type { ChartReader } from './market/chart';
import type { Market } from './market/market';
import type { Settings } from './settings';
import type { TestTransport } from './sms/test-transport';
import type { CoinCatalogue, CoinOrder } from './trading/coin-trader';
import type { CommissionTable } from './trading/commission';
import type { MetalOrder } from './trading/metal-trader';

/** What the route files share; built once per service by buildService. */
export interface ServiceContext {
  settings: Settings;
  /** For areas that build their own stores; statements are prepared once, when an area registers. */
  db: Database;
  clock: Clock;
  users: UserStore;
  tokens: TokenService;
  otp: OtpService;
  market: Market;
  chart: ChartReader;
  commission: CommissionTable;
  coins: CoinCatalogue;
  tradeMetal(order: MetalOrder): string;
  tradeCoin(order: CoinOrder): string;
  /** Present only while the test transport is chosen. */
  testTransport?: TestTransport;
}
