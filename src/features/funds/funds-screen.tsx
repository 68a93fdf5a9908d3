/*
 * Draws the money request form from a `page` description and sends it. The chosen card's number
 * and the sum live in react-hook-form; submitting validates them and hands them to the command,
 * which posts them with `page.kind`. After a success the form returns to its empty values and the
 * selector is mounted anew, while a refusal or an error leaves both as entered. The currency label
 * read here goes to the instruction, the balance row, the amount field and the notices, so they
 * name the same unit.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBankCards } from '@/api/bank-cards';
import { type FundsRequest, postFundsRequest } from '@/api/payments';
import { AmountTextField } from '@/components/amount-text-field';
import { AppBar } from '@/components/app-bar';
import { FilledButton } from '@/components/filled-button';
import { InfoNotice } from '@/components/info-notice';
import { MyText } from '@/components/my-text';
import { Select } from '@/components/select/select';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { type IdempotencyKey, useCommand } from '@/core/use-command';
import { displayText } from '@/lib/display-text';
import { colors, spacing } from '@/theme/tokens';

import { BalanceRow } from './balance-row';
import { DepositAccountBox } from './deposit-account-box';
import type { FundsPage } from './funds-pages';

/**
 * Serves as the starting values and as what a successful send returns to; '' counts as missing
 * under the `required` rules.
 */
const EMPTY: FundsRequest = { bank_card: '', amount: '' };

/** The deposit or the withdrawal form; everything that differs between the two lives in `page`. */
export function FundsScreen({ page }: { page: FundsPage }) {
  const { label: currency } = useCurrencyFormatter();
  // An empty list stands in until the cards arrive, so the page can be drawn at once.
  const { data: cards = [] } = useBankCards();
  // A card whose number has no display text is left out, since it would offer an empty choice. The
  // number is key and value alike: '6037991234567893' is both the label tapped and the `bank_card`
  // sent.
  const cardOptions = cards.flatMap((card) => {
    const number = displayText(card.number);
    return number ? [{ key: number, value: number }] : [];
  });
  const form = useForm<FundsRequest>({ defaultValues: EMPTY });
  // The selector keeps its shown text itself; a new key starts it afresh after a reset.
  const [selectorKey, setSelectorKey] = useState(0);
  // useCommand supplies the idempotency key; it has to be passed on, as it is what lets a service
  // recognise a repeat of the same request.
  const send = (values: FundsRequest, key: IdempotencyKey) =>
    postFundsRequest(page.kind, values, key);
  const request = useCommand(send, {
    onDone: () => {
      form.reset(EMPTY);
      // The updater counts on from the current value, 0 to 1 to 2, so the key differs after each
      // success.
      setSelectorKey((key) => key + 1);
    },
  });
  // The callback runs only when validation passes; otherwise the fields are marked invalid and
  // nothing is sent.
  const onPressUpdate = form.handleSubmit((values) => request.mutate(values));

  return (
    <View style={styles.page}>
      <AppBar title={page.title} backArrow />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MyText variant="body" style={styles.instruction}>
          {page.instruction(currency)}
        </MyText>
        {page.header === 'depositAccount' ? (
          <DepositAccountBox />
        ) : (
          <BalanceRow currency={currency} />
        )}
        <Controller
          control={form.control}
          name="bank_card"
          rules={{ required: true }}
          render={({ field, fieldState }) => (
            <Select
              key={selectorKey}
              label="کارت بانکی"
              placeholder="جستجو کارت بانکی مورد نظر"
              options={cardOptions}
              selectedValue={field.value || null}
              onValueChange={(key) => field.onChange(String(key))}
              error={fieldState.invalid}
            />
          )}
        />
        <AmountTextField
          control={form.control}
          name="amount"
          rules={{ required: true }}
          label={page.amountLabel}
          placeholder="لطفا مبلغ مورد نظر را وارد کنید"
          unit={currency}
        />
        {page.notices(currency).map((notice) => (
          <InfoNotice key={notice} text={notice} />
        ))}
        <FilledButton
          label={page.submitLabel}
          style={page.roundedSubmit ? styles.rounded : styles.submit}
          busy={request.isPending}
          onPress={onPressUpdate}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.lg, gap: spacing.lg },
  instruction: { lineHeight: 24, color: colors.black },
  submit: { borderRadius: 8 },
  rounded: { borderRadius: 999 },
});
