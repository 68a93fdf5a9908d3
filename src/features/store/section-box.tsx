/*
 * Wraps its children in a bordered white card that sets its own bottom margin, so stacked boxes
 * need no spacing from the page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

/** A white box of a store page, with an optional heading. */
export function SectionBox({ title, children }: { title?: string; children: ReactNode }) {
  // Only an undefined title drops the heading; an empty string would still render an empty header
  // with its margin.
  return (
    <View style={styles.box}>
      {title !== undefined && (
        <MyText variant="body" weight="bold" style={styles.title} accessibilityRole="header">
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
    padding: spacing.lg,
    marginBottom: spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  title: { color: colors.black, marginBottom: spacing.md },
});
