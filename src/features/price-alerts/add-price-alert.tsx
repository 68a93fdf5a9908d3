/*
 * Presents the form for a new price alert and posts it. The chosen quote picks the live price
 * shown above the amount field, from the same query that serves the alerts list. Submitting
 * validates first, then runs the command; success leads back to the previous page, and a refusal
 * leaves the form as typed.
 */
import { useRouter } from 'expo-router';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { HelperText } from 'react-native-paper';

import {
  type NewPriceAlert,
  postPriceAlert,
  priceAlertFallback,
  usePriceAlerts,
} from '@/api/price-alerts';
import { AmountTextField } from '@/components/amount-text-field';
import { FormPage } from '@/components/form-page';
import { LabelledChoice } from '@/components/labelled-choice';
import { MyText } from '@/components/my-text';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { useCommand } from '@/core/use-command';
import { readDecimal } from '@/lib/decimal';
import { colors } from '@/theme/tokens';

import { DIRECTION_OPTIONS, QUOTE_OPTIONS } from './alert-choices';

/**
 * The two choices start on valid values, so only the price can be missing. It is kept as text,
 * which lets the field start empty instead of at 0.
 */
const EMPTY_ALERT: NewPriceAlert = { quote: 'gold_buy', direction: 'up', price: '' };

/**
 * Zero, a negative figure and NaN all fail this comparison, so text that reads as none of the
 * positive numbers is rejected.
 */
const isPositive = (price: string) => readDecimal(price) > 0;

/** Sets an alert: which price, rising or falling, and the figure, beside where it stands now. */
export function AddPriceAlert() {
  const router = useRouter();
  const { label, formatPrice } = useCurrencyFormatter();
  const alerts = usePriceAlerts();
  const form = useForm<NewPriceAlert>({ defaultValues: EMPTY_ALERT });
  // Subscribes to the quote alone, so choosing another one re-renders the page with its live
  // price.
  const quote = useWatch({ control: form.control, name: 'quote' });
  // Undefined until the query has data, which the page shows as three dots. The form can be filled
  // in and sent meanwhile.
  const live = alerts.data?.live[quote];

  const adding = useCommand(postPriceAlert, {
    fallbackMessage: priceAlertFallback,
    onDone: () => router.back(),
  });
  // handleSubmit calls the callback only when the rules pass; otherwise it fills errors.price and
  // nothing is posted.
  const onPressUpdate = form.handleSubmit((values) => adding.mutate(values));
  // True for either broken rule, so an empty price and a price of 0 give the same message.
  const priceMissing = form.formState.errors.price !== undefined;

  return (
    <FormPage
      title="افزودن هشدار قیمت"
      instruction={'هر گاه قیمت به عدد شما برسد، با یک اعلان باخبر می\u200cشوید.'}
      submit={{ label: 'ثبت هشدار', busy: adding.isPending, onPress: onPressUpdate }}
    >
      <LabelledChoice
        control={form.control}
        name="quote"
        label="نوع قیمت"
        options={QUOTE_OPTIONS}
      />
      <LabelledChoice
        control={form.control}
        name="direction"
        label="جهت"
        options={DIRECTION_OPTIONS}
      />
      <MyText variant="body" style={styles.live}>
        {`قیمت فعلی هر گرم: ${live === undefined ? '...' : formatPrice(live)}`}
      </MyText>
      <AmountTextField
        control={form.control}
        name="price"
        rules={{ required: true, validate: isPositive }}
        label="قیمت هر گرم"
        unit={label}
      />
      {priceMissing && <HelperText type="error">لطفا قیمت هشدار را وارد کنید</HelperText>}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  live: { color: colors.textSecondary },
});
