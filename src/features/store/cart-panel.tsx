/*
 * Shows the two sums of the cart above the checkout and shop-more buttons. Both sums arrive as
 * finished text. The panel is positioned absolutely, so it takes no room in the layout and lies
 * over whatever reaches the bottom of its container.
 */
import { StyleSheet, View } from 'react-native';

import { FilledButton } from '@/components/filled-button';
import { colors } from '@/theme/tokens';

import { SummaryRow } from './summary-row';

/**
 * The panel's least height, not a fixed one: larger text can make it taller. Content behind it
 * needs at least this much free space at its end.
 */
export const CART_PANEL_HEIGHT = 160;

interface CartPanelProps {
  subtotal: string;
  total: string;
  onCheckout: () => void;
  onShopMore: () => void;
}

/** The totals and the way on, fixed at the foot of the cart; the figures are the service's own. */
export function CartPanel({ subtotal, total, onCheckout, onShopMore }: CartPanelProps) {
  return (
    <View style={styles.panel}>
      <SummaryRow label="جمع کل" value={subtotal} />
      <SummaryRow label="قابل پرداخت" value={total} emphasised />
      <View style={styles.buttons}>
        <FilledButton
          label="ادامه و ثبت سفارش"
          style={styles.checkout}
          contentStyle={styles.buttonContent}
          onPress={onCheckout}
        />
        <FilledButton
          label="خرید بیشتر"
          tone="dark"
          style={styles.more}
          contentStyle={styles.buttonContent}
          onPress={onShopMore}
        />
      </View>
    </View>
  );
}

/**
 * `start` and `end` at 0 stretch the panel across in either reading direction. Checkout gets twice
 * the width of the other button: of 300 left after the gap, 200 and 100.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    minHeight: CART_PANEL_HEIGHT,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  checkout: { flex: 2, borderRadius: 10 },
  more: { flex: 1, borderRadius: 10 },
  buttonContent: { height: 48 },
});
