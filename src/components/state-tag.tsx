/*
 * Draws a label as a small coloured tag. The caller supplies both the wording and the tone, and
 * the tone affects nothing but the text and background colours, looked up together in one table.
 */
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme/tokens';

import { MyText } from './my-text';

export type StateTone = 'positive' | 'negative' | 'waiting' | 'neutral';

/**
 * The `Record` type requires an entry for each tone, so a tone added without its colours fails to
 * compile and the lookup needs no fallback.
 */
const TONES: Record<StateTone, { text: string; background: string }> = {
  positive: { text: colors.savedText, background: colors.savedBackground },
  negative: { text: colors.quoteSell, background: colors.sellTint },
  waiting: { text: colors.noticeText, background: colors.noticeBackground },
  neutral: { text: colors.textSecondary, background: colors.closedTint },
};

/** A short word on a tinted ground that says what state a record is in. */
export function StateTag({ label, tone }: { label: string; tone: StateTone }) {
  const look = TONES[tone];
  return (
    <View style={[styles.tag, { backgroundColor: look.background }]}>
      <MyText variant="small" weight="medium" style={{ color: look.text }}>
        {label}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs, borderRadius: 10 },
});
