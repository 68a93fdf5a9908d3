/** How often the app-wide state renews the user record and the market snapshot. */
export const REFRESH_PERIOD_MS = 15000;

/** Prices older than two refresh periods have missed at least one renewal: they are not traded on. */
export const PRICES_STALE_AFTER_MS = 2 * REFRESH_PERIOD_MS;
