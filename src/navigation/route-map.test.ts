import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { placeholderRoutes } from './placeholder-routes';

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
  '(app)/products/index',
  '(app)/products/[slug]',
  '(app)/products/cart',
  '(app)/products/checkout',
  '(app)/products/orders/[id]',
  '(app)/products/success/[id]',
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

function routeFiles(folder = APP): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    return /\.tsx?$/.test(entry.name) ? [relative(APP, path).replace(/\.tsx?$/, '')] : [];
  });
}

const showsPlaceholder = (route: string) =>
  readFileSync(join(APP, `${route}.tsx`), 'utf8').includes('PlaceholderScreen');

it('has a route file for every route of the map', () => {
  const missing = routeMap.filter((route) => !existsSync(join(APP, `${route}.tsx`)));
  expect(missing).toEqual([]);
});

it('lists exactly the route files that still show the placeholder', () => {
  const placeholders = routeFiles().filter(showsPlaceholder).sort();
  expect(placeholders).toEqual([...placeholderRoutes].sort());
});

it('keeps placeholders to routes of the map', () => {
  expect(placeholderRoutes.filter((route) => !routeMap.includes(route))).toEqual([]);
});
