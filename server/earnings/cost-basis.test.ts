/*
 * Checks how a holding and its cost change as metal moves are folded in one after another. Small
 * builders make the moves, and one long account history runs them in order, each step starting
 * from the basis the last one left. Separate cases cover more metal or cost leaving than is held.
 */
import { type CostBasis, foldMove, type MetalMove, NOTHING_HELD } from './cost-basis';

const buy = (mg: number, total: number): MetalMove => ({
  change: BigInt(mg),
  trade: { side: 'buy', total: BigInt(total) },
});
/**
 * The total is a dummy: a sale takes out its share of the average cost, so its proceeds do not
 * matter.
 */
const sale = (mg: number): MetalMove => ({
  change: BigInt(-mg),
  trade: { side: 'sell', total: 1n },
});
/** A saving filed or returned, a remittance sent or received: metal moved by no trade. */
const untraded = (mg: number): MetalMove => ({ change: BigInt(mg), trade: null });
/**
 * Still marked as a buy but with metal going out, which makes `foldMove` take back the total
 * instead of a share at the average.
 */
const buyTurnedDown = (mg: number, total: number): MetalMove => ({
  change: BigInt(-mg),
  trade: { side: 'buy', total: BigInt(total) },
});

/**
 * Cuts off the fraction, so the expected per-gram figures below are rounded down.
 */
const average = ({ heldMg, cost }: CostBasis) =>
  heldMg === 0n ? null : Number((cost * 1000n) / heldMg);

describe('the moving-average cost of held metal', () => {
  // One account's moves in order, each with the holding and the cost it leaves.
  const steps: [string, MetalMove, number, number, number | null][] = [
    [
      'buys 1 g for 10,100,000 with commission',
      buy(1000, 10_100_000),
      1000,
      10_100_000,
      10_100_000,
    ],
    ['buys 1 g more at a higher price', buy(1000, 12_120_000), 2000, 22_220_000, 11_110_000],
    ['sells 0.5 g, which leaves at the average', sale(500), 1500, 16_665_000, 11_110_000],
    ['files a 0.5 g saving', untraded(-500), 1000, 11_110_000, 11_110_000],
    ['gets the saving back, at the average', untraded(500), 1500, 16_665_000, 11_110_000],
    ['buys 0.25 g cheaply', buy(250, 2_000_000), 1750, 18_665_000, 10_665_714],
    ['sends a third of a gram away', untraded(-333), 1417, 15_113_317, 10_665_714],
    ['sells everything', sale(1417), 0, 0, null],
    ['receives a remittance into an empty holding, at no cost', untraded(2000), 2000, 0, 0],
    ['buys 1 g', buy(1000, 9_000_000), 3000, 9_000_000, 3_000_000],
    ['has that buy turned down', buyTurnedDown(1000, 9_000_000), 2000, 0, 0],
  ];

  it('follows every step of an account', () => {
    let basis = NOTHING_HELD;
    // Order matters here. Sending 333 mg out of 1,750 takes 18,665,000 × 333 ÷ 1,750, rounded to
    // 3,551,683, and leaves 15,113,317 for the next step.
    for (const [step, move, heldMg, cost, perGram] of steps) {
      basis = foldMove(basis, move);
      expect({
        step,
        heldMg: Number(basis.heldMg),
        cost: Number(basis.cost),
        perGram: average(basis),
      }).toEqual({
        step,
        heldMg,
        cost,
        perGram,
      });
    }
  });

  it('never lets the cost go below nothing when more leaves than the records show', () => {
    // Taking back 900 from a cost of 500 stops at zero, while the 500 mg left stay held.
    expect(foldMove({ heldMg: 1000n, cost: 500n }, buyTurnedDown(500, 900))).toEqual({
      heldMg: 500n,
      cost: 0n,
    });
    expect(foldMove({ heldMg: 1000n, cost: 500n }, sale(1500))).toEqual(NOTHING_HELD);
  });
});
