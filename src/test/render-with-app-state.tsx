import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createQueryClient } from '@/core/query-client';
import { MainStoreContext } from '@/core/state/main-context';
import {
  createMainStore,
  type MainOperations,
  type MainState,
  type MainStoreApi,
} from '@/core/state/main-store';
import { currencyLabelOf } from '@/lib/currency';

import { Providers } from './render-with-providers';

export type AppStateOptions = {
  state?: Partial<MainState>;
  operations?: Partial<MainOperations>;
};

/**
 * A store with the given state whose operations are jest mocks unless the test supplies them.
 * Its prices count as just arrived unless the test says otherwise.
 */
export function createTestStore({ state, operations }: AppStateOptions = {}): MainStoreApi {
  return createMainStore(
    (store) => ({
      handleRequestError: jest.fn(),
      checkUserLogin: jest.fn(async () => 'loaded' as const),
      getAppFirstData: jest.fn(async () => undefined),
      getCurrencyLabel: () => currencyLabelOf(store.getState().appSettings.currency_unit),
      ...operations,
    }),
    { pricesAt: Date.now(), pricesOutdated: false, ...state },
  );
}

/** Renders a screen inside the app's providers, with a store the test controls. */
export function renderWithAppState(ui: ReactElement, options: AppStateOptions = {}) {
  const store = createTestStore(options);
  const queryClient = createQueryClient(store.getState().handleRequestError);
  const view = render(
    <Providers>
      <MainStoreContext.Provider value={store}>
        <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
      </MainStoreContext.Provider>
    </Providers>,
  );
  return { ...view, store, queryClient };
}
