/*
 * Prices the cart, collects the delivery details and places the order. The pricing query decides
 * what is shown: a spinner, the empty state, a retry page or the form with its summary. The form's
 * values live in useForm, start empty and take the user's name and number once pricing has
 * succeeded. A submit validates first and sends only a form without errors; a reply with an order
 * id then replaces this screen.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import type { CheckoutForm } from '@/api/orders';
import { placeOrder, useCheckoutSummary } from '@/api/orders';
import { FilledButton } from '@/components/filled-button';
import { ProductEmptyState } from '@/components/store/product-empty-state';
import { useMainContext } from '@/core/state/main-context';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { useCommand } from '@/core/use-command';

import { CheckoutFields } from './checkout-fields';
import { CheckoutSummary } from './checkout-summary';
import { LoadFailed } from './load-failed';
import { PageSpinner } from './page-spinner';
import { validateForm } from './product-order';
import { StorePage } from './store-page';
import { CATALOGUE_HREF, orderPlacedHref } from './store-routes';

/**
 * Starting from strings keeps the inputs controlled from the first render, and untouched notes are
 * sent as ''.
 */
const EMPTY_FORM: CheckoutForm = {
  receiver_name: '',
  mobile_number: '',
  postal_code: '',
  address: '',
  delivery_notes: '',
};

export function ProductCheckoutScreen() {
  return (
    <StorePage title="ثبت سفارش">
      <Checkout />
    </StorePage>
  );
}

function Checkout() {
  const router = useRouter();
  const { formatPrice } = useCurrencyFormatter();
  const summary = useCheckoutSummary(true);
  const { control, formState, getValues, setValue, setError, clearErrors } = useForm<CheckoutForm>({
    defaultValues: EMPTY_FORM,
  });

  // The user's own name and number fill the form once the cart has been priced.
  const fullName = useMainContext((s) => s.userData.full_name);
  const mobile = useMainContext((s) => s.userData.mobile);
  const priced = summary.isSuccess;
  // A missing name or number leaves its field blank. Depending on the two values and not on the
  // user object means that a new object with the same values doesn't write over what has been
  // typed.
  useEffect(() => {
    if (!priced) return;
    if (fullName) setValue('receiver_name', fullName);
    if (mobile) setValue('mobile_number', mobile);
  }, [priced, fullName, mobile, setValue]);

  const place = useCommand(placeOrder, {
    fallbackMessage: 'سفارش شما ثبت شد.',
    onDone: (reply) => {
      const id = reply.data?.order?.id;
      // A reply without a usable id leaves the user on this screen, while an id of 0 still counts.
      // With replace, going back doesn't return to the form of a placed order.
      if (id !== undefined && id !== null && id !== '') router.replace(orderPlacedHref(id));
    },
  });

  const onSubmit = () => {
    const form = getValues();
    // Maps field names to messages, so an empty object means the form may be sent.
    const errors = validateForm(form);
    // Old marks go first, so the ones shown belong to this attempt alone.
    clearErrors();
    for (const [field, message] of Object.entries(errors)) {
      setError(field as keyof CheckoutForm, { type: 'required', message });
    }
    if (Object.keys(errors).length === 0) place.mutate(form);
  };

  if (summary.isPending) return <PageSpinner />;
  // Comes before the error check, so a cart already known to be empty keeps its empty state when a
  // later refetch fails.
  if (summary.data?.is_empty) {
    return (
      <ProductEmptyState
        title="سبد خرید خالی است"
        description="برای ثبت سفارش، ابتدا محصولی به سبد خرید اضافه کنید."
        actionLabel="مشاهده محصولات"
        onAction={() => router.replace(CATALOGUE_HREF)}
      />
    );
  }
  // An error hides the form even if earlier figures exist, unlike the cart screen, which goes on
  // showing its loaded data.
  if (summary.isError) {
    return <LoadFailed title="اطلاعات سفارش بارگذاری نشد" onRetry={() => summary.refetch()} />;
  }
  // With "handled", a tap on the submit button works while the keyboard is open instead of just
  // closing it. Editing a field clears its mark only if it has one.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <CheckoutFields
        control={control}
        errors={formState.errors}
        onEdit={(name) => formState.errors[name] && clearErrors(name)}
      />
      <CheckoutSummary summary={summary.data ?? {}} formatPrice={formatPrice} />
      <FilledButton
        label="ثبت نهایی سفارش"
        contentStyle={styles.submitContent}
        busy={place.isPending}
        onPress={onSubmit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  submitContent: { height: 52 },
});
