import { replaceEqualDeep } from '@tanstack/react-query';
import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  defaultAppSettings,
  type AppSettings,
  type CoinCatalogue,
  type FirstData,
  type UserData,
} from './records';
import type { RequestOrigin } from './request-error-policy';

export type Snackbar = { active: boolean; message?: string };

export type MainState = {
  userData: UserData;
  firstData: FirstData;
  coins: CoinCatalogue;
  appSettings: AppSettings;
  snackbar: Snackbar;
  /** How many messages have been raised: each one names its own bar and its own 3 seconds. */
  snackbarRaised: number;
  appDataLoad: boolean;
  isVerify: boolean;
  isLogin: boolean;
  isOffline: boolean;
  /** When the last market snapshot arrived, in epoch milliseconds; none before the first. */
  pricesAt?: number;
  /** The last snapshot is too old to trade on (see price-watch); true until the first arrives. */
  pricesOutdated: boolean;
  serverError: boolean;
  accountDisabled: boolean;
  /** The first user record could not be fetched after several tries. */
  userLoadFailed: boolean;
};

export type MainActions = {
  setUserData: (user: UserData) => void;
  setFirstData: (data: FirstData) => void;
  setAppDataLoad: (loaded: boolean) => void;
  setIsLogin: (isLogin: boolean) => void;
  setIsVerify: (isVerify: boolean) => void;
  activateSnackbar: (active: boolean, message?: string) => void;
  /** Hides the bar if it still shows the message raised as `raised`; a later one stays. */
  dismissSnackbar: (raised: number) => void;
  applyUserRecord: (user: UserData) => void;
  applyMarket: (firstData: FirstData, coins: CoinCatalogue) => void;
  setAppSettings: (settings: AppSettings) => void;
  setOffline: (offline: boolean) => void;
  markPricesOutdated: () => void;
  markServerError: () => void;
  setUserLoadFailed: (failed: boolean) => void;
};

/** Operations that need the service and the session; supplied by the provider. */
export type MainOperations = {
  /** A failed read by default; a command's failure always reaches the user. */
  handleRequestError: (error: unknown, origin?: RequestOrigin) => void;
  checkUserLogin: () => Promise<UserFetchOutcome>;
  getAppFirstData: () => Promise<void>;
  getCurrencyLabel: () => string;
};

export type UserFetchOutcome = 'loaded' | 'handled' | 'unanswered';

export type MainStore = MainState & MainActions & MainOperations;

export const initialMainState: MainState = {
  userData: {},
  firstData: {},
  coins: {},
  appSettings: defaultAppSettings,
  snackbar: { active: false },
  snackbarRaised: 0,
  appDataLoad: false,
  isVerify: true,
  isLogin: false,
  isOffline: false,
  pricesOutdated: true,
  serverError: false,
  accountDisabled: false,
  userLoadFailed: false,
};

/**
 * Records from the service replace the stored ones through structural sharing: an identical
 * refresh keeps every reference, so components reading through selectors do not re-render.
 */
export function createMainStore(
  makeOperations: (store: StoreApi<MainStore>) => MainOperations,
  initial: Partial<MainState> = {},
) {
  return createStore<MainStore>()((set, _get, store) => ({
    ...initialMainState,
    ...initial,
    ...makeOperations(store),
    setUserData: (user) => set((s) => ({ userData: replaceEqualDeep(s.userData, user) })),
    setFirstData: (data) => set((s) => ({ firstData: replaceEqualDeep(s.firstData, data) })),
    setAppDataLoad: (appDataLoad) => set({ appDataLoad }),
    setIsLogin: (isLogin) => set({ isLogin }),
    setIsVerify: (isVerify) => set({ isVerify }),
    activateSnackbar: (active, message) =>
      set((s) => ({
        snackbar: { active, message },
        snackbarRaised: active ? s.snackbarRaised + 1 : s.snackbarRaised,
      })),
    dismissSnackbar: (raised) =>
      set((s) =>
        s.snackbarRaised === raised && s.snackbar.active
          ? { snackbar: { active: false, message: s.snackbar.message } }
          : {},
      ),
    applyUserRecord: (user) =>
      set((s) => ({
        isLogin: true,
        userData: replaceEqualDeep(s.userData, user),
        accountDisabled: !user.status,
        isVerify: Boolean(user.veryfi),
        userLoadFailed: false,
      })),
    applyMarket: (firstData, coins) =>
      set((s) => ({
        firstData: replaceEqualDeep(s.firstData, firstData),
        coins: replaceEqualDeep(s.coins, coins),
        pricesAt: Date.now(),
        pricesOutdated: false,
      })),
    setAppSettings: (appSettings) =>
      set((s) => ({ appSettings: replaceEqualDeep(s.appSettings, appSettings) })),
    setOffline: (isOffline) => set({ isOffline }),
    markPricesOutdated: () => set({ pricesOutdated: true }),
    markServerError: () => set({ serverError: true }),
    setUserLoadFailed: (userLoadFailed) => set({ userLoadFailed }),
  }));
}

export type MainStoreApi = StoreApi<MainStore>;
