import { goldPerGram } from '../domain/metal-price';
import { ceilDiv } from '../domain/money-math';
import type { CurrencyUnit } from '../settings';

/** Store prices are whole thousands of toman, so that a price reads the same on every page. */
const PRICE_STEP_TOMAN = 1000n;
const SHIPPING_TOMAN = 500_000n;
const FREE_SHIPPING_FROM_TOMAN = 100_000_000n;

const unitFactor = (unit: CurrencyUnit) => (unit === 'rial' ? 10n : 1n);

export interface PricedGoods {
  weight_mg: number;
  making_charge_bp: number;
}

/**
 * Weight × (mithqal buy quote ÷ 4.3318) × (1 + making charge), worked out as one exact
 * fraction and rounded up once to the price step, so no intermediate rounding creeps in.
 */
export function productPrice(goods: PricedGoods, mithqalBuy: number, unit: CurrencyUnit): bigint {
  const perGram = goldPerGram(mithqalBuy);
  const step = PRICE_STEP_TOMAN * unitFactor(unit);
  const num = BigInt(goods.weight_mg) * perGram.num * BigInt(10_000 + goods.making_charge_bp);
  const den = perGram.den * 1000n * 10_000n * step;
  return ceilDiv(num, den) * step;
}

/** Shipping for a cart's subtotal; an empty cart ships nothing. */
export function shippingFor(subtotal: bigint, unit: CurrencyUnit): bigint {
  const factor = unitFactor(unit);
  if (subtotal === 0n || subtotal >= FREE_SHIPPING_FROM_TOMAN * factor) return 0n;
  return SHIPPING_TOMAN * factor;
}
