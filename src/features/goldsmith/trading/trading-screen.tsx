/*
 * Lays out the trading page around a single `useTrading` state. The metal decides the upper part:
 * gold gets the quotes and the settlement switch, silver its own card. The trade card below serves
 * both and receives the whole `trading` object. When the card's action is accepted,
 * `trading.dialog` is set and the confirmation opens; confirming it sends the order stored there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { type Settlement } from '@/api/metal-trades';
import { MyText } from '@/components/my-text';
import { StalePricesBanner } from '@/components/stale-prices-banner';
import { useStalePrices } from '@/core/state/use-stale-prices';
import { GoldsmithScreenWrapper } from '@/features/goldsmith/frame/goldsmith-screen-wrapper';
import { type Metal } from '@/lib/metal';
import { colors, spacing } from '@/theme/tokens';

import { type GoldsmithMarket } from './market-reading';
import { ConfirmDialog } from '../confirm-dialog';
import { type Half, SwitchHalves } from '../switch-halves';
import { MarketState } from './market-state';
import { QuoteGrid } from './quote-grid';
import { SilverCard } from './silver-card';
import { TradeCard } from './trade-card';
import { useTrading } from './use-trading';

const accent = { fill: colors.primary, text: colors.black };

const metalHalves: readonly [Half<Metal>, Half<Metal>] = [
  { value: 'gold', label: 'طلای ۱۸ عیار', chosen: accent },
  { value: 'silver', label: 'نقره', chosen: accent },
];

/**
 * A function, unlike `metalHalves`, because each half shows whether its own market is open now.
 */
const settlementHalves = (
  market: GoldsmithMarket,
): readonly [Half<Settlement>, Half<Settlement>] => [
  { value: 'spot', label: 'نقدی', chosen: accent, detail: <MarketState open={market.open.spot} /> },
  {
    value: 'tomorrow',
    label: 'فردایی',
    chosen: accent,
    detail: <MarketState open={market.open.tomorrow} />,
  },
];

const info = {
  gold: 'قیمت از صرافی دریافت می\u200cشود.',
  silver: 'نقره بر اساس نرخ مبنا معامله می\u200cشود.',
};

export function TradingScreen() {
  // Called once here and handed down. A second call further down would create separate figures, a
  // separate choice and a separate dialog.
  const trading = useTrading();
  const { choice, market, dialog } = trading;
  // Switching metal keeps the settlement in `choice`, so going from tomorrow gold to silver and
  // back returns to tomorrow, though the figures are cleared.
  const gold = choice.metal === 'gold';
  // Read for the dialog's button; the trade card reads the same hook for its own, so stale prices
  // block both steps.
  const stale = useStalePrices();

  // Taps on buttons work while the keyboard is up, without a first tap to close it. The dialog
  // takes its title and colour from the order it holds, not from the current choice, so they match
  // what will be sent. With no dialog, the fallbacks give the buy wording and no lines while it is
  // hidden.
  return (
    <GoldsmithScreenWrapper title="خرید و فروش طلا و سکه در آوینا">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <StalePricesBanner />
        <SwitchHalves
          halves={metalHalves}
          value={choice.metal}
          onChange={(metal) => trading.choose({ metal })}
        />
        {gold ? (
          <>
            <QuoteGrid market={market} />
            <SwitchHalves
              halves={settlementHalves(market)}
              value={choice.settlement}
              onChange={(settlement) => trading.choose({ settlement })}
            />
          </>
        ) : (
          <SilverCard market={market} />
        )}
        <TradeCard trading={trading} />
        <View style={styles.info}>
          <MyText variant="caption" style={styles.infoText}>
            {`نرخ هر 10 ثانیه بروزرسانی می\u200cشود. ${info[choice.metal]}`}
          </MyText>
        </View>
      </ScrollView>
      <ConfirmDialog
        visible={dialog !== null}
        title={dialog?.order.side === 'sell' ? 'تأیید فروش' : 'تأیید خرید'}
        lines={dialog?.lines ?? []}
        confirmColor={dialog?.order.side === 'sell' ? colors.quoteSell : colors.quoteBuy}
        busy={trading.busy}
        disabledReason={stale.reason}
        onConfirm={trading.confirm}
        onDismiss={trading.closeDialog}
      />
    </GoldsmithScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md },
  info: { backgroundColor: colors.white, borderRadius: 8, padding: spacing.sm },
  infoText: { color: colors.textSecondary },
});
