/*
 * Draws the text block of a product: category, name, price and availability, then rows for weight,
 * making charge and final price. Missing fields get a fallback here or are handed to a formatter
 * or label component, so a product with gaps still fills the box.
 */
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { AvailabilityLabel } from '@/components/store/availability-label';
import { readDecimal } from '@/lib/decimal';
import { formatEnUS } from '@/lib/number-format';
import { formatWeight, type Product } from '@/lib/product';
import { colors, spacing } from '@/theme/tokens';

import { SectionBox } from './section-box';
import { SummaryRow } from './summary-row';

/**
 * Null and undefined are read as 0, and a value that doesn't parse to a finite number is shown as
 * 0 as well, so NaN can't reach the row. The number is taken as a percentage without scaling: 7 is
 * shown as 7 percent, not 700.
 */
const makingCharge = (value: unknown) => {
  const percent = readDecimal(value ?? 0);
  return `${formatEnUS(Number.isFinite(percent) ? percent : 0)} درصد`;
};

export function ProductFacts({
  product,
  formatPrice,
}: {
  product: Product;
  formatPrice: (value: unknown) => string;
}) {
  // Formatted once and drawn twice, as the headline and in the last row, so the two can't differ.
  const price = formatPrice(product.price ?? 0);
  return (
    <SectionBox>
      <MyText variant="small" style={styles.category}>
        {product.category?.name || 'محصول طلای فیزیکی'}
      </MyText>
      <MyText variant="headline" weight="bold" style={styles.name} accessibilityRole="header">
        {product.name ?? ''}
      </MyText>
      <MyText variant="headline" weight="bold" style={styles.price}>
        {price}
      </MyText>
      <View style={styles.availability}>
        <MyText variant="label" style={styles.label}>
          وضعیت موجودی
        </MyText>
        <AvailabilityLabel availability={product.availability} />
      </View>
      <SummaryRow label="وزن طلا" value={formatWeight(product.gold_weight_grams)} />
      <SummaryRow label="اجرت ساخت" value={makingCharge(product.making_wage_per_gram)} />
      <SummaryRow label="قیمت نهایی" value={price} />
    </SectionBox>
  );
}

const styles = StyleSheet.create({
  category: { color: colors.textSecondary },
  name: { color: colors.black, marginTop: spacing.xs },
  availability: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: { color: colors.textSecondary },
  price: { color: colors.black, marginVertical: spacing.sm },
});
