/*
 * Builds the service from its settings and database: shared parts first, then alerts and automatic
 * buys, then the Fastify app with its routes. The routes work on one ServiceContext, so they share
 * one market, clock, database and set of stores. Routes registered inside the signed-in scope pass
 * the token guard, and those on the root do not. Background work starts last, and only when
 * runMarket is set, and it ends when the app closes.
 */
import type { Database } from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { alertRoutes } from './alerts/alerts-routes';
import { createPriceAlerts } from './alerts/price-alerts';
import { authRoutes } from './auth/auth-routes';
import { createTokenService, DAY_MS } from './auth/tokens';
import { bankCardRoutes } from './bank-cards/bank-cards-routes';
import { type Clock, shiftableClock } from './clock';
import { coinRoutes } from './coins/coins-routes';
import type { ServiceContext } from './context';
import { unitFactorOf } from './db/seed';
import { earningsRoutes } from './earnings/earnings-routes';
import { historyRoutes } from './histories/histories-routes';
import { requireActiveForCommands, requireToken } from './http/auth-guard';
import { addErrorReplies } from './http/errors';
import { frameworkErrorReplies } from './http/framework-errors';
import { createMoneyCommand } from './http/idempotency';
import type { LogDestination } from './http/request-log';
import { addResponseHook } from './http/response-hook';
import { createSecurityHeaders, inlineScriptHashes } from './http/security-headers';
import { ledgerRoutes } from './ledger/ledger-routes';
import { createQuoteHold } from './market/held-quote';
import { createMarket, type Market, marketStatusOf } from './market/market';
import { marketRoutes } from './market/market-routes';
import { notificationRoutes } from './notifications/notifications-routes';
import { createNotificationStore } from './notifications/notifications-store';
import { paymentRoutes } from './payments/payments-routes';
import { profileRoutes } from './profile/profile-routes';
import { createRecurringBuys } from './recurring/recurring-buys';
import { recurringRoutes } from './recurring/recurring-routes';
import { startRecurringRuns } from './recurring/run-timer';
import { invitePageRoutes, referralRoutes } from './referral/referral-routes';
import { remittanceRoutes } from './remittance/remittance-routes';
import type { Settings } from './settings';
import { settingsRoutes } from './settings/settings-routes';
import { siteRoutes } from './site/site-routes';
import { stakingRoutes } from './staking/staking-routes';
import { productPictureRoutes } from './store/product-pictures-routes';
import { storeRoutes } from './store/store-routes';
import { testControlRoutes } from './test-controls/test-control-routes';
import { createCoinCatalogue, createCoinTrader } from './trading/coin-trader';
import { createCommissionTable } from './trading/commission';
import { createMetalTrader, minimumTradeSum } from './trading/metal-trader';
import { createSettlement } from './trading/settlement';
import { tradeRoutes } from './trading/trades-routes';
import { userRoutes } from './user/user-routes';
import { createUserStore } from './user/user-store';
import { walletRoutes } from './wallet/wallet-routes';
import { webRoutes } from './web/web-routes';

export interface ServiceOptions {
  settings: Settings;
  /** A migrated and seeded database. */
  db: Database;
  /**
   * Date.now when left out. With the test transport this is only the base that the movable clock
   * starts from.
   */
  clock?: Clock;
  /** Where request and fault logs go (one JSON line each); no logging without it. */
  logTo?: LogDestination;
  /** Moves the quotes every MARKET_TICK_MS and runs due automatic buys; off in tests, which tick by hand. */
  runMarket?: boolean;
  /** A market to share with the caller, so that a test can tick it. */
  market?: Market;
}

/**
 * Order matters here: the catalogue and the quote hold need the market, and the two traders need
 * all of these. Metal and coin trades get the same heldQuote and settle objects, so both kinds of
 * trade go through one quote hold and one settlement.
 */
function createContext(options: ServiceOptions, clock: Clock): ServiceContext {
  const { settings, db } = options;
  const unit = settings.currencyUnit;
  // A market handed in by the caller is used as it is; the unit factor and status below apply just
  // to one created here.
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
  const heldQuote = createQuoteHold({ db, market, clock });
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
    tradeMetal: createMetalTrader({ market, heldQuote, commission, settle, clock, unit }),
    tradeCoin: createCoinTrader({ catalogue: coins, heldQuote, settle, clock, unit }),
    moneyCommand: createMoneyCommand(db, clock),
    notifications: createNotificationStore(db),
  };
}

