import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { type IdempotencyKey, useCommand } from '@/core/use-command';
import { orderFallback, postTradeOrder } from '@/api/metal-trades';
import { amountTyped, elementTyped, emptySummary, type Keystroke } from './trade-math';
import type { TradeFormValues, TradePage, TradeValueName } from './trade-pages';
import { useTradeQuote } from './use-trade-quote';

/** The order form of a trade page: both fields, the summary they produce, and the order command. */
export type TradeForm = ReturnType<typeof useTradeForm>;

export function useTradeForm(page: TradePage, tomorrow: string | undefined) {
  const { formatPrice } = useCurrencyFormatter();
  const quote = useTradeQuote(page, tomorrow !== undefined);
  const form = useForm<TradeFormValues>();
  const { isSubmitted } = form.formState;
  const [summary, setSummary] = useState(() => emptySummary(formatPrice));

  const apply = ({ otherValue, ...texts }: Keystroke, other: TradeValueName) => {
    setSummary(texts);
    // After a failed submit the filled field must lose its mark; before one, nothing is marked.
    if (otherValue !== undefined) form.setValue(other, otherValue, { shouldValidate: isSubmitted });
  };

  const handleAmountInput = (text: string) =>
    apply(amountTyped(text, quote, formatPrice), page.elementName);
  const handleElementInput = (text: string) =>
    apply(elementTyped(text, quote, formatPrice), page.amountName);

  const sendOrder = (values: TradeFormValues, key: IdempotencyKey) =>
    postTradeOrder(
      page,
      {
        [page.amountName]: values[page.amountName],
        [page.elementName]: values[page.elementName],
        ...(tomorrow !== undefined && { tomorrow }),
      },
      key,
    );
  // A refused order keeps what the user typed, so it can be corrected rather than retyped.
  const order = useCommand(sendOrder, {
    fallbackMessage: orderFallback,
    onDone: () => {
      form.reset();
      setSummary(emptySummary(formatPrice));
    },
  });

  const onPressUpdate = form.handleSubmit((values) => order.mutate(values));

  return {
    control: form.control,
    summary,
    unitPrice: quote.unitPrice,
    handleAmountInput,
    handleElementInput,
    onPressUpdate,
    busy: order.isPending,
  };
}
