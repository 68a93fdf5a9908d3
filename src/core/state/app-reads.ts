import type { CoinCatalogue, FirstData, UserData } from './records';

/**
 * The reads the app-wide state is made of. src/api supplies them, so that every request path
 * lives there; core only decides when they run and what a failure does.
 */
export interface AppReads {
  fetchUser: () => Promise<UserData>;
  fetchFirstData: () => Promise<FirstData>;
  fetchCoinCatalogue: () => Promise<CoinCatalogue>;
  fetchSettings: () => Promise<unknown>;
}
