import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { orderFallback, postTradeOrder } from '@/api/metal-trades';
import type { QuoteId } from '@/core/state/records';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { type IdempotencyKey, useCommand } from '@/core/use-command';

import {
  amountTyped,
  elementTyped,
  emptySummary,
  type Keystroke,
  type TradeSummary,
} from './trade-math';
import type { TradeFormValues, TradePage, TradeValueName } from './trade-pages';
import { useTradeQuote } from './use-trade-quote';

/** The order form of a trade page: both fields, the summary they produce, and the order command. */
export type TradeForm = ReturnType<typeof useTradeForm>;

export function useTradeForm(page: TradePage, tomorrow: string | undefined) {
  const { formatPrice } = useCurrencyFormatter();
  const quote = useTradeQuote(page, tomorrow !== undefined);
  const form = useForm<TradeFormValues>();
  const { isSubmitted } = form.formState;
  // The figures of the last keystroke and the snapshot they were worked out at travel together:
  // the order names that snapshot, not whichever one has arrived since.
  const [priced, setPriced] = useState<Priced>(() => ({ summary: emptySummary(formatPrice) }));

  const apply = ({ otherValue, ...summary }: Keystroke, other: TradeValueName) => {
    setPriced({ summary, quoteId: quote.quoteId });
    // After a failed submit the filled field must lose its mark; before one, nothing is marked.
    if (otherValue !== undefined) form.setValue(other, otherValue, { shouldValidate: isSubmitted });
  };

  const handleAmountInput = (text: string) =>
    apply(amountTyped(text, quote, formatPrice), page.elementName);
  const handleElementInput = (text: string) =>
    apply(elementTyped(text, quote, formatPrice), page.amountName);

  const sendOrder = (
    { values, quoteId }: { values: TradeFormValues; quoteId?: QuoteId },
    key: IdempotencyKey,
  ) =>
    postTradeOrder(
      page,
      {
        [page.amountName]: values[page.amountName],
        [page.elementName]: values[page.elementName],
        ...(tomorrow !== undefined && { tomorrow }),
      },
      key,
      quoteId,
    );
  // A refused order keeps what the user typed, so it can be corrected rather than retyped.
  const order = useCommand(sendOrder, {
    fallbackMessage: orderFallback,
    onDone: () => {
      form.reset();
      setPriced({ summary: emptySummary(formatPrice) });
    },
  });

  const onPressUpdate = form.handleSubmit((values) =>
    order.mutate({ values, quoteId: priced.quoteId }),
  );

  return {
    control: form.control,
    summary: priced.summary,
    unitPrice: quote.unitPrice,
    handleAmountInput,
    handleElementInput,
    onPressUpdate,
    busy: order.isPending,
  };
}

interface Priced {
  summary: TradeSummary;
  quoteId?: QuoteId;
}
