/*
 * Lays out a centred drawing, a title, one line of text and a retry button on a white page. It
 * holds no state: the caller supplies the content, and a press on the button goes straight to
 * `onRetry`, so the caller also decides when the page goes away.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, spacing } from '@/theme/tokens';

import { MyText } from './my-text';

export interface StatusPageProps {
  /** A drawing 178 × 142. */
  illustration: ReactNode;
  title: string;
  line: string;
  /**
   * Runs on every press; the button has no busy or disabled state, so repeated presses give
   * repeated calls.
   */
  onRetry: () => void;
}

/** A full screen that stands in for the whole client until the user retries. */
export function StatusPage({ illustration, title, line, onRetry }: StatusPageProps) {
  return (
    <View style={styles.page}>
      <View style={styles.illustration}>{illustration}</View>
      <MyText variant="title" weight="medium" style={styles.title}>
        {title}
      </MyText>
      <MyText variant="small" style={styles.line}>
        {line}
      </MyText>
      <Button
        mode="contained"
        style={styles.button}
        contentStyle={styles.buttonContent}
        accessibilityRole="button"
        accessibilityLabel="تلاش مجدد"
        onPress={onRetry}
      >
        تلاش مجدد
      </Button>
    </View>
  );
}

/**
 * The illustration box has a fixed size, so the texts below start at the same distance whatever
 * drawing is passed in.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  illustration: { width: 178, height: 142 },
  title: { marginTop: spacing.xl, color: colors.black },
  line: { marginTop: spacing.sm, color: colors.black },
  button: { width: '48%', marginTop: spacing.xl },
  buttonContent: { height: 48 },
});
