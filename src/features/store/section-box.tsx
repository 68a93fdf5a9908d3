import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors } from '@/theme/tokens';

/** A white box of a store page, with an optional heading. */
export function SectionBox({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      {title !== undefined && (
        <MyText style={styles.title} accessibilityRole="header">
          {title}
        </MyText>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  title: { fontFamily: 'IRANSans_Bold', fontSize: 14, color: colors.black, marginBottom: 12 },
});
