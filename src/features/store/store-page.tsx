import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/app-bar';
import { RetailOnly } from '@/components/retail-only';
import { colors } from '@/theme/tokens';

/** The frame of each store page past the catalogue: retail users only, a titled bar, a way back. */
export function StorePage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <RetailOnly>
      <View style={styles.page}>
        <AppBar title={title} backArrow />
        {children}
      </View>
    </RetailOnly>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
