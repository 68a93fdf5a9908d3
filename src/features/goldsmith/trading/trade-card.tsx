import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { MyText } from '@/components/my-text';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import {
  differenceNotes,
  type InputMode,
  SETTLEMENT_WORD,
  SIDE_WORD,
  tradeTotal,
} from '@/lib/goldsmith-trade-rules';
import { formatFaIR } from '@/lib/number-format';
import { colors } from '@/theme/tokens';
import { ChoiceChips } from '../choice-chips';
import { SideSwitch } from '../side-switch';
import { CountdownBadge } from './countdown-badge';
import { FigureField } from './figure-field';
import type { Trading } from './use-trading';

const sideColor = { buy: colors.quoteBuy, sell: colors.quoteSell };

/** Rate, countdown, side, the figure of the chosen mode, the summary and the action. */
export function TradeCard({ trading }: { trading: Trading }) {
  const { label: currencyLabel, formatPriceFa } = useCurrencyFormatter();
  const { choice, market, rate, open, countdown, busy } = trading;
  const weight = useWatch({ control: trading.form.control, name: 'weight' });
  const notes = choice.metal === 'gold' ? differenceNotes(market) : undefined;
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: countdown.pulse.value }] }));
  const modes: readonly { value: InputMode; label: string }[] = [
    { value: 'fiat', label: currencyLabel },
    { value: 'weight', label: 'گرم' },
    { value: 'maz', label: 'مظنه' },
  ];

  return (
    <Animated.View style={[styles.card, !open && styles.closedBorder, pulse]}>
      <View style={styles.rateRow}>
        <View style={styles.rateBox}>
          <MyText style={styles.caption}>{`نرخ گرمی معامله (${SIDE_WORD[choice.side]})`}</MyText>
          <MyText style={[styles.rate, { color: sideColor[choice.side] }]}>
            {formatPriceFa(rate)}
          </MyText>
        </View>
        <CountdownBadge count={countdown.count} />
      </View>
      {choice.metal === 'gold' && !open && (
        <MyText
          style={styles.banner}
        >{`بازار ${SETTLEMENT_WORD[choice.settlement]} غیرفعال`}</MyText>
      )}
      <SideSwitch side={choice.side} onChange={(side) => trading.choose({ side })} />
      <ChoiceChips options={modes} value={trading.mode} onChange={trading.setMode} />
      <FigureField trading={trading} />
      <View style={styles.summary}>
        <SummaryCell title="نرخ واحد" value={formatFaIR(rate)} />
        <SummaryCell title="وزن" value={`${weight || 0} گرم`} />
        <SummaryCell title="جمع کل" value={formatPriceFa(tradeTotal(weight, rate))} />
      </View>
      {notes && (
        <View>
          <MyText style={styles.note}>
            {`اختلاف نقدی/فردایی خرید: ${formatPriceFa(notes.spotTomorrow)}`}
          </MyText>
          <MyText style={styles.note}>{`اختلاف خرید/فروش: ${formatPriceFa(notes.buySell)}`}</MyText>
        </View>
      )}
      <Button
        mode="contained"
        buttonColor={open ? sideColor[choice.side] : colors.closedButton}
        textColor={open ? colors.white : colors.black}
        disabled={!open || busy}
        loading={busy}
        onPress={trading.handleTrade}
        style={styles.action}
      >
        {open ? (choice.side === 'buy' ? 'تأیید خرید' : 'تأیید فروش') : 'بازار غیرفعال'}
      </Button>
    </Animated.View>
  );
}

function SummaryCell({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.summaryCell}>
      <MyText style={styles.caption}>{title}</MyText>
      <MyText style={styles.summaryValue}>{value}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    gap: 10,
    borderWidth: 1,
    borderColor: colors.white,
  },
  closedBorder: { borderColor: colors.closedBorder },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rateBox: { gap: 4 },
  caption: { fontSize: 11, color: colors.textSecondary },
  rate: { fontSize: 18, fontFamily: 'IRANSans_Bold' },
  banner: {
    fontSize: 12,
    color: colors.quoteSell,
    backgroundColor: colors.sellTint,
    borderRadius: 8,
    padding: 8,
    textAlign: 'center',
  },
  summary: {
    flexDirection: 'row',
    backgroundColor: colors.summaryStrip,
    borderRadius: 8,
    padding: 8,
    gap: 8,
  },
  summaryCell: { flex: 1, gap: 2 },
  summaryValue: { fontSize: 12, fontFamily: 'IRANSans_Bold' },
  note: { fontSize: 11, color: colors.textSecondary },
  action: { borderRadius: 8 },
});
