import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Animated } from 'react-native';

import { sendMetalOrder, type TradeChoice, type TradeOrder } from '@/api/metal-trades';
import { useMainContext } from '@/core/state/main-context';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { useCommand } from '@/core/use-command';

import {
  applyWeightRule,
  emptyFigures,
  handleFiatChange,
  handleMazChange,
  type InputMode,
  type TradeFigures,
} from './figure-keystrokes';
import { isMarketOpen, readGoldsmithMarket } from './market-reading';
import { dialogLines, orderRefusal } from './order-check';
import { tradeRate } from './trade-rates';

export type TradeDialog = { order: TradeOrder; lines: string[] };

type FigureName = keyof TradeFigures;

/** The field each input mode shows. */
export const fieldOfMode: Record<InputMode, FigureName> = {
  fiat: 'money',
  weight: 'weight',
  maz: 'maz',
};

const figureNames: readonly FigureName[] = ['money', 'weight', 'maz'];

/** What a keystroke in each field makes of all three. */
const keystrokeRules: Record<
  FigureName,
  (figures: TradeFigures, typed: string, rate: number) => TradeFigures
> = {
  money: (_figures, typed, rate) => handleFiatChange(typed, rate),
  weight: (_figures, typed, rate) => applyWeightRule(typed, rate),
  maz: (figures, typed, rate) => handleMazChange(figures, typed, rate),
};

/** The trading page's state: the choice, the three linked figures, the countdown and the dialog. */
export function useTrading() {
  const prices = useMainContext((s) => s.firstData.prices);
  const activateSnackbar = useMainContext((s) => s.activateSnackbar);
  const { formatPriceFa } = useCurrencyFormatter();
  const market = useMemo(() => readGoldsmithMarket(prices), [prices]);

  const [choice, setChoice] = useState<TradeChoice>({
    metal: 'gold',
    settlement: 'spot',
    side: 'buy',
  });
  const [mode, setMode] = useState<InputMode>('weight');
  const [dialog, setDialog] = useState<TradeDialog | null>(null);
  const form = useForm<TradeFigures>({ defaultValues: emptyFigures });

  const rate = tradeRate(market, choice);
  const open = isMarketOpen(market, choice);

  const setFigures = useCallback(
    (figures: TradeFigures) => {
      for (const name of figureNames) form.setValue(name, figures[name]);
    },
    [form],
  );

  /** A keystroke in the shown field brings the other two into step at the current rate. */
  const typeFigure = (name: FigureName, typed: string) => {
    setFigures(keystrokeRules[name](form.getValues(), typed, rate));
  };

  const clearFigures = useCallback(() => form.reset(emptyFigures), [form]);

  // The card's scale; React Native's own animation keeps the animation library out of the start.
  const [pulse] = useState(() => new Animated.Value(1));
  /** The countdown ran out: the figures, and an open dialog's rate with them, are no longer good. */
  const onCountdownReset = () => {
    clearFigures();
    if (dialog) {
      setDialog(null);
      activateSnackbar(true, 'زمان اعتبار نرخ به پایان رسید');
    }
  };

  const choose = (change: Partial<TradeChoice>) => {
    setChoice((was) => ({ ...was, ...change }));
    clearFigures();
  };

  const command = useCommand(sendMetalOrder, {
    onDone: clearFigures,
    fallbackMessage: 'سفارش ثبت شد',
  });

  const handleTrade = () => {
    const weight = form.getValues('weight');
    const refusal = orderRefusal(market, choice, weight);
    if (refusal) {
      activateSnackbar(true, refusal);
      return;
    }
    const order: TradeOrder = { ...choice, weight, quoteId: market.quoteId };
    setDialog({ order, lines: dialogLines(order, rate, formatPriceFa) });
  };

  const confirm = () => {
    if (!dialog) return;
    setDialog(null);
    command.mutate(dialog.order);
  };

  return {
    market,
    choice,
    choose,
    mode,
    setMode,
    form,
    setFigures,
    typeFigure,
    rate,
    open,
    pulse,
    onCountdownReset,
    dialog,
    closeDialog: () => setDialog(null),
    handleTrade,
    confirm,
    busy: command.isPending,
  };
}

export type Trading = ReturnType<typeof useTrading>;
