/*
 * Builds one metal's card from two sources: the `card` description passed in, which holds
 * captions, colours, routes and the names of record fields, and the shared state, where those
 * field names are looked up. Price and user record are read separately, so either may be missing
 * while the other shows, and each has its own fallback. The buttons only push the routes from the
 * description.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { FilledButton } from '@/components/filled-button';
import { MyText } from '@/components/my-text';
import { MetalBarPicture } from '@/components/pictures/metal-bar-picture';
import { useMainContext } from '@/core/state/main-context';
import { isLoaded } from '@/core/state/records';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { amountText } from '@/lib/amount-text';
import { readDecimal } from '@/lib/decimal';
import { displayText } from '@/lib/display-text';
import { formatEnUS } from '@/lib/number-format';
import { colors, spacing } from '@/theme/tokens';

import type { MetalCard as MetalCardData } from './metal-cards';

/** A metal's price per gram and the user's balance of it, with the ways to buy and sell it. */
export function MetalCard({ card }: { card: MetalCardData }) {
  const router = useRouter();
  // `label` is the unit beside the price and in the placeholder worth; `formatPrice` goes to
  // `amountText` for the real worth, so a bare 123750000 reads as "123,750,000 تومان".
  const { label, formatPrice } = useCurrencyFormatter();
  // Selects this metal's price alone, not the whole price record, so a change to the other metal's
  // price does not by itself re-render this card. Before the prices arrive the optional chaining
  // gives undefined.
  const price = useMainContext((s) => s.firstData.prices?.[card.priceField]);
  const userData = useMainContext((s) => s.userData);
  // An empty record counts as not loaded: with `userData` as `{}` the card shows `emptyBalance`
  // and a worth of "0 تومان" instead of reading absent fields.
  const known = isLoaded(userData);
  // The value is checked for being finite before it is formatted, so a missing or unreadable price
  // shows "0" and not "NaN"; 9876543.21 shows as "9,876,543.21".
  const priceNumber = readDecimal(price);
  return (
    <View style={styles.card}>
      <View style={styles.priceLine}>
        <View style={[styles.dot, { backgroundColor: card.dotColor }]} />
        <MyText variant="small" style={styles.caption}>
          {card.priceCaption}
        </MyText>
      </View>
      <View style={styles.priceLine}>
        <MyText variant="headline" weight="bold" style={styles.price}>
          {Number.isFinite(priceNumber) ? formatEnUS(priceNumber) : '0'}
        </MyText>
        <MyText variant="caption" style={styles.unit}>
          {label}
        </MyText>
      </View>
      <View style={styles.rule} />
      <View style={styles.balanceRow}>
        <View style={styles.balance}>
          <MyText variant="small" style={styles.caption}>
            {card.balanceCaption}
          </MyText>
          <MyText variant="label" weight="medium" style={styles.figure}>
            {known ? displayText(userData[card.balanceField]) : card.emptyBalance}
          </MyText>
          <MyText variant="label" weight="medium" style={styles.figure}>
            {known ? amountText(userData[card.worthField], formatPrice) : `0 ${label}`}
          </MyText>
        </View>
        <MetalBarPicture metal={card.metal} size={56} />
      </View>
      <View style={styles.actions}>
        <FilledButton
          label={card.buyLabel}
          style={styles.action}
          onPress={() => router.push(card.buyRoute)}
        />
        <FilledButton
          label="فروش"
          accessibilityLabel={card.sellLabel}
          tone="sell"
          style={styles.action}
          onPress={() => router.push(card.sellRoute)}
        />
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets long balance texts give way beside the bar picture, and `flex: 1` on both
 * buttons splits their row evenly.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  caption: { color: colors.black },
  price: { color: colors.black },
  unit: { color: colors.textMuted },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { gap: spacing.xxs, flexShrink: 1 },
  figure: { color: colors.black },
  actions: { flexDirection: 'row', gap: spacing.sm },
  action: { flex: 1 },
});
