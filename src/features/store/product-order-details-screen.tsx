/*
 * Shows one order in sections for its data, items, address and sums, with a cancel button while
 * its status allows it. The id comes from the route and the order from the query cache. Cancelling
 * writes the service's answer into that same cache entry, so the sections and the button redraw
 * from it without another load.
 */
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet } from 'react-native';

import {
  cancelOrder,
  orderKeys,
  type OrderItem,
  type ShippingAddress,
  useOrder,
} from '@/api/orders';
import { FilledButton } from '@/components/filled-button';
import { MyText } from '@/components/my-text';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { type IdempotencyKey, useCommand } from '@/core/use-command';
import { readCollection } from '@/lib/collection';
import { colors, spacing } from '@/theme/tokens';

import { ItemLine } from './item-line';
import { OrderUnavailable } from './order-unavailable';
import { PageSpinner } from './page-spinner';
import { canCancelOrder } from './product-order';
import { SectionBox } from './section-box';
import { StorePage } from './store-page';
import { SummaryRow } from './summary-row';
import { useOrderParam } from './use-order-param';

export function ProductOrderDetailsScreen() {
  return (
    <StorePage title="جزئیات سفارش محصول">
      <OrderDetails />
    </StorePage>
  );
}

/**
 * Pairs each label with its address field, in display order. `satisfies` makes a misspelt field a
 * type error, while `as const` keeps the literal names that index the address below.
 */
const ADDRESS_LINES = [
  ['گیرنده', 'full_name'],
  ['تلفن', 'phone'],
  ['کد پستی', 'postal_code'],
  ['آدرس', 'address'],
] as const satisfies readonly (readonly [string, keyof ShippingAddress])[];

/**
 * Text passes only if it is a non-empty string; null, an empty string and even a number are shown
 * as a dash.
 */
const orDash = (text: unknown) => (typeof text === 'string' && text !== '' ? text : '-');

function OrderDetails() {
  const queryClient = useQueryClient();
  const { formatPrice } = useCurrencyFormatter();
  const id = useOrderParam();
  const order = useOrder(id, true);
  // `id!` relies on the button being drawn only once an order has loaded. The `void` parameter
  // lets `mutate()` be called without arguments, with the key supplied by `useCommand`. The `??
  // null` matters: `setQueryData` ignores undefined, so without it an answer lacking the order
  // would leave the old one on the screen, cancel button included.
  const cancel = useCommand((_: void, key: IdempotencyKey) => cancelOrder(id!, key), {
    fallbackMessage: 'سفارش لغو شد.',
    // An answer without the order shows it as unavailable, as a failed load would.
    onDone: (reply) => queryClient.setQueryData(orderKeys.order(id!), reply.data ?? null),
  });

  // A query can be pending without fetching, as when it is disabled or paused offline. Checking
  // `isPending` alone would then spin with no end; this way the block with the retry button
  // appears.
  if (order.isPending && order.fetchStatus === 'fetching') return <PageSpinner />;
  if (!order.data) return <OrderUnavailable onRetry={() => order.refetch()} />;
  const shown = order.data;
  // A missing address becomes an empty object, so all four lines are still drawn, each with a
  // dash.
  const address = shown.shipping_address ?? {};
  // The payment method uses `||`, so an empty string falls back to "balance" just as a missing one
  // does. Item keys use the position when there is no product id, which keeps nameless items
  // apart.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SectionBox title="اطلاعات سفارش">
        <SummaryRow label="شماره سفارش" value={orDash(shown.order_number)} />
        <SummaryRow label="وضعیت سفارش" value={orDash(shown.status_label)} />
        <SummaryRow label="نحوه پرداخت" value={shown.payment_method || 'balance'} />
        <SummaryRow label="تاریخ ثبت" value={orDash(shown.created_at)} />
      </SectionBox>
      <SectionBox title="اقلام سفارش">
        {readCollection<OrderItem>(shown.items).map((item, index) => (
          <ItemLine
            key={`${item.product_id ?? index}-${item.product_name ?? ''}`}
            name={item.product_name}
            quantity={item.quantity}
            total={formatPrice(item.total_price ?? 0)}
          />
        ))}
      </SectionBox>
      <SectionBox title="آدرس ارسال">
        {ADDRESS_LINES.map(([label, field]) => (
          <MyText key={field} variant="label" style={styles.addressLine}>
            {`${label}: ${orDash(address[field])}`}
          </MyText>
        ))}
      </SectionBox>
      <SectionBox title="خلاصه مالی">
        <SummaryRow label="جمع کالاها" value={formatPrice(shown.subtotal ?? 0)} />
        <SummaryRow label="ارسال" value={formatPrice(shown.shipping_amount ?? 0)} />
        <SummaryRow label="مبلغ نهایی" value={formatPrice(shown.total_amount ?? 0)} emphasised />
      </SectionBox>
      {canCancelOrder(shown.status) && (
        <FilledButton
          label="لغو سفارش"
          tone="dark"
          contentStyle={styles.cancelContent}
          busy={cancel.isPending}
          onPress={() => cancel.mutate()}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  addressLine: { color: colors.black, lineHeight: 26 },
  cancelContent: { height: 48 },
});
