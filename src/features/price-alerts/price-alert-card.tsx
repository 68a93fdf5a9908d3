/*
 * Renders one price alert as a removable card, with a badge and an extra line that depend on
 * whether it has fired. Deletion is left to the parent, which passes the busy flag and the
 * callback.
 */
import { StyleSheet } from 'react-native';

import type { PriceAlert } from '@/api/price-alerts';
import { MyText } from '@/components/my-text';
import { RemovableCard } from '@/components/removable-card';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { colors } from '@/theme/tokens';

type Props = {
  alert: PriceAlert;
  deleting: boolean;
  onDelete: () => void;
};

/** One alert: what it watches, the price it waits for, and when it fired if it has. */
export function PriceAlertCard({ alert, deleting, onDelete }: Props) {
  const { formatPrice } = useCurrencyFormatter();
  const fired = alert.status === 'done';
  // For a rising alert at 5,000,000 this gives 'افزایش تا 5,000,000 تومان'. It is both the body
  // text and part of the remove label, so a screen reader can tell one card's button from
  // another's.
  const target = `${alert.direction_title} ${formatPrice(alert.price)}`;
  // The fired line needs both the done status and a price, since formatting null would be
  // meaningless. A missing date or time becomes an empty string, not the word null.
  return (
    <RemovableCard
      title={alert.quote_title}
      state={fired ? { label: 'انجام شد', tone: 'positive' } : { label: 'فعال', tone: 'waiting' }}
      removeLabel={`حذف هشدار ${alert.quote_title} ${target}`}
      removing={deleting}
      onRemove={onDelete}
    >
      <MyText variant="body">{target}</MyText>
      <MyText variant="small" style={styles.when}>
        {`ثبت شده در ${alert.date} ساعت ${alert.time}`}
      </MyText>
      {fired && alert.fired_price !== null && (
        <MyText variant="small" style={styles.fired}>
          {`در ${alert.fired_date ?? ''} ساعت ${alert.fired_time ?? ''} به ${formatPrice(alert.fired_price)} رسید`}
        </MyText>
      )}
    </RemovableCard>
  );
}

const styles = StyleSheet.create({
  when: { color: colors.textSecondary },
  fired: { color: colors.savedText },
});
