import type { Side } from '../domain/metal-price';

/** What a user's metal cost them: milligrams held and the money paid for them, commission in. */
export interface CostBasis {
  heldMg: bigint;
  cost: bigint;
}

export interface MetalMove {
  /** Milligrams in (positive) or out (negative), as the ledger row has it. */
  change: bigint;
  /** The trade that moved the metal, when one did. */
  trade: { side: Side; total: bigint } | null;
}

export const NOTHING_HELD: CostBasis = { heldMg: 0n, cost: 0n };

/** The cost of part of a holding at its average, to the nearest unit. */
const shareOf = ({ heldMg, cost }: CostBasis, mg: bigint) =>
  heldMg === 0n ? 0n : (cost * mg * 2n + heldMg) / (heldMg * 2n);

/**
 * Moving-average cost: a purchase adds what was paid for it; anything else that takes metal
 * out (a sale, a saving, a remittance) takes its share of the cost at the average, and
 * anything else that brings metal in (a returned saving, a received remittance, a sale turned
 * down) comes in at the average, or at no cost into an empty holding. A purchase turned down
 * takes back exactly what it added.
 */
export function foldMove(basis: CostBasis, { change, trade }: MetalMove): CostBasis {
  const heldMg = basis.heldMg + change;
  if (heldMg <= 0n) return NOTHING_HELD;
  const bought = trade?.side === 'buy';
  if (change > 0n) {
    return { heldMg, cost: basis.cost + (bought ? trade.total : shareOf(basis, change)) };
  }
  const taken = bought ? trade.total : shareOf(basis, -change);
  return { heldMg, cost: basis.cost > taken ? basis.cost - taken : 0n };
}
