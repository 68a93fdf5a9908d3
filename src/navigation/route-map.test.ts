/*
 * Guards the route tree by comparing a hand-kept list of routes with the files on disk. Each entry
 * becomes a path under src/app, and those with no file are collected and must come to none. The
 * check runs from list to disk, so a renamed or moved page needs its entry changed too.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const APP = join(__dirname, '..', 'app');

/** Every route entry of the map, by its place under src/app. */
const routeMap = [
  '_layout',
  '(app)/_layout',
  '(app)/(tabs)/_layout',
  '(app)/(tabs)/index',
  '(app)/(tabs)/wallet',
  '(app)/(tabs)/shop',
  '(app)/(tabs)/profile',
  '(app)/aboutUs',
  '(app)/addBankCard',
  '(app)/addPriceAlert',
  '(app)/addRecurringBuy',
  '(app)/addStaking',
  '(app)/bankCardList',
  '(app)/buyGold',
  '(app)/buySilver',
  '(app)/coin/buy/[id]',
  '(app)/coin/sell/[id]',
  '(app)/contactUs',
  '(app)/deposit',
  '(app)/editProfile',
  '(app)/faq',
  '(app)/goldChart',
  '(app)/goldsmith/_layout',
  '(app)/goldsmith/(tabs)/_layout',
  '(app)/goldsmith/(tabs)/dashboard',
  '(app)/goldsmith/(tabs)/trading',
  '(app)/goldsmith/(tabs)/ledger',
  '(app)/goldsmith/(tabs)/coins',
  '(app)/goldsmith/(tabs)/profile',
  '(app)/goldsmith/accountTurnover',
  '(app)/goldsmith/history',
  '(app)/goldsmith/remittance',
  '(app)/history',
  '(app)/licenses',
  '(app)/notifications',
  '(app)/paymentTransaction',
  '(app)/priceAlerts',
  '(app)/products/index',
  '(app)/products/[slug]',
  '(app)/products/cart',
  '(app)/products/checkout',
  '(app)/products/orders/[id]',
  '(app)/products/success/[id]',
  '(app)/recurringBuys/index',
  '(app)/recurringBuys/[id]',
  '(app)/referral',
  '(app)/sellGold',
  '(app)/sellSilver',
  '(app)/silverChart',
  '(app)/staking',
  '(app)/support',
  '(app)/withdrawal',
  'sign-in',
  'verify-mobile/[mobile]',
  'modal',
  '+not-found',
];

it('has a route file for every route of the map', () => {
  // Brackets and parentheses are literal parts of the file name, so '(app)/coin/buy/[id]' looks
  // for app/(app)/coin/buy/[id].tsx.
  const missing = routeMap.filter((route) => !existsSync(join(APP, `${route}.tsx`)));
  // Comparing the list itself, not its length, makes a failure print the missing routes.
  expect(missing).toEqual([]);
});
