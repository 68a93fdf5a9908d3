/*
 * Lists the ordered lines, then the subtotal, shipping and final amount, all passed through the
 * caller's `formatPrice`. The amounts are shown as received, never added up here, and a missing
 * one is formatted as 0.
 */
import type { CheckoutLine, CheckoutSummary as Summary } from '@/api/orders';
import { readCollection } from '@/lib/collection';

import { ItemLine } from './item-line';
import { SectionBox } from './section-box';
import { SummaryRow } from './summary-row';

export function CheckoutSummary({
  summary,
  formatPrice,
}: {
  summary: Summary;
  formatPrice: (value: unknown) => string;
}) {
  // A line without a `product_id` is keyed by its place in the list.
  const lines = readCollection<CheckoutLine>(summary.items);
  return (
    <SectionBox title="خلاصه سفارش">
      {lines.map((line, index) => (
        <ItemLine
          key={String(line.product_id ?? index)}
          name={line.name}
          quantity={line.quantity}
          total={formatPrice(line.total_price ?? 0)}
        />
      ))}
      <SummaryRow label="جمع کالاها" value={formatPrice(summary.subtotal ?? 0)} />
      <SummaryRow label="هزینه ارسال" value={formatPrice(summary.shipping_amount ?? 0)} />
      <SummaryRow label="مبلغ نهایی" value={formatPrice(summary.total_amount ?? 0)} emphasised />
    </SectionBox>
  );
}
