import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors } from '@/theme/tokens';

/** A status dot and "فعال" or "غیرفعال". */
export function MarketState({ open }: { open: boolean }) {
  const color = open ? colors.quoteBuy : colors.quoteSell;
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <MyText style={[styles.word, { color }]}>{open ? 'فعال' : 'غیرفعال'}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  word: { fontSize: 11 },
});
