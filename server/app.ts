import type { Database } from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { authRoutes } from './auth/auth-routes';
import { createTokenService, DAY_MS } from './auth/tokens';
import { bankCardRoutes } from './bank-cards/bank-cards-routes';
import type { Clock } from './clock';
import { coinRoutes } from './coins/coins-routes';
import type { ServiceContext } from './context';
import { unitFactorOf } from './db/seed';
import { requireActiveForCommands, requireToken } from './http/auth-guard';
import { addErrorReplies } from './http/errors';
import { frameworkErrorReplies } from './http/framework-errors';
import type { LogDestination } from './http/request-log';
import { historyRoutes } from './histories/histories-routes';
import { addResponseHook } from './http/response-hook';
import { createSecurityHeaders, inlineScriptHashes } from './http/security-headers';
import { createGoldsmithPricing } from './goldsmith/goldsmith-pricing';
import { ledgerRoutes } from './ledger/ledger-routes';
import { paymentRoutes } from './payments/payments-routes';
import { profileRoutes } from './profile/profile-routes';
import { invitePageRoutes, referralRoutes } from './referral/referral-routes';
import { remittanceRoutes } from './remittance/remittance-routes';
import { stakingRoutes } from './staking/staking-routes';
import { createMarket, type Market, marketStatusOf } from './market/market';
import { marketRoutes } from './market/market-routes';
import type { Settings } from './settings';
import { settingsRoutes } from './settings/settings-routes';
import { siteRoutes } from './site/site-routes';
import { tradeRoutes } from './trades/trades-routes';
import { createCoinCatalogue, createCoinTrader } from './trading/coin-trader';
import { createCommissionTable } from './trading/commission';
import { createMetalTrader } from './trading/metal-trader';
import { productPictureRoutes } from './store/product-pictures-routes';
import { storeRoutes } from './store/store-routes';
import { createSettlement } from './trading/settlement';
import { walletRoutes } from './wallet/wallet-routes';
import { userRoutes } from './user/user-routes';
import { createUserStore } from './user/user-store';
import { webRoutes } from './web/web-routes';

export interface ServiceOptions {
  settings: Settings;
  /** A migrated and seeded database. */
  db: Database;
  clock?: Clock;
  /** Where request and fault logs go (one JSON line each); no logging without it. */
  logTo?: LogDestination;
  /** Moves the quotes every MARKET_TICK_MS; off in tests, which tick by hand. */
  runMarket?: boolean;
  /** A market to share with the caller, so that a test can tick it. */
  market?: Market;
}

function createContext(options: ServiceOptions): ServiceContext {
  const { settings, db, clock = Date.now } = options;
  const unit = settings.currencyUnit;
  const market =
    options.market ??
    createMarket({
      db,
      clock,
      random: Math.random,
      unitFactor: unitFactorOf(unit),
      status: marketStatusOf(settings),
    });
  const commission = createCommissionTable(db);
  const coins = createCoinCatalogue(db, market);
  const settle = createSettlement(db);
  return {
    settings,
    db,
    clock,
    users: createUserStore(db),
    tokens: createTokenService(db, clock, {
      idleMs: settings.tokenLifetimeDays * DAY_MS,
      maxAgeMs: settings.tokenMaxAgeDays * DAY_MS,
    }),
    market,
    commission,
    coins,
    tradeMetal: createMetalTrader({
      market,
      commission,
      settle,
      clock,
      unit,
      goldsmithPrice: createGoldsmithPricing({ db, market, clock }),
    }),
    tradeCoin: createCoinTrader({ catalogue: coins, settle, clock, unit }),
  };
}

function webExportScriptHashes(webRoot: string): string[] {
  const index = join(webRoot, 'index.html');
  return existsSync(index) ? inlineScriptHashes(readFileSync(index, 'utf8')) : [];
}

/** The whole service as a Fastify instance, not yet listening, so that tests can inject. */
export async function buildService(options: ServiceOptions): Promise<FastifyInstance> {
  const ctx = createContext(options);
  const securityHeaders = createSecurityHeaders(webExportScriptHashes(options.settings.webRoot));
  const app = Fastify(frameworkErrorReplies(securityHeaders, options.logTo));
  addResponseHook(app, securityHeaders, options.logTo);
  addErrorReplies(app, options.logTo);

  settingsRoutes(app, ctx);
  await authRoutes(app, ctx);
  await app.register(async (signedIn) => {
    requireToken(signedIn, ctx.tokens);
    requireActiveForCommands(signedIn, ctx.users);
    userRoutes(signedIn, ctx);
    marketRoutes(signedIn, ctx);
    tradeRoutes(signedIn, ctx);
    coinRoutes(signedIn, ctx);
    bankCardRoutes(signedIn, ctx);
    paymentRoutes(signedIn, ctx);
    historyRoutes(signedIn, ctx);
    walletRoutes(signedIn, ctx);
    storeRoutes(signedIn, ctx);
    stakingRoutes(signedIn, ctx);
    profileRoutes(signedIn, ctx);
    referralRoutes(signedIn, ctx);
    ledgerRoutes(signedIn, ctx);
    remittanceRoutes(signedIn, ctx);
  });
  siteRoutes(app);
  productPictureRoutes(app);
  invitePageRoutes(app, ctx);
  await webRoutes(app, ctx);

  if (options.runMarket) {
    ctx.market.start(options.settings.marketTickMs);
    app.addHook('onClose', async () => ctx.market.stop());
  }
  return app;
}
