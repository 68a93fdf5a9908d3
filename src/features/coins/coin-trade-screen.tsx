/*
 * Prices a typed coin count and sends a buy or sell order for the coin named by the route. Typing
 * runs the count through the price calculation, which fills the disabled total field and records
 * the total with the quote it came from. Submitting validates both fields, then hands the form
 * values and the recorded quote to the order command. A completed order clears the form and the
 * recorded total together. While the coin loads, skeletons replace the form and the foot.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type CoinOrder, coinOrderFallback, postCoinOrder, useCoin } from '@/api/coins';
import { AppBar } from '@/components/app-bar';
import { FilledButton } from '@/components/filled-button';
import { MyText } from '@/components/my-text';
import { NumberTextInput } from '@/components/number-text-input';
import { StalePricesBanner } from '@/components/stale-prices-banner';
import { TextField } from '@/components/text-field';
import type { QuoteId } from '@/core/state/records';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { useStalePrices } from '@/core/state/use-stale-prices';
import { type IdempotencyKey, useCommand } from '@/core/use-command';
import { formatDeviceNumber, wholePartText } from '@/lib/number-format';
import { colors, spacing } from '@/theme/tokens';

import { coinTotal, unfocusedCoinCount } from './coin-order';
import { CoinPriceLine } from './coin-price-line';
import type { CoinTradePage } from './coin-trade-pages';
import { CoinTradeFootSkeleton, CoinTradeSkeleton } from './coin-trade-skeleton';

const EMPTY_ORDER: CoinOrder = { coinElement: '', coinAmount: '' };

/**
 * `total` feeds only the text in the foot; the amount that is sent lives in the form's
 * `coinAmount`.
 */
interface Priced {
  total: number;
  quoteId?: QuoteId;
}

const NOT_PRICED: Priced = { total: 0 };

/** The coin buying or selling page; everything that differs between the two lives in `page`. */
export function CoinTradeScreen({ page }: { page: CoinTradePage }) {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const coin = useCoin(id);
  const { label: currencyLabel } = useCurrencyFormatter();
  const form = useForm<CoinOrder>({ defaultValues: EMPTY_ORDER });
  // The total and the coin record it was worked out from travel together into the order.
  const [priced, setPriced] = useState<Priced>(NOT_PRICED);
  // Its reason goes to the submit button, which stays disabled while prices are outdated.
  const stale = useStalePrices();

  const name = coin.data?.name ?? '';
  // Undefined while the coin loads or after a failed load, in which case `coinTotal` returns an
  // empty amount.
  const price = coin.data?.[page.priceField];

  // Runs as the count is edited. At a unit price of 30100000, '2.5' sets `coinAmount` to
  // '60200000' and the total to 60200000; 'abc' sets '' and 0, and the required rule then blocks
  // the order.
  const handleCoinElementInput = (count: string) => {
    const next = coinTotal(price, count);
    // The total field is disabled, so its value is set from here. Validating only after a submit
    // keeps it from being marked during the first typing.
    form.setValue('coinAmount', next.coinAmount, { shouldValidate: form.formState.isSubmitted });
    // The quote is taken when the count is priced, not at submit. If the coin is renewed in
    // between, the order still names the quote behind the total on screen.
    setPriced({ total: next.total, quoteId: coin.data?.quote_id });
  };

  // Form values and quote arrive as one argument because the command passes a single input,
  // followed by its idempotency key.
  const sendOrder = (
    { values, quoteId }: { values: CoinOrder; quoteId?: QuoteId },
    key: IdempotencyKey,
  ) => postCoinOrder({ side: page.side, coinId: id, quoteId }, values, key);
  const order = useCommand(sendOrder, {
    fallbackMessage: coinOrderFallback,
    // Both resets are needed: clearing only the form would leave the old total in the foot. A
    // refused order does not get here, so its count stays for another try.
    onDone: () => {
      form.reset(EMPTY_ORDER);
      setPriced(NOT_PRICED);
    },
  });
  // The callback runs only when both required fields are filled, so a count without a total never
  // reaches the service.
  const onPressUpdate = form.handleSubmit((values) =>
    order.mutate({ values, quoteId: priced.quoteId }),
  );
  // In the device's own number form, as the coin's price above it is written.
  const totalText = `${formatDeviceNumber(priced.total)} ${currencyLabel}`;

  // Pending ends on failure as well, so a coin that did not load opens the form without a name or
  // price. `trim` then drops the space left after the bare title.
  const loading = coin.isPending;
  const title = loading ? page.title : `${page.title} ${name}`.trim();

  return (
    <View style={styles.page}>
      <AppBar title={title} backArrow />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StalePricesBanner />
        {loading ? (
          <CoinTradeSkeleton />
        ) : (
          <>
            <MyText variant="body" style={styles.instruction}>
              {page.instruction}
            </MyText>
            <CoinPriceLine
              caption={`${page.priceCaption} ${name}`.trim()}
              price={price}
              currencyLabel={currencyLabel}
            />
            <TextField
              control={form.control}
              name="coinElement"
              rules={{ required: true }}
              label="تعداد سکه"
              placeholder="تعداد سکه"
              suffix="عدد"
              keyboardType="numeric"
              display={unfocusedCoinCount}
              onChangeText={handleCoinElementInput}
            />
            <Controller
              control={form.control}
              name="coinAmount"
              rules={{ required: true }}
              render={({ field, fieldState }) => (
                // The field holds whole amounts only; the order still sends the exact total.
                <NumberTextInput
                  label={page.totalLabel}
                  accessibilityLabel={page.totalLabel}
                  placeholder={`${page.totalLabel} به ${currencyLabel}`}
                  unit={currencyLabel}
                  value={wholePartText(field.value)}
                  error={fieldState.invalid}
                  disabled
                />
              )}
            />
          </>
        )}
      </ScrollView>
      <View style={styles.foot}>
        {loading ? (
          <CoinTradeFootSkeleton />
        ) : (
          <>
            <View
              style={styles.totalRow}
              accessible
              accessibilityLabel={`مبلغ نهایی، ${totalText}`}
            >
              <MyText variant="body" style={styles.totalLabel}>
                مبلغ نهایی
              </MyText>
              <MyText variant="body" weight="bold" style={styles.totalText}>
                {totalText}
              </MyText>
            </View>
            <FilledButton
              label={page.submit.label}
              tone={page.submit.tone}
              busy={order.isPending}
              disabledReason={stale.reason}
              style={styles.submit}
              onPress={onPressUpdate}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The foot lies outside the ScrollView, so the total and the button stay in place while the form
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.lg, gap: spacing.lg },
  instruction: { color: colors.black },
  foot: { padding: spacing.lg, gap: spacing.md, backgroundColor: colors.page },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  totalLabel: { color: colors.black },
  totalText: { color: colors.black },
  submit: { borderRadius: 24 },
});
