/*
 * Lets the user pick a coin, enter a count and confirm the order. The `trade` state decides what
 * shows: null gives the list, its loader or the empty notice, and a chosen coin with a side gives
 * the trade form. An order passes from openDialog, which checks the count, to the dialog and then
 * to confirmTrade, which sends it. The count lives in the form and not in `trade`, so it has to be
 * reset separately when the trade closes or changes side.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { postCoinOrder, useListedCoins } from '@/api/coins';
import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { StalePricesBanner } from '@/components/stale-prices-banner';
import { useMainContext } from '@/core/state/main-context';
import type { CoinItem } from '@/core/state/records';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { useStalePrices } from '@/core/state/use-stale-prices';
import { type IdempotencyKey, useCommand } from '@/core/use-command';
import { GoldsmithScreenWrapper } from '@/features/goldsmith/frame/goldsmith-screen-wrapper';
import type { TradeSide } from '@/lib/price-conversion';
import { colors } from '@/theme/tokens';

import { COUNT_MISSING, coinDialogLines, coinOrderBody, isCountAccepted } from './coin-trade-rules';
import { ConfirmDialog } from '../confirm-dialog';
import { CoinCard } from './coin-card';
import { type CountForm, CoinTradeView } from './coin-trade-view';

/**
 * Holds the coin object as it was when pressed, so the form, the dialog and the order body share
 * its prices even if the list data is replaced meanwhile.
 */
type Trade = { coin: CoinItem; side: TradeSide };

/**
 * Side and coin id go into the request's address part, count and total into its body. The total is
 * worked out by the same rules as the dialog's last line, so the two agree.
 */
const sendCoinOrder = ({ coin, side, count }: Trade & { count: string }, key: IdempotencyKey) =>
  postCoinOrder({ side, coinId: coin._id }, coinOrderBody(coin, side, count), key);

export function CoinsScreen() {
  const coins = useListedCoins();
  const activateSnackbar = useMainContext((s) => s.activateSnackbar);
  const { formatPriceFa } = useCurrencyFormatter();
  const stale = useStalePrices();
  const [trade, setTrade] = useState<Trade | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const form = useForm<CountForm>({ defaultValues: { count: '' } });

  // Serves both the back link and a finished order. Without the reset, the next coin chosen would
  // open with the old count.
  const backToList = () => {
    setTrade(null);
    form.reset({ count: '' });
  };
  // onDone runs after success only, so a refused order leaves the trade and its count in place for
  // another try.
  const command = useCommand(sendCoinOrder, {
    onDone: backToList,
    fallbackMessage: 'سفارش ثبت شد',
  });

  // getValues reads the field at the moment of the press. A count of '0' is turned away like an
  // empty one; '12' opens the dialog.
  const openDialog = () => {
    if (trade && isCountAccepted(form.getValues('count'))) setDialogOpen(true);
    else activateSnackbar(true, COUNT_MISSING);
  };
  const confirmTrade = () => {
    if (!trade) return;
    // Closed before sending, so the wait and any refusal are seen on the trade form, whose button
    // shows the busy state.
    setDialogOpen(false);
    command.mutate({ ...trade, count: form.getValues('count') });
  };

  // The trade is tested first, so an open form is not replaced by the loader if the list becomes
  // pending. Missing list data and an empty list both end in the same notice.
  return (
    <GoldsmithScreenWrapper title={trade ? `خرید و فروش ${trade.coin.name}` : 'خرید و فروش سکه'}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StalePricesBanner />
        {trade ? (
          <CoinTradeView
            coin={trade.coin}
            side={trade.side}
            control={form.control}
            busy={command.isPending}
            onSide={(side) => {
              // The spread keeps the coin and changes only the side; the count is then cleared and
              // must be typed again for the new side.
              setTrade({ ...trade, side });
              form.reset({ count: '' });
            }}
            onBack={backToList}
            onTrade={openDialog}
          />
        ) : coins.isPending ? (
          <View style={styles.center}>
            <ActivityIndicator
              size="large"
              color={colors.primary}
              accessibilityLabel="در حال بارگذاری"
            />
            <MyText>در حال بارگذاری...</MyText>
          </View>
        ) : coins.data?.length ? (
          coins.data.map((coin) => (
            <CoinCard
              key={coin._id}
              coin={coin}
              onChoose={(chosen, side) => setTrade({ coin: chosen, side })}
            />
          ))
        ) : (
          <View style={styles.center}>
            <DecorativeIcon name="information-outline" size={32} color={colors.textSecondary} />
            <MyText>{'سکه\u200cای یافت نشد'}</MyText>
          </View>
        )}
      </ScrollView>
      {trade && (
        <ConfirmDialog
          visible={dialogOpen}
          title={trade.side === 'buy' ? 'تأیید خرید سکه' : 'تأیید فروش سکه'}
          lines={coinDialogLines(trade.coin, trade.side, form.getValues('count'), formatPriceFa)}
          boldLast
          confirmColor={trade.side === 'buy' ? colors.quoteBuy : colors.quoteSell}
          busy={command.isPending}
          disabledReason={stale.reason}
          onConfirm={confirmTrade}
          onDismiss={() => setDialogOpen(false)}
        />
      )}
    </GoldsmithScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  center: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 48 },
});
