/*
 * Shows a described web page under a title bar and covers it until it reports that it has loaded.
 * The view and the cover share one container, and a single flag removes the cover.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/app-bar';
import { colors } from '@/theme/tokens';

import type { SitePage } from './site-pages';
import { WebPageView } from './web-page-view';

/** A page of the service's web site inside the app, behind a spinner until it has loaded. */
export function SitePageScreen({ page }: { page: SitePage }) {
  // Goes from false to true and is not reset here, so later loads in the same view bring no
  // spinner back.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      <AppBar title={page.title} backArrow />
      <View style={styles.body}>
        <WebPageView title={page.title} address={page.address} onLoaded={() => setLoaded(true)} />
        {!loaded && (
          <View style={styles.cover}>
            <ActivityIndicator
              size="large"
              color={colors.error}
              accessibilityRole="progressbar"
              accessibilityLabel="در حال بارگذاری"
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The cover is laid over the web view, which must stay mounted beneath it to load at all; its
 * white background hides the half-drawn page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
