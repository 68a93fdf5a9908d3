import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { AvailabilityLabel } from '@/components/store/availability-label';
import { colors } from '@/theme/tokens';
import { readDecimal } from '@/lib/decimal';
import { formatEnUS } from '@/lib/number-format';
import { formatWeight, type Product } from '@/lib/product';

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
      <View style={styles.availability}>
        <MyText style={styles.label}>وضعیت موجودی</MyText>
        <AvailabilityLabel availability={product.availability} />
      </View>
      <SummaryRow label="وزن طلا" value={formatWeight(product.gold_weight_grams)} />
      <SummaryRow label="اجرت ساخت" value={makingCharge(product.making_wage_per_gram)} />
      <SummaryRow label="قیمت نهایی" value={price} />
    </SectionBox>
  );
}

const styles = StyleSheet.create({
  category: { fontSize: 12, color: colors.textSecondary },
  name: { fontFamily: 'IRANSans_Bold', fontSize: 18, color: colors.black, marginTop: 4 },
  availability: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: { fontSize: 13, color: colors.textSecondary },
  price: { fontFamily: 'IRANSans_Bold', fontSize: 18, color: colors.black, marginVertical: 8 },
});
