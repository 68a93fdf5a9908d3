import { readDecimal } from '@/lib/decimal';

/** A typed figure as a number, or undefined while it is empty or not a number. */
export function readTyped(text: string): number | undefined {
  const n = readDecimal(text);
  return Number.isFinite(n) ? n : undefined;
}
