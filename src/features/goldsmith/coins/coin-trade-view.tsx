import { type Control, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MyText } from '@/components/my-text';
import { TextField } from '@/components/text-field';
import type { CoinItem } from '@/core/state/records';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { coinTotal, coinUnitPrice, keepCountDigits } from '@/lib/coin-trade-rules';
import { formatFaIR } from '@/lib/number-format';
import type { TradeSide } from '@/lib/price-conversion';
import { colors } from '@/theme/tokens';
import { SideSwitch } from '../side-switch';

export type CountForm = { count: string };

type Props = {
  coin: CoinItem;
  side: TradeSide;
  control: Control<CountForm>;
  busy: boolean;
  onSide: (side: TradeSide) => void;
  onBack: () => void;
  onTrade: () => void;
};

const sideColor = { buy: colors.quoteBuy, sell: colors.quoteSell };

export function CoinTradeView({ coin, side, control, busy, onSide, onBack, onTrade }: Props) {
  const { formatPriceFa } = useCurrencyFormatter();
  const count = useWatch({ control, name: 'count' });
  const unitPrice = coinUnitPrice(coin, side);

  return (
    <View style={styles.view}>
      <Pressable accessibilityRole="button" accessibilityLabel="بازگشت به لیست" onPress={onBack}>
        <MyText style={styles.back}>بازگشت به لیست</MyText>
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
        <View style={styles.summary}>
          <Price title="نرخ واحد" value={formatFaIR(unitPrice)} />
          <Price title="تعداد" value={`${count || 0} عدد`} />
          <Price title="جمع کل" value={formatPriceFa(coinTotal(count, unitPrice))} />
        </View>
        <Button
          mode="contained"
          buttonColor={sideColor[side]}
          textColor={colors.white}
          loading={busy}
          disabled={busy}
          onPress={onTrade}
          style={styles.action}
        >
          {side === 'buy' ? 'تأیید خرید' : 'تأیید فروش'}
        </Button>
      </View>
    </View>
  );
}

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
      <MyText style={styles.caption}>{title}</MyText>
      <MyText style={[styles.value, { color }]}>{value}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 12 },
  back: { color: colors.accentText, fontSize: 13, fontFamily: 'IRANSans_Medium' },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12, gap: 10 },
  prices: { flexDirection: 'row', gap: 8 },
  summary: {
    flexDirection: 'row',
    backgroundColor: colors.summaryStrip,
    borderRadius: 8,
    padding: 8,
    gap: 8,
  },
  price: { flex: 1, gap: 2 },
  caption: { fontSize: 11, color: colors.textSecondary },
  value: { fontSize: 13, fontFamily: 'IRANSans_Bold' },
  action: { borderRadius: 8 },
});
