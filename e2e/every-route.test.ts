/*
 * Opens every route of the app once in a browser, as the kind of visitor the table names for it.
 * The table is first checked against the route files on disk, so neither can gain or lose a route
 * without the other. Three visitors then tour side by side, each with its own page, going through
 * their routes one after another and staying long enough for the checks made on a loaded page.
 * Each tour ends by requiring that its page gathered no errors.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { test } from 'node:test';

import { openAppPage } from './browser';
import { sharedSession } from './service-records';
import { demoUsers } from './sign-in-flow';
import { browserSuite } from './suite';

// Quotes hold still, so a page photographed mid-refresh looks like the same page.
const suite = browserSuite({ MARKET_TICK_MS: '3600000' });
/**
 * The keys double as visitor names: the type below is built from them, and the tour looks up a
 * visitor's session by the same word.
 */
const sessions = {
  retail: sharedSession(suite, demoUsers.retail),
  goldsmith: sharedSession(suite, demoUsers.goldsmith),
};

/**
 * A signed-out visitor has no entry in sessions, so it has to be told apart before any lookup
 * there.
 */
type Visitor = keyof typeof sessions | 'signedOut';

/** Every route file of the app, with an address that opens it and who opens it. */
const ROUTES: Record<string, { path: string; as: Visitor }> = {
  'sign-in': { path: '/sign-in', as: 'signedOut' },
  'verify-mobile/[mobile]': { path: `/verify-mobile/${demoUsers.unverified}`, as: 'signedOut' },
  '+not-found': { path: '/no-such-page', as: 'signedOut' },
  modal: { path: '/modal', as: 'retail' },
  '(app)/(tabs)/index': { path: '/', as: 'retail' },
  '(app)/(tabs)/wallet': { path: '/wallet', as: 'retail' },
  '(app)/(tabs)/shop': { path: '/shop', as: 'retail' },
  '(app)/(tabs)/profile': { path: '/profile', as: 'retail' },
  '(app)/aboutUs': { path: '/aboutUs', as: 'retail' },
  '(app)/contactUs': { path: '/contactUs', as: 'retail' },
  '(app)/faq': { path: '/faq', as: 'retail' },
  '(app)/licenses': { path: '/licenses', as: 'retail' },
  '(app)/addBankCard': { path: '/addBankCard', as: 'retail' },
  '(app)/bankCardList': { path: '/bankCardList', as: 'retail' },
  '(app)/addStaking': { path: '/addStaking', as: 'retail' },
  '(app)/staking': { path: '/staking', as: 'retail' },
  '(app)/buyGold': { path: '/buyGold', as: 'retail' },
  '(app)/sellGold': { path: '/sellGold', as: 'retail' },
  '(app)/buySilver': { path: '/buySilver', as: 'retail' },
  '(app)/sellSilver': { path: '/sellSilver', as: 'retail' },
  '(app)/goldChart': { path: '/goldChart', as: 'retail' },
  '(app)/silverChart': { path: '/silverChart', as: 'retail' },
  '(app)/coin/buy/[id]': { path: '/coin/buy/rob', as: 'retail' },
  '(app)/coin/sell/[id]': { path: '/coin/sell/rob', as: 'retail' },
  '(app)/deposit': { path: '/deposit', as: 'retail' },
  '(app)/withdrawal': { path: '/withdrawal', as: 'retail' },
  '(app)/editProfile': { path: '/editProfile', as: 'retail' },
  '(app)/history': { path: '/history', as: 'retail' },
  '(app)/paymentTransaction': { path: '/paymentTransaction', as: 'retail' },
  '(app)/notifications': { path: '/notifications', as: 'retail' },
  '(app)/referral': { path: '/referral', as: 'retail' },
  '(app)/priceAlerts': { path: '/priceAlerts', as: 'retail' },
  '(app)/addPriceAlert': { path: '/addPriceAlert', as: 'retail' },
  '(app)/recurringBuys/index': { path: '/recurringBuys', as: 'retail' },
  '(app)/addRecurringBuy': { path: '/addRecurringBuy', as: 'retail' },
  // The automatic buys' browser test opens a plan it makes; here an unknown id.
  '(app)/recurringBuys/[id]': { path: '/recurringBuys/1', as: 'retail' },
  '(app)/support': { path: '/support', as: 'retail' },
  '(app)/products/index': { path: '/products', as: 'retail' },
  '(app)/products/[slug]': { path: '/products/bar-2-5g', as: 'retail' },
  '(app)/products/cart': { path: '/products/cart', as: 'retail' },
  '(app)/products/checkout': { path: '/products/checkout', as: 'retail' },
  // The store's browser test visits these with an order it places; here they open unknown ids.
  '(app)/products/orders/[id]': { path: '/products/orders/1', as: 'retail' },
  '(app)/products/success/[id]': { path: '/products/success/1', as: 'retail' },
  '(app)/goldsmith/(tabs)/index': { path: '/goldsmith', as: 'goldsmith' },
  '(app)/goldsmith/(tabs)/dashboard': { path: '/goldsmith/dashboard', as: 'goldsmith' },
  '(app)/goldsmith/(tabs)/trading': { path: '/goldsmith/trading', as: 'goldsmith' },
  '(app)/goldsmith/(tabs)/coins': { path: '/goldsmith/coins', as: 'goldsmith' },
  '(app)/goldsmith/(tabs)/ledger': { path: '/goldsmith/ledger', as: 'goldsmith' },
  '(app)/goldsmith/(tabs)/profile': { path: '/goldsmith/profile', as: 'goldsmith' },
  '(app)/goldsmith/accountTurnover': { path: '/goldsmith/accountTurnover', as: 'goldsmith' },
  '(app)/goldsmith/history': { path: '/goldsmith/history', as: 'goldsmith' },
  '(app)/goldsmith/remittance': { path: '/goldsmith/remittance', as: 'goldsmith' },
};

