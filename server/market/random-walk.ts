import type { RandomSource } from '../clock';
import type { MarketLevel } from './quote';

interface Band {
  centre: number;
  /** Furthest the level may stray from the centre, as a fraction of it. */
  reach: number;
  /** Largest move of one step, as a fraction of the centre. */
  step: number;
}

export const MITHQAL_BAND: Band = { centre: 40_000_000, reach: 0.08, step: 0.0015 };
export const SILVER_BAND: Band = { centre: 100_000, reach: 0.1, step: 0.002 };

/** One step of a walk that bounces off the edges of its band instead of drifting away. */
export function stepWithin(value: number, band: Band, random: RandomSource): number {
  const low = band.centre * (1 - band.reach);
  const high = band.centre * (1 + band.reach);
  let next = value + (random() * 2 - 1) * band.step * band.centre;
  if (next > high) next = 2 * high - next;
  if (next < low) next = 2 * low - next;
  return Math.min(high, Math.max(low, next));
}

export function nextLevel(level: MarketLevel, random: RandomSource): MarketLevel {
  return {
    mithqal: stepWithin(level.mithqal, MITHQAL_BAND, random),
    silverGram: stepWithin(level.silverGram, SILVER_BAND, random),
  };
}

export const OPENING_LEVEL: MarketLevel = {
  mithqal: MITHQAL_BAND.centre,
  silverGram: SILVER_BAND.centre,
};
