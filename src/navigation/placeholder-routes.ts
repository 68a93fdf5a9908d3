/**
 * Route files that still show the shared placeholder, by their place under src/app. Whoever
 * builds one of these pages points its route file at the page and takes it off this list;
 * the route map test keeps the two in step.
 */
export const placeholderRoutes = [
  '(app)/aboutUs',
  '(app)/addBankCard',
  '(app)/addStaking',
  '(app)/bankCardList',
  '(app)/coin/buy/[id]',
  '(app)/coin/sell/[id]',
  '(app)/contactUs',
  '(app)/deposit',
  '(app)/editProfile',
  '(app)/faq',
  '(app)/goldsmith/(tabs)/coins',
  '(app)/goldsmith/(tabs)/ledger',
  '(app)/goldsmith/(tabs)/profile',
  '(app)/goldsmith/(tabs)/trading',
  '(app)/goldsmith/accountTurnover',
  '(app)/goldsmith/history',
  '(app)/history',
  '(app)/licenses',
  '(app)/notifications',
  '(app)/paymentTransaction',
  '(app)/products/[slug]',
  '(app)/products/cart',
  '(app)/products/checkout',
  '(app)/products/index',
  '(app)/products/orders/[id]',
  '(app)/products/success/[id]',
  '(app)/referral',
  '(app)/staking',
  '(app)/support',
  '(app)/withdrawal',
] as const;