/** Price alerts fire on the market's ticks; automatic buys run on the service's clock. */
function createStandingOrders(ctx: ServiceContext) {
  const { db, clock, notifications } = ctx;
  const unit = ctx.settings.currencyUnit;
  const alerts = createPriceAlerts({ db, market: ctx.market, clock, notifications, unit });
  // The listener is attached before buildService starts the market, so the first timed tick is
  // checked as well. It also runs when a test ticks a shared market by hand.
  ctx.market.onTick((quote) => alerts.check(quote));
  // Automatic buys go through the same tradeMetal as trades made by hand, so both follow one set
  // of trading rules.
  const recurring = createRecurringBuys({
    db,
    clock,
    users: ctx.users,
    tradeMetal: ctx.tradeMetal,
    notifications,
    unit,
    minimumSum: minimumTradeSum(unit),
  });
  return { alerts, recurring };
}

/**
 * The index page is read once, while the service is being built, so a replaced index.html needs a
 * restart before its inline scripts are known. Without a web export the list is empty and the
 * service still starts.
 */
function webExportScriptHashes(webRoot: string): string[] {
  const index = join(webRoot, 'index.html');
  return existsSync(index) ? inlineScriptHashes(readFileSync(index, 'utf8')) : [];
}

/** The whole service as a Fastify instance, not yet listening, so that tests can inject. */
export async function buildService(options: ServiceOptions): Promise<FastifyInstance> {
  // With the test transport, browser tests may move time forward through the test controls.
  const baseClock = options.clock ?? Date.now;
  // Stays undefined with any other transport, and then the test control routes further down are
  // not registered either.
  const testClock =
    options.settings.smsTransport === 'test' ? shiftableClock(baseClock) : undefined;
  // Everything in the context reads this one clock, so moving it ages codes, tokens and alerts
  // together.
  const ctx = createContext(options, testClock?.now ?? baseClock);
  const { alerts, recurring } = createStandingOrders(ctx);
  // Made before the app because Fastify's own error replies, set in its constructor options, need
  // these headers too.
  const securityHeaders = createSecurityHeaders(webExportScriptHashes(options.settings.webRoot));
  const app = Fastify(frameworkErrorReplies(securityHeaders, options.logTo));
  // Added to the root before the scopes below are opened: a Fastify child scope takes over the
  // hooks and error handler its parent has when the child is created.
  addResponseHook(app, securityHeaders, options.logTo);
  addErrorReplies(app, options.logTo);

  settingsRoutes(app, ctx);
  // Kept outside the signed-in scope, since a caller who is signing in has no token yet.
  await authRoutes(app, ctx);
  // Fastify keeps hooks added inside a register callback to that scope, so the two guards cover
  // the routes listed here and nothing on the root. A new route that needs a signed-in user
  // belongs in this block.
  await app.register(async (signedIn) => {
    requireToken(signedIn, ctx.tokens);
    // Comes after the token guard, as hooks run in the order they are added and the caller must be
    // known before the account can be judged. Reads stay open to a disabled account: GET /api/user
    // still answers it, with status false.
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
    // Alerts, like the recurring buys below, are passed separately because they are built from the
    // context and are not part of it.
    alertRoutes(signedIn, ctx, alerts);
    notificationRoutes(signedIn, ctx);
    recurringRoutes(signedIn, ctx, recurring);
    earningsRoutes(signedIn, ctx);
  });
  if (testClock) {
    testControlRoutes(app, {
      market: ctx.market,
      clock: testClock,
      // Moving the test clock does not make a real timer go off, so buys that have become due are
      // run directly.
      afterTimePassed: () => recurring.runDue(),
    });
  }
  // Back on the root: the routes from here on are outside the token guard.
  siteRoutes(app);
  productPictureRoutes(app);
  invitePageRoutes(app, ctx);
  await webRoutes(app, ctx);

  // Started after the routes are in place. The onClose hook stops both the ticks and the automatic
  // runs, so that they do not go on working with the database after the app has closed.
  if (options.runMarket) {
    ctx.market.start(options.settings.marketTickMs);
    const stopRuns = startRecurringRuns(recurring, options.logTo);
    app.addHook('onClose', async () => {
      ctx.market.stop();
      stopRuns();
    });
  }
  return app;
}
