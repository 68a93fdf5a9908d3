import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors, fonts, fontSizes, spacing } from '@/theme/tokens';

interface SummaryRowProps {
  label: string;
  value: string;
  /** The row that matters most, such as the final amount, in larger type. */
  emphasised?: boolean;
}

/** A label at the start and its value at the end. */
export function SummaryRow({ label, value, emphasised = false }: SummaryRowProps) {
  return (
    <View style={styles.row}>
      <MyText variant="label" style={[styles.label, emphasised && styles.emphasised]}>
        {label}
      </MyText>
      <MyText variant="label" style={[styles.value, emphasised && styles.emphasised]}>
        {value}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    gap: spacing.md,
  },
  label: { color: colors.textSecondary },
  value: { color: colors.black, flexShrink: 1 },
  emphasised: { fontFamily: fonts.bold, fontSize: fontSizes.lead, color: colors.black },
});
