/*
 * Shows one trade being put together and passes the user's changes back to the `trading` object it
 * is given. The card keeps no trade state itself: side and mode changes go through
 * `trading.choose` and `trading.setMode`, and the new values return as props on the next render.
 * The weight is the figure the total is built from, whichever field was typed in. Pressing the
 * action runs `trading.handleTrade`, which either refuses with a message or opens the confirmation
 * dialog, so no order leaves from here.
 */
import { useWatch } from 'react-hook-form';
import { Animated, StyleSheet, View } from 'react-native';

import { ChoiceGroup } from '@/components/choice-group';
import { MyText } from '@/components/my-text';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { useStalePrices } from '@/core/state/use-stale-prices';
import { formatFaIR } from '@/lib/number-format';
import { colors, spacing } from '@/theme/tokens';

import { type InputMode } from './figure-keystrokes';
import { differenceNotes } from './market-reading';
import { SETTLEMENT_WORD } from './order-check';
import { ConfirmTradeButton } from '../confirm-trade-button';
import { SIDE_WORD } from '../side-words';
import { tradeTotal } from './trade-rates';
import { chipLook } from '../choice-chips';
import { sideColor } from '../side-color';
import { SideSwitch } from '../side-switch';
import { TradeSummaryStrip } from '../trade-summary-strip';
import { ClosedMarketBanner } from './closed-market-banner';
import { CountdownBadge } from './countdown-badge';
import { FigureField } from './figure-field';
import type { Trading } from './use-trading';

/** Rate, countdown, side, the figure of the chosen mode, the summary and the action. */
export function TradeCard({ trading }: { trading: Trading }) {
  const { label: currencyLabel, formatPriceFa } = useCurrencyFormatter();
  const { choice, market, rate, open, busy } = trading;
  const stale = useStalePrices();
  // Subscribes the card to the weight, so the strip follows typing in whichever field is shown.
  // Typing money 10000000 at a rate of 9,257,121.751 sets the weight to 1.0802, and the total then
  // reads 9,999,542.915, not the typed amount.
  const weight = useWatch({ control: trading.form.control, name: 'weight' });
  // Undefined for silver, and also for gold while either gold market is closed or a buy quote is
  // missing; the notes block is then left out.
  const notes = choice.metal === 'gold' ? differenceNotes(market) : undefined;
  // The same animated value goes to the countdown badge, so the pulse at the end of the minute
  // scales the whole card.
  const pulse = { transform: [{ scale: trading.pulse }] };
  // Built on each render because the first label is the user's current currency.
  const modes: readonly { value: InputMode; label: string }[] = [
    { value: 'fiat', label: currencyLabel },
    { value: 'weight', label: 'گرم' },
    { value: 'maz', label: 'مظنه' },
  ];

  // The banner covers gold alone; a closed silver market shows through the border and the button.
  return (
    <Animated.View style={[styles.card, !open && styles.closedBorder, pulse]}>
      <View style={styles.rateRow}>
        <View style={styles.rateBox}>
          <MyText
            variant="caption"
            style={styles.caption}
          >{`نرخ گرمی معامله (${SIDE_WORD[choice.side]})`}</MyText>
          <MyText variant="headline" weight="bold" style={{ color: sideColor[choice.side] }}>
            {formatPriceFa(rate)}
          </MyText>
        </View>
        <CountdownBadge pulse={trading.pulse} onReset={trading.onCountdownReset} />
      </View>
      {choice.metal === 'gold' && !open && (
        <ClosedMarketBanner text={`بازار ${SETTLEMENT_WORD[choice.settlement]} غیرفعال`} />
      )}
      <SideSwitch side={choice.side} onChange={(side) => trading.choose({ side })} />
      <ChoiceGroup
        options={modes}
        value={trading.mode}
        onChange={trading.setMode}
        look={chipLook}
      />
      <FigureField trading={trading} />
      <TradeSummaryStrip
        cells={[
          { title: 'نرخ واحد', value: formatFaIR(rate) },
          { title: 'وزن', value: `${weight || 0} گرم` },
          { title: 'جمع کل', value: formatPriceFa(tradeTotal(weight, rate)) },
        ]}
      />
      {notes && (
        <View>
          <MyText variant="caption" style={styles.note}>
            {`اختلاف نقدی/فردایی خرید: ${formatPriceFa(notes.spotTomorrow)}`}
          </MyText>
          <MyText
            variant="caption"
            style={styles.note}
          >{`اختلاف خرید/فروش: ${formatPriceFa(notes.buySell)}`}</MyText>
        </View>
      )}
      <ConfirmTradeButton
        side={choice.side}
        busy={busy}
        closed={!open}
        disabledReason={stale.reason}
        onPress={trading.handleTrade}
      />
    </Animated.View>
  );
}

/**
 * The card always has a 1-pixel border, white while open, so switching to `closedBorder` changes
 * the colour without moving the content.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.md,
    gap: 10,
    borderWidth: 1,
    borderColor: colors.white,
  },
  closedBorder: { borderColor: colors.closedBorder },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rateBox: { gap: spacing.xs },
  caption: { color: colors.textSecondary },
  note: { color: colors.textSecondary },
});
