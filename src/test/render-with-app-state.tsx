import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/core/query-client';
import { MainStoreContext } from '@/core/state/main-context';
import {
  createMainStore,
  type MainOperations,
  type MainState,
  type MainStoreApi,
} from '@/core/state/main-store';
import { paperTheme } from '@/core/theme';
import { currencyLabelOf } from '@/lib/currency';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type AppStateOptions = {
  state?: Partial<MainState>;
  operations?: Partial<MainOperations>;
};

/** A store with the given state whose operations are jest mocks unless the test supplies them. */
export function createTestStore({ state, operations }: AppStateOptions = {}): MainStoreApi {
  return createMainStore(
    (store) => ({
      handleRequestError: jest.fn(),
      checkUserLogin: jest.fn(async () => 'loaded' as const),
      getAppFirstData: jest.fn(async () => undefined),
      getCurrencyLabel: () => currencyLabelOf(store.getState().appSettings.currency_unit),
      ...operations,
    }),
    state,
  );
}

/** Renders a screen inside the app's providers, with a store the test controls. */
export function renderWithAppState(ui: ReactElement, options: AppStateOptions = {}) {
  const store = createTestStore(options);
  const queryClient = createQueryClient(store.getState().handleRequestError);
  const view = render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <PaperProvider theme={paperTheme}>
          <BottomSheetModalProvider>
            <MainStoreContext.Provider value={store}>
              <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
            </MainStoreContext.Provider>
          </BottomSheetModalProvider>
        </PaperProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>,
  );
  return { ...view, store, queryClient };
}
