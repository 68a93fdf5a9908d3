import { StyleSheet } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors } from '@/core/tokens';
import { readDecimal } from '@/lib/decimal';
import { formatEnUS } from '@/lib/number-format';
import { formatWeight, getAvailabilityColor, type Product } from '@/lib/product';

import { SectionBox } from './section-box';
import { SummaryRow } from './summary-row';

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
  const price = formatPrice(product.price ?? 0);
  return (
    <SectionBox>
      <MyText style={styles.category}>{product.category?.name || 'محصول طلای فیزیکی'}</MyText>
      <MyText style={styles.name} accessibilityRole="header">
        {product.name ?? ''}
      </MyText>
      <MyText style={styles.price}>{price}</MyText>
      <SummaryRow
        label="وضعیت موجودی"
        value={product.availability || 'ناموجود'}
        valueColor={getAvailabilityColor(product.availability)}
      />
      <SummaryRow label="وزن طلا" value={formatWeight(product.gold_weight_grams)} />
      <SummaryRow label="اجرت ساخت" value={makingCharge(product.making_wage_per_gram)} />
      <SummaryRow label="قیمت نهایی" value={price} />
    </SectionBox>
  );
}

const styles = StyleSheet.create({
  category: { fontSize: 12, color: colors.textSecondary },
  name: { fontFamily: 'IRANSans_Bold', fontSize: 18, color: colors.black, marginTop: 4 },
  price: { fontFamily: 'IRANSans_Bold', fontSize: 18, color: colors.black, marginVertical: 8 },
});
