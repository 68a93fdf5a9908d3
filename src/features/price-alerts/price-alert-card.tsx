import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { PriceAlert } from '@/api/price-alerts';
import { MyText } from '@/components/my-text';
import { StateTag } from '@/components/state-tag';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { colors, spacing } from '@/theme/tokens';

type Props = {
  alert: PriceAlert;
  deleting: boolean;
  onDelete: () => void;
};

/** One alert: what it watches, the price it waits for, and when it fired if it has. */
export function PriceAlertCard({ alert, deleting, onDelete }: Props) {
  const { formatPrice } = useCurrencyFormatter();
  const fired = alert.status === 'done';
  const target = `${alert.direction_title} ${formatPrice(alert.price)}`;
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <MyText variant="body" weight="bold" style={styles.title}>
          {alert.quote_title}
        </MyText>
        <StateTag label={fired ? 'انجام شد' : 'فعال'} tone={fired ? 'positive' : 'waiting'} />
        <IconButton
          icon="trash-can-outline"
          iconColor={colors.error}
          size={20}
          style={styles.delete}
          disabled={deleting}
          accessibilityLabel={`حذف هشدار ${alert.quote_title} ${target}`}
          onPress={onDelete}
        />
      </View>
      <MyText variant="body">{target}</MyText>
      <MyText variant="small" style={styles.when}>
        {`ثبت شده در ${alert.date} ساعت ${alert.time}`}
      </MyText>
      {fired && alert.fired_price !== null && (
        <MyText variant="small" style={styles.fired}>
          {`در ${alert.fired_date ?? ''} ساعت ${alert.fired_time ?? ''} به ${formatPrice(alert.fired_price)} رسید`}
        </MyText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.md, gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1 },
  delete: { margin: 0 },
  when: { color: colors.textSecondary },
  fired: { color: colors.savedText },
});