/**
 * Built from this folder and not from the working directory, so the test finds the routes wherever
 * it is started.
 */
const appDir = join(__dirname, '..', 'src', 'app');

/** The route files under src/app, layouts and the web document left out, named as above. */
function routeFiles(dir = appDir): string[] {
  // Walks down the folders and flattens the results into one list; an entry that is not a route
  // adds an empty array and so disappears.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    // The full path is handed down while names are still measured from appDir, so a nested file
    // keeps all its folders, as in "(app)/coin/buy/[id]".
    if (entry.isDirectory()) return routeFiles(full);
    // Layouts wrap other pages and have no address of their own to visit, so they need no row in
    // the table.
    if (!entry.name.endsWith('.tsx') || ['_layout.tsx', '+html.tsx'].includes(entry.name)) {
      return [];
    }
    // The system's path separator is turned into "/" and the extension dropped, which gives the
    // same spelling as the table's keys on any platform.
    return [
      relative(appDir, full)
        .split(sep)
        .join('/')
        .replace(/\.tsx$/, ''),
    ];
  });
}

/** Long enough after the page has loaded for its photograph and its accessibility check. */
const CHECKED_MS = 1500;

test('every route of the app is visited, photographed and checked for accessibility', async () => {
  // Both lists are sorted because folder order and table order differ. A new route file without a
  // row, or a row whose file is gone, fails here before any page is opened.
  assert.deepEqual(routeFiles().sort(), Object.keys(ROUTES).sort());

  const visitors: Visitor[] = ['signedOut', 'retail', 'goldsmith'];
  // The tours run at the same time to save waiting; within a tour the routes take turns, because
  // they share one page.
  await Promise.all(
    visitors.map(async (visitor) => {
      const { page, errors } = await openAppPage(suite.browser, `route-${visitor}`);
      if (visitor !== 'signedOut') {
        // An init script runs before the page's own scripts on every navigation, so the app finds
        // the session in place from its first load. It has to be added before the first goto.
        await page.addInitScript(
          (stored) => localStorage.setItem('session', stored),
          await sessions[visitor](),
        );
      }
      for (const { path, as } of Object.values(ROUTES)) {
        // Each visitor goes through the whole table and skips the rows meant for others.
        if (as !== visitor) continue;
        await page.goto(`${suite.service.origin}${path}`);
        // A page that keeps requests going may never fall quiet; the timeout is swallowed, and the
        // fixed pause below applies either way.
        await page.waitForLoadState('networkidle').catch(() => undefined);
        // Spent on each route, so the signed-out tour of three routes waits at least 4.5 seconds
        // in all.
        await page.waitForTimeout(CHECKED_MS);
      }
      // Checked once per tour, not per route. The message starts with the visitor, since the three
      // tours fail independently.
      assert.deepEqual(errors, [], `${visitor}: ${errors.join('\n')}`);
    }),
  );
});
