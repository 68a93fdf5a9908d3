/*
 * Draws the trade form for one coin: both prices, the side switch, the count field, a live summary
 * and the confirm button. It keeps no trade state of its own: side, form control and busy flag
 * come in as props, and presses go back out through callbacks. The count is watched through the
 * form control, so each keystroke redraws the summary. The confirm press is only reported;
 * checking the count is left to the caller.
 */
import { type Control, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { TextField } from '@/components/text-field';
import type { CoinItem } from '@/core/state/records';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { useStalePrices } from '@/core/state/use-stale-prices';
import { formatFaIR } from '@/lib/number-format';
import type { TradeSide } from '@/lib/price-conversion';
import { colors, spacing } from '@/theme/tokens';

import { coinTotal, coinUnitPrice, keepCountDigits } from './coin-trade-rules';
import { ConfirmTradeButton } from '../confirm-trade-button';
import { SideSwitch } from '../side-switch';
import { TradeSummaryStrip } from '../trade-summary-strip';

/**
 * The count is kept as text, so an untouched field ('') stays distinct from a typed 0.
 */
export type CountForm = { count: string };

type Props = {
  coin: CoinItem;
  side: TradeSide;
  control: Control<CountForm>;
  /**
   * Turns the confirm button off while an order is under way.
   */
  busy: boolean;
  onSide: (side: TradeSide) => void;
  onBack: () => void;
  onTrade: () => void;
};

export function CoinTradeView({ coin, side, control, busy, onSide, onBack, onTrade }: Props) {
  const { formatPriceFa } = useCurrencyFormatter();
  // Subscribes this component to the field. Reading it once with getValues would leave the total
  // behind the typing.
  const count = useWatch({ control, name: 'count' });
  // A price that does not read as a finite number becomes 0 here, so the total is still a number.
  // A buy price of '1250000' and a count of '3' give 3750000.
  const unitPrice = coinUnitPrice(coin, side);
  // An undefined reason leaves the confirm button on; a text turns it off and becomes its
  // accessibility hint.
  const stale = useStalePrices();

  return (
    <View style={styles.view}>
      <Pressable accessibilityRole="button" accessibilityLabel="بازگشت به لیست" onPress={onBack}>
        <MyText variant="label" weight="medium" style={styles.back}>
          بازگشت به لیست
        </MyText>
      </Pressable>
      <View style={styles.card}>
        <View style={styles.prices}>
          <Price title="قیمت خرید" value={formatPriceFa(coin.buy_price)} color={colors.quoteBuy} />
          <Price
            title="قیمت فروش"
            value={formatPriceFa(coin.sale_price)}
            color={colors.quoteSell}
          />
        </View>
      </View>
      <View style={styles.card}>
        <SideSwitch side={side} onChange={onSide} />
        <TextField
          control={control}
          name="count"
          label="تعداد سکه"
          placeholder="تعداد سکه"
          format={keepCountDigits}
          keyboardType="number-pad"
        />
        <TradeSummaryStrip
          cells={[
            { title: 'نرخ واحد', value: formatFaIR(unitPrice) },
            { title: 'تعداد', value: `${count || 0} عدد` },
            { title: 'جمع کل', value: formatPriceFa(coinTotal(count, unitPrice)) },
          ]}
        />
        <ConfirmTradeButton
          side={side}
          busy={busy}
          disabledReason={stale.reason}
          onPress={onTrade}
        />
      </View>
    </View>
  );
}

/**
 * Takes a value that is already formatted. Both instances have flex 1, so they share the row
 * equally.
 */
function Price({
  title,
  value,
  color = colors.black,
}: {
  title: string;
  value: string;
  color?: string;
}) {
  return (
    <View style={styles.price}>
      <MyText variant="caption" style={styles.caption}>
        {title}
      </MyText>
      <MyText variant="label" weight="bold" style={{ color }}>
        {value}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: spacing.md },
  back: { color: colors.accentText },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.md, gap: 10 },
  prices: { flexDirection: 'row', gap: spacing.sm },
  price: { flex: 1, gap: spacing.xxs },
  caption: { color: colors.textSecondary },
});
