/*
 * Wraps page content in a header and a menu drawer, and links the two through one open flag: the
 * header's menu button sets it, the drawer's `onClose` clears it.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar2 } from '@/components/app-bar2';
import { colors } from '@/theme/tokens';

import { GoldsmithDrawer } from './goldsmith-drawer';

type Props = { title?: string; children: ReactNode };

const DEFAULT_TITLE = 'پنل زرگری';

/** The frame of every goldsmith page: header with the menu, the page, and the page's own drawer. */
export function GoldsmithScreenWrapper({ title, children }: Props) {
  // Held per page instance, so pages do not share an open menu.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // `||` rather than `??`, so an empty title gets the default as well.
  const shownTitle = title || DEFAULT_TITLE;
  return (
    <View style={styles.page}>
      <AppBar2 isGoldsmith title={shownTitle} onMenuPress={() => setDrawerOpen(true)} />
      <View style={styles.content}>{children}</View>
      <GoldsmithDrawer visible={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.goldsmithPage },
  content: { flex: 1 },
});
