/*
 * Confirms a placed order with its number, item count and total, and offers two ways on: home or
 * the order's details. It loads the order by the id in the route instead of receiving it from
 * checkout, so it can also be in a loading or unavailable state. Both buttons replace this page in
 * the history, so going back doesn't show the confirmation again.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOrder } from '@/api/orders';
import { DecorativeIcon } from '@/components/decorative-icon';
import { FilledButton } from '@/components/filled-button';
import { MyText } from '@/components/my-text';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { colors, spacing } from '@/theme/tokens';

import { OrderUnavailable } from './order-unavailable';
import { PageSpinner } from './page-spinner';
import { SectionBox } from './section-box';
import { StorePage } from './store-page';
import { orderHref } from './store-routes';
import { SummaryRow } from './summary-row';
import { useOrderParam } from './use-order-param';

export function ProductOrderSuccessScreen() {
  // The page frame is outside the part that loads, so the title stays in place through the spinner
  // and the retry block.
  return (
    <StorePage title="سفارش ثبت شد">
      <OrderPlaced />
    </StorePage>
  );
}

function OrderPlaced() {
  const router = useRouter();
  const { formatPrice } = useCurrencyFormatter();
  const id = useOrderParam();
  const order = useOrder(id, true);

  // The spinner needs a fetch that is really running. A query paused for lack of a connection
  // falls through to the next line, where the user can retry.
  if (order.isPending && order.fetchStatus === 'fetching') return <PageSpinner />;
  if (!order.data) return <OrderUnavailable onRetry={() => order.refetch()} />;
  const placed = order.data;
  // The number and the counts fall back separately, so an order with gaps still gets its
  // confirmation: a dash for the number, 0 for items and total. The details link prefers the id
  // the service returned and uses the one from the route if that is missing.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SectionBox>
        <View style={styles.tick}>
          <DecorativeIcon name="check-circle" size={72} color={colors.statusApproved} />
        </View>
        <MyText variant="title" weight="bold" style={styles.title} accessibilityRole="header">
          سفارش شما با موفقیت ثبت شد
        </MyText>
        <MyText variant="label" style={styles.line}>
          {'سفارش شما در حال پردازش است و پس از بررسی وارد مرحله آماده\u200cسازی خواهد شد.'}
        </MyText>
        <SummaryRow label="شماره سفارش" value={placed.order_number ?? '-'} />
        <SummaryRow label="تعداد آیتم" value={String(placed.items_count ?? 0)} />
        <SummaryRow label="مبلغ سفارش" value={formatPrice(placed.total_amount ?? 0)} />
        <SummaryRow label="زمان پردازش" value="1 تا 3 روز کاری" />
      </SectionBox>
      <View style={styles.buttons}>
        <FilledButton
          label="بازگشت به خانه"
          style={styles.button}
          contentStyle={styles.buttonContent}
          onPress={() => router.replace('/')}
        />
        <FilledButton
          label="مشاهده سفارش"
          tone="dark"
          style={styles.button}
          contentStyle={styles.buttonContent}
          onPress={() => router.replace(orderHref(placed.id ?? id ?? ''))}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the row equally whatever the length of their labels.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  tick: { alignItems: 'center', marginBottom: spacing.md },
  title: { textAlign: 'center', color: colors.black },
  line: {
    textAlign: 'center',
    color: colors.textSecondary,
    marginVertical: spacing.md,
    lineHeight: 22,
  },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1, borderRadius: 10 },
  buttonContent: { height: 48 },
});
