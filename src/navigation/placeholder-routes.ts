/**
 * Route files that still show the shared placeholder, by their place under src/app. Whoever
 * builds one of these pages points its route file at the page and takes it off this list;
 * the route map test keeps the two in step.
 */
export const placeholderRoutes = [
  '(app)/aboutUs',
  '(app)/addStaking',
  '(app)/coin/buy/[id]',
  '(app)/coin/sell/[id]',
  '(app)/contactUs',
  '(app)/editProfile',
  '(app)/faq',
  '(app)/goldsmith/(tabs)/coins',
  '(app)/goldsmith/(tabs)/trading',
  '(app)/licenses',
  '(app)/notifications',
  '(app)/referral',
  '(app)/staking',
  '(app)/support',
] as const;
