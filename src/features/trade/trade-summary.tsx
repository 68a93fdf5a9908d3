/*
 * Draws the base price, the commission and the final amount of a trade. The commission and final
 * texts arrive ready in `summary`; the unit price is formatted here, and the commission gets its
 * sign and colour here from the look of the page's side.
 */
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { readDecimal } from '@/lib/decimal';
import { colors, spacing } from '@/theme/tokens';

import type { TradeSummary as Summary } from './trade-math';
import { sideLook, type TradePage } from './trade-pages';

interface Props {
  page: TradePage;
  summary: Summary;
  /**
   * A plain number, unlike the texts in `summary`, because it passes through `formatPrice` below.
   */
  unitPrice: number;
}

/** Base price per gram, commission and the final amount of what the user typed last. */
export function TradeSummary({ page: { metal, side }, summary, unitPrice }: Props) {
  const { formatPrice } = useCurrencyFormatter();
  // A missing commission table, metal or side counts as a rate of 0, which leaves the row muted.
  const charged = useMainContext((s) => (s.firstData.commission?.[metal]?.[side] ?? 0) > 0);
  const look = sideLook[side];
  // A zero has no sign: before anything is typed a sale's commission reads "0", not "-0".
  const sign = readDecimal(summary.commissionText) === 0 ? '' : look.commissionSign;
  // Colour follows the rate while the sign follows the amount: with a rate above zero and nothing
  // typed, the commission reads "0" without a sign but already in the side's colour.
  return (
    <View style={styles.box}>
      <Row label="قیمت پایه" value={formatPrice(unitPrice)} />
      <Row
        label="کارمزد"
        value={`${sign}${summary.commissionText}`}
        color={charged ? look.commissionColor : colors.textMuted}
      />
      <View style={styles.rule} />
      <Row label="مبلغ نهایی" value={summary.finalText} bold />
    </View>
  );
}

/**
 * `color` reaches the value alone, and the label stays black; `bold` thickens both.
 */
function Row({
  label,
  value,
  color = colors.black,
  bold = false,
}: {
  label: string;
  value: string;
  color?: string;
  bold?: boolean;
}) {
  const weight = bold ? 'bold' : 'regular';
  return (
    <View style={styles.row}>
      <MyText variant="body" weight={weight} style={styles.label}>
        {label}
      </MyText>
      <MyText variant="body" weight={weight} style={{ color }}>
        {value}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    padding: spacing.md,
    gap: 10,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: colors.black },
  rule: { height: 1, backgroundColor: colors.border },
});
