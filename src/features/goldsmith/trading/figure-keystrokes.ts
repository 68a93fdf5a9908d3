import { shortestDecimalText } from '@/lib/number-format';

import { readTyped } from './typed-figure';

export type InputMode = 'fiat' | 'weight' | 'maz';

/** The three texts of the trade card, kept in step: money, weight in grams, mazaneh figure. */
export interface TradeFigures {
  money: string;
  weight: string;
  maz: string;
}

export const emptyFigures: TradeFigures = { money: '', weight: '', maz: '' };

/** Only Latin digits and "." survive a keystroke. */
export function keepFigureCharacters(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

const wholeText = (n: number) => shortestDecimalText(Math.round(n));
const gramsText = (sum: number, rate: number) => (sum / rate).toFixed(4);

/** A weight was typed (or stepped): money and mazaneh both become its worth in whole units. */
export function applyWeightRule(typed: string, rate: number): TradeFigures {
  const weight = keepFigureCharacters(typed);
  const grams = readTyped(weight);
  if (grams === undefined) return { weight, money: '', maz: '' };
  const worth = wholeText(grams * rate);
  return { weight, money: worth, maz: worth };
}

/** A sum of money was typed: the weight it buys, to four decimals, and the same sum as mazaneh. */
export function handleFiatChange(typed: string, rate: number): TradeFigures {
  const money = keepFigureCharacters(typed);
  const sum = readTyped(money);
  if (sum === undefined) return { money, weight: '', maz: '' };
  return { money, weight: rate > 0 ? gramsText(sum, rate) : '', maz: money };
}

/** A mazaneh figure was typed: it acts as a second money field, divided by the per-gram rate. */
export function handleMazChange(figures: TradeFigures, typed: string, rate: number): TradeFigures {
  const maz = keepFigureCharacters(typed);
  const sum = readTyped(maz);
  if (sum === undefined) return { maz, money: '', weight: '' };
  return { maz, money: wholeText(sum), weight: rate > 0 ? gramsText(sum, rate) : figures.weight };
}

export const WEIGHT_STEPS = [10, 50, 100] as const;

/** "Max" is a fixed 1250.50 grams, not the goldsmith's balance. */
export const MAX_WEIGHT_TEXT = '1250.50';

export function stepWeight(weight: string, grams: number, rate: number): TradeFigures {
  return applyWeightRule(((readTyped(weight) ?? 0) + grams).toFixed(2), rate);
}
