import type { Database } from 'better-sqlite3';

import type { TokenService } from './auth/tokens';
import type { Clock } from './clock';
import type { MoneyCommand } from './http/idempotency';
import type { Market } from './market/market';
import type { NotificationStore } from './notifications/notifications-store';
import type { Settings } from './settings';
import type { CoinCatalogue, CoinOrder } from './trading/coin-trader';
import type { CommissionTable } from './trading/commission';
import type { MetalOrder } from './trading/metal-trader';
import type { UserStore } from './user/user-store';

/**
 * What several areas share; built once per service by buildService. An area builds what only
 * it needs from `db` inside its routes function.
 */
export interface ServiceContext {
  settings: Settings;
  /** For areas that build their own stores; statements are prepared once, when an area registers. */
  db: Database;
  clock: Clock;
  users: UserStore;
  tokens: TokenService;
  market: Market;
  commission: CommissionTable;
  coins: CoinCatalogue;
  tradeMetal(order: MetalOrder): string;
  tradeCoin(order: CoinOrder): string;
  /** Wraps every route that moves money or metal, so that a retried request moves it once. */
  moneyCommand: MoneyCommand;
  /** What the service tells a user on its own; the user record carries the unread count. */
  notifications: NotificationStore;
}
