import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperSettings } from '@/components/decorative-icon';
import { paperTheme } from '@/theme/theme';

// A phone-sized frame with no notch, so layouts that read insets render as on a device.
const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <GestureHandlerRootView style={styles.root}>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </PaperProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/** Renders a widget or a screen inside the providers the root layout gives the app. */
export function renderWithProviders(ui: ReactElement) {
  return render(ui, { wrapper: Providers });
}

const styles = StyleSheet.create({ root: { flex: 1 } });
