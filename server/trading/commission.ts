/*
 * Reads commission rates stored in basis points, either all together as per cent or singly as
 * stored. Both ways query the table on each call, so a changed rate applies at once.
 */
import type { Database } from 'better-sqlite3';

import type { Metal, Side } from '../domain/metal-price';

export type CommissionRates = Record<Metal, Record<Side, number>>;

export interface CommissionTable {
  /** Rates in per cent, as the app shows them. */
  rates(): CommissionRates;
  basisPoints(metal: Metal, side: Side): number;
}

export function createCommissionTable(db: Database): CommissionTable {
  const all = db.prepare<[], { metal: Metal; side: Side; rate_bp: number }>(
    'SELECT metal, side, rate_bp FROM commission',
  );
  const one = db.prepare<[Metal, Side], { rate_bp: number }>(
    'SELECT rate_bp FROM commission WHERE metal = ? AND side = ?',
  );
  return {
    rates() {
      // Starting from zeros makes a missing row read as 0, as basisPoints does.
      const rates: CommissionRates = { gold: { buy: 0, sell: 0 }, silver: { buy: 0, sell: 0 } };
      for (const row of all.all()) rates[row.metal][row.side] = row.rate_bp / 100;
      return rates;
    },
    basisPoints: (metal, side) => one.get(metal, side)?.rate_bp ?? 0,
  };
}
