import { useFonts } from 'expo-font';
import { Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appReads } from '@/api/market';
import { forgetSession } from '@/api/session';
import { CustomSnackbar } from '@/components/custom-snackbar';
import { paperSettings } from '@/components/decorative-icon';
import { DocumentTitle } from '@/components/document-title';
import { configureServiceClient } from '@/core/service-client';
import { SessionProvider } from '@/core/session/session-provider';
import { MainContextProvider } from '@/core/state/main-context-provider';
import { startFontFaces } from '@/theme/fonts';
import { loadLaterFaces } from '@/theme/load-later-faces';
import { navigationTheme, paperTheme } from '@/theme/theme';

import { forceRightToLeft } from './force-rtl';
import { StartScreenGate } from './start-screen';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
forceRightToLeft();

export function RootLayout() {
  configureServiceClient();
  const [fontsLoaded, fontError] = useFonts(startFontFaces);

  useEffect(() => {
    if (!fontsLoaded) return;
    void SplashScreen.hideAsync().catch(() => undefined);
    loadLaterFaces();
  }, [fontsLoaded]);

  // Raised into the page tree so that the navigation's error page shows it.
  if (fontError) throw fontError;
  if (!fontsLoaded) return null;

  // The router's root already provides the safe-area insets; a provider of our own would only
  // measure them a second time at every start.
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <ThemeProvider value={navigationTheme}>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          {/* The app's name, for every page and start screen that does not name itself. */}
          <DocumentTitle />
          <SessionProvider forgetSession={forgetSession}>
            <MainContextProvider reads={appReads}>
              <StartScreenGate>
                <StatusBar style="dark" />
                <Stack screenOptions={{ headerShown: false }} />
                <CustomSnackbar />
              </StartScreenGate>
            </MainContextProvider>
          </SessionProvider>
        </PaperProvider>
      </ThemeProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
