import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors } from '@/theme/tokens';

/** One ordered product: its name and count on one row, its total in grey under them. */
export function ItemLine({
  name,
  quantity,
  total,
}: {
  name?: string;
  quantity?: number;
  total: string;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.top}>
        <MyText style={styles.name}>{name ?? ''}</MyText>
        <MyText style={styles.quantity}>{`تعداد ${quantity ?? 0}`}</MyText>
      </View>
      <MyText style={styles.total}>{total}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  name: { flex: 1, fontSize: 13, color: colors.black },
  quantity: { fontSize: 12, color: colors.black },
  total: { fontSize: 12, color: colors.textSecondary, marginTop: 4 },
});
