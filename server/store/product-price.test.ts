/*
 * Checks the price and shipping formulas against worked figures in both currency units, mostly at
 * the points where rounding or free shipping tips over.
 */
import { productPrice, shippingFor } from './product-price';

describe('store prices', () => {
  it.each([
    // grams × (mithqal ÷ 4.3318) × (1 + making), then up to the next thousand toman
    [1000, 0, 43_318_000, 'toman', 10_000_000n],
    [1000, 0, 43_318_001, 'toman', 10_001_000n],
    [2400, 1600, 43_318_000, 'toman', 27_840_000n],
    [1, 0, 43_318_000, 'toman', 10_000n],
    [1350, 1250, 43_318_000, 'toman', 15_188_000n],
    [1000, 0, 433_180_001, 'rial', 100_010_000n],
  ] as const)('%i mg at %i bp and quote %i in %s costs %s', (mg, bp, quote, unit, price) => {
    // 1350 mg at 1250 bp is 1.35 × 10,000,000 × 1.125 = 15,187,500, which rounds up to 15,188,000.
    // In rial the step is 10,000.
    expect(productPrice({ weight_mg: mg, making_charge_bp: bp }, quote, unit)).toBe(price);
  });

  it.each([
    [0n, 'toman', 0n],
    [99_999_000n, 'toman', 500_000n],
    [100_000_000n, 'toman', 0n],
    [999_990_000n, 'rial', 5_000_000n],
    [1_000_000_000n, 'rial', 0n],
  ] as const)('ships a subtotal of %s %s for %s', (subtotal, unit, shipping) => {
    expect(shippingFor(subtotal, unit)).toBe(shipping);
  });
});
