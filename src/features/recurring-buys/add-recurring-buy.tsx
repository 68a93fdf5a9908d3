/*
 * Collects a new automatic buy and posts it, then returns to the page before it. The plans query
 * is used here only for the minimum amount and its text, while the form holds the choices. The
 * chosen period decides whether a weekday choice, a day field or neither is drawn, and planRequest
 * later picks the matching value for the request.
 */
import { useRouter } from 'expo-router';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { HelperText } from 'react-native-paper';

import { postRecurringBuy, recurringBuyFallback, useRecurringBuys } from '@/api/recurring-buys';
import { AmountTextField } from '@/components/amount-text-field';
import { FormPage } from '@/components/form-page';
import { LabelledChoice } from '@/components/labelled-choice';
import { MyText } from '@/components/my-text';
import { TextField } from '@/components/text-field';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { useCommand } from '@/core/use-command';
import { readDecimal } from '@/lib/decimal';
import { colors } from '@/theme/tokens';

import {
  dayOfMonth,
  EMPTY_PLAN,
  METAL_OPTIONS,
  PERIOD_OPTIONS,
  type PlanForm,
  planRequest,
  WEEKDAY_OPTIONS,
} from './plan-choices';

/**
 * The first test matters while the minimum is 0: a sum of 0 would pass 0 >= 0 but fails 0 > 0.
 * With a minimum of 500, 499 fails and 500 passes. NaN fails both comparisons.
 */
const isEnough = (sum: number, minimum: number) => sum > 0 && sum >= minimum;

/** Makes a plan: which metal, how much each time, and on which days. */
export function AddRecurringBuy() {
  const router = useRouter();
  const { label } = useCurrencyFormatter();
  const plans = useRecurringBuys();
  // Until the plans arrive the minimum counts as 0, so any positive amount passes the check here.
  const minimum = plans.data?.minimum ?? 0;
  // Empty until loaded, which keeps the hint hidden.
  const minimumText = plans.data?.minimum_text ?? '';
  const form = useForm<PlanForm>({ defaultValues: EMPTY_PLAN });
  // Watched so that the weekday or day input appears as soon as the period changes.
  const period = useWatch({ control: form.control, name: 'period' });
  const { errors } = form.formState;

  const creating = useCommand(postRecurringBuy, {
    fallbackMessage: recurringBuyFallback,
    // Going back brings the plans list into view, where RecurringBuys fetches again and picks up
    // the new plan.
    onDone: () => router.back(),
  });
  // The day rule and planRequest both use dayOfMonth. For a monthly plan, "29" is refused here,
  // while "28" is sent as the number 28.
  const onPressUpdate = form.handleSubmit((values) => creating.mutate(planRequest(values)));

  return (
    <FormPage
      title="افزودن خرید خودکار"
      instruction={'مبلغ هر خرید از موجودی کیف پول شما برداشته و به قیمت روز خریده می\u200cشود.'}
      submit={{ label: 'ثبت برنامه', busy: creating.isPending, onPress: onPressUpdate }}
    >
      <LabelledChoice control={form.control} name="metal" label="فلز" options={METAL_OPTIONS} />
      <AmountTextField
        control={form.control}
        name="amount"
        rules={{ required: true, validate: (amount) => isEnough(readDecimal(amount), minimum) }}
        label="مبلغ هر خرید"
        unit={label}
      />
      {errors.amount ? (
        <HelperText type="error">{`مبلغ هر خرید دست\u200cکم ${minimumText} است`}</HelperText>
      ) : (
        minimumText !== '' && (
          <MyText variant="small" style={styles.hint}>
            {`کمترین مبلغ هر خرید: ${minimumText}`}
          </MyText>
        )
      )}
      <LabelledChoice
        control={form.control}
        name="period"
        label="دوره خرید"
        options={PERIOD_OPTIONS}
      />
      {period === 'weekly' && (
        <LabelledChoice
          control={form.control}
          name="weekday"
          label="روز هفته"
          options={WEEKDAY_OPTIONS}
        />
      )}
      {period === 'monthly' && (
        <TextField
          control={form.control}
          name="day"
          rules={{ validate: (day) => dayOfMonth(day) !== undefined }}
          label="روز ماه"
          placeholder="1 تا 28"
          keyboardType="number-pad"
          maxLength={2}
        />
      )}
      {period === 'monthly' && errors.day && (
        <HelperText type="error">روز ماه باید بین 1 تا 28 باشد</HelperText>
      )}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  hint: { color: colors.textSecondary },
});
