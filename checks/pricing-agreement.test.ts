/**
 * The page and the service must agree on every order to the whole currency unit and the
 * milligram. Random orders, drawn from a fixed seed so that a failure replays, are priced by the
 * app's own pure functions (what its pages show and send) and settled by the service's traders
 * at the same quote; what the service would book is compared with what the page showed.
 */
import { coinTotal } from '@/features/coins/coin-order';
import { amountTyped, elementTyped } from '@/features/trade/trade-math';
import { readDecimal } from '@/lib/decimal';
import { formatFixed } from '@/lib/number-format';
import { convertbuysymbols, gramPrice, retailPriceRule } from '@/lib/price-conversion';

import { readFigure } from '../server/domain/figure-text';
import type { Metal, Settlement, Side } from '../server/domain/metal-price';
import type { HeldQuote } from '../server/market/held-quote';
import { Refusal } from '../server/refusal';
import type { CurrencyUnit } from '../server/settings';
import { coinPrices } from '../server/trading/coin-price';
import { type CoinRow, createCoinTrader } from '../server/trading/coin-trader';
import { createMetalTrader } from '../server/trading/metal-trader';
import type { TradeRecord } from '../server/trading/settlement';
import type { UserRow } from '../server/user/user-store';

/**
 * Orders are priced one by one in a plain loop within a single test, so this count sets how long
 * that test runs as well as how many cases it covers.
 */
const ORDERS = 12_000;
const COIN_ORDERS = 3_000;
/**
 * 2^53 - 1, the top of the range in which a number holds each integer exactly. Past it the page's
 * figures could no longer be compared to the unit.
 */
const LARGEST = Number.MAX_SAFE_INTEGER;
/**
 * Held in toman; a rial order multiplies it by 10, so its floor is 100,000.
 */
const MIN_SUM_TOMAN = 10_000;

/** mulberry32: small, fast and the same on every machine. */
function seeded(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit integer, here and at each step, so the sum wraps at
  // 2^32 instead of growing into inexact numbers.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result divided by 2^32 lies in [0, 1): 0 can occur, 1 cannot. `int`
    // relies on that to reach `high` without passing it.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (low: number, high: number) => low + Math.floor(next() * (high - low + 1));
  /** Spread evenly over the orders of magnitude, so tiny and huge figures both turn up. */
  const spread = (low: number, high: number) =>
    Math.floor(Math.exp(Math.log(low) + next() * (Math.log(high) - Math.log(low))));
  // The choices are worked out before one is picked, so draws inside the array are spent even when
  // their choice loses. Adding, dropping or reordering a draw therefore changes the orders that
  // follow from the same seed.
  const pick = <T>(choices: readonly T[]): T => choices[int(0, choices.length - 1)];
  return { next, int, spread, pick };
}

type Draw = ReturnType<typeof seeded>;

const retailUser: UserRow = {
  id: 1,
  mobile: '09120000001',
  roles: '[]',
  active: 1,
  verified: 1,
  first_name: '',
  last_name: '',
  father_name: '',
  id_no: '',
  date_of_birth: '',
  money: 0,
  gold_mg: 0,
  silver_mg: 0,
};

/**
 * The prices are drawn independently, so a buy price may lie below its sell price. Half the draws
 * range widely; the rest stay in a narrow band scaled by `factor`, for rial 300 to 600 million
 * instead of 30 to 60 million.
 */
function drawQuote(draw: Draw, factor: number): HeldQuote {
  const mithqal = () => draw.pick([draw.spread(1_000, 5e9), draw.int(30e6, 60e6) * factor]);
  const silver = () => draw.pick([draw.spread(1, 1e8), draw.int(50_000, 200_000) * factor]);
  // Drawn once and used for both `silverprice` and `silver`, which thus hold the same figure
  // within a quote.
  const silverprice = silver();
  return {
    id: draw.int(1, 1e9),
    at: 0,
    ngdbuy: mithqal(),
    ngdsell: mithqal(),
    ngdfardayibuy: mithqal(),
    ngdfardayisell: mithqal(),
    gold: mithqal(),
    silverprice,
    silver: silverprice,
    silverbuyprice: silver(),
    silversellprice: silver(),
  };
}

/**
 * Basis points, 10,000 being the whole amount. Both ends are listed by themselves because a random
 * draw would seldom land on them.
 */
function drawRateBp(draw: Draw): number {
  return draw.pick([0, draw.int(1, 500), draw.int(0, 10_000), 10_000]);
}

/** What a user types in the digits-only sum field. */
function drawSum(draw: Draw, minimum: number): string {
  // The minimum appears with its two neighbours, 9,999 and 10,001 for toman, so an off-by-one in
  // either side's comparison shows up.
  const sum = draw.pick([
    draw.spread(1, 999_999_999_999),
    draw.spread(minimum, 1e10),
    minimum,
    minimum - 1,
    minimum + 1,
    999_999_999_999,
  ]);
  return String(sum);
}

/** What a user types in the weight field: up to six decimals, tiny to the largest accepted. */
function drawWeight(draw: Draw): string {
  const decimals = draw.int(0, 6);
  // Whole units of the last decimal place. With 3 decimals the second choice stays below 100,000
  // units, which is under 100 grams.
  const units = draw.pick([
    draw.spread(1, 1e12),
    draw.spread(1, 10 ** (decimals + 2)),
    draw.int(1, 20),
  ]);
  // `toFixed` keeps trailing zeros as a user might type them: 20 units at 3 decimals become 0.020.
  const text = (units / 10 ** decimals).toFixed(decimals);
  // The drawn text is listed twice to weigh it against the fixed ones. 0.0004 and 0.0005 lie just
  // under and exactly on half a milligram, where rounding to three decimals turns.
  return draw.pick([text, text, '0.001', '0.0004', '0.0005', '999999999999.999']);
}

/**
 * Holds either a trade or a refusal. Outcomes are compared as JSON text, so both sides must build
 * their keys in the same order.
 */
interface Outcome {
  trade?: Pick<TradeRecord, 'quantity' | 'amount' | 'commission' | 'total'>;
  refusal?: string;
}

/** Runs one order through a service trader, keeping what it would settle instead of settling it. */
function settled(run: (settle: (trade: TradeRecord) => void) => void): Outcome {
  let trade: TradeRecord | undefined;
  try {
    run((record) => void (trade = record));
  } catch (error) {
    // A refusal is a legitimate outcome to compare with the page's; another error is a crash and
    // must fail the test as itself.
    if (error instanceof Refusal) return { refusal: error.message };
    throw error;
  }
  // Picks the four compared figures in a fixed order and drops the rest of the record. A trader
  // that returned without settling or refusing would make this line throw.
  const { quantity, amount, commission, total } = trade!;
  return { trade: { quantity, amount, commission, total } };
}

/**
 * Dropping the point turns three decimals into milligrams: 1.234 gives 1234n, and 0.020 gives 20n
 * because BigInt ignores leading zeros.
 */
const milligramsShown = (grams: number) => BigInt(formatFixed(grams, 3).replace('.', ''));
/**
 * Rounding must come first, since BigInt throws on a fraction.
 */
const toUnit = (money: number) => BigInt(Math.round(money));

/**
 * `typed` names the field that `text` was entered in; the other field is derived from it by
 * `pageOrder`.
 */
interface MetalCase {
  unit: CurrencyUnit;
  metal: Metal;
  side: Side;
  settlement: Settlement;
  typed: 'sum' | 'weight';
  text: string;
  quote: HeldQuote;
  rateBp: number;
}

/**
 * Unit comes first because it scales the minimum sum and the quote. Silver takes the spot
 * settlement without a draw, as tomorrow's prices are drawn for gold alone.
 */
function drawMetalCase(draw: Draw): MetalCase {
  const unit = draw.pick(['toman', 'rial'] as const);
  const factor = unit === 'rial' ? 10 : 1;
  const metal = draw.pick(['gold', 'silver'] as const);
  const typed = draw.pick(['sum', 'weight'] as const);
  return {
    unit,
    metal,
    side: draw.pick(['buy', 'sell'] as const),
    settlement: metal === 'gold' ? draw.pick(['spot', 'tomorrow'] as const) : 'spot',
    typed,
    text: typed === 'sum' ? drawSum(draw, MIN_SUM_TOMAN * factor) : drawWeight(draw),
    quote: drawQuote(draw, factor),
    rateBp: drawRateBp(draw),
  };
}

/** What the page shows and sends for the case, and what the service must therefore settle. */
function pageOrder(order: MetalCase) {
  const { metal, side, settlement, typed, text, quote, rateBp } = order;
  // The snapshot travels as JSON, and the rate as the first data words it.
  const prices = JSON.parse(JSON.stringify(quote)) as HeldQuote;
  // Basis points to percent: 250 becomes 2.5.
  const rate = rateBp / 100;
  const unitPrice = gramPrice(
    prices,
    { metal, side, tomorrow: settlement === 'tomorrow' },
    retailPriceRule,
  );
  const tradeQuote = { side, unitPrice, rate };
  // Gives the texts the page would hold after typing. `Number` reads `finalText` back below, and
  // grouping separators would make that NaN.
  const keystroke = (typed === 'sum' ? amountTyped : elementTyped)(text, tradeQuote, String);
  const [other, commission] = convertbuysymbols(
    text,
    unitPrice,
    rate,
    typed === 'sum' ? 'priceToGrm' : 'grmToPrice',
  )!;
  // The typed figure is read from its own text and the other comes from the conversion; both
  // branches must yield sum first, then weight.
  const [sum, weight] = typed === 'sum' ? [readDecimal(text), other] : [other, readDecimal(text)];
  const [sumText, weightText] =
    typed === 'sum' ? [text, keystroke.otherValue] : [keystroke.otherValue, text];
  // `body` goes to the service as text, while `figures` stay numbers from which `expectedOutcome`
  // works out the settlement.
  return {
    body: { sum: sumText, weight: weightText },
    figures: { weight, sum, commission, final: Number(keystroke.finalText) },
  };
}

function expectedOutcome(order: MetalCase, page: ReturnType<typeof pageOrder>['figures']): Outcome {
  const minimum = BigInt(MIN_SUM_TOMAN * (order.unit === 'rial' ? 10 : 1));
  // A sum is read to fifteen digits, a weight's milligrams and every amount must stay exact.
  const tooLarge =
    page.sum >= 1e15 ||
    page.weight * 1000 > LARGEST ||
    [page.commission, page.final].some((money) => Math.abs(money) > LARGEST);
  // Returned before the conversions below and ahead of the minimums, so an order beyond the limits
  // is expected to be refused for its size alone.
  if (tooLarge) return { refusal: 'مقدار وارد شده بیش از حد مجاز است' };
  const trade = {
    quantity: milligramsShown(page.weight),
    amount: toUnit(page.sum),
    commission: toUnit(page.commission),
    total: toUnit(page.final),
  };
  // Judged on the rounded amount, so a sum of 9,999.5 toman counts as 10,000 and passes.
  const belowSum = trade.amount < minimum;
  const belowWeight = trade.quantity < 1n;
  // Refusals are compared word for word, including the grouping of the number: 10,000 for toman,
  // 100,000 for rial.
  const sumRefusal = `حداقل مبلغ معامله ${minimum.toLocaleString('en-US')} ${order.unit === 'rial' ? 'ریال' : 'تومان'} است`;
  const weightRefusal = 'حداقل مقدار معامله 0.001 گرم است';
  // The typed field is judged first. An order that breaks both minimums gets one refusal, and this
  // order decides which.
  const floors =
    order.typed === 'sum'
      ? [
          [belowSum, sumRefusal],
          [belowWeight, weightRefusal],
        ]
      : [
          [belowWeight, weightRefusal],
          [belowSum, sumRefusal],
        ];
  const broken = floors.find(([below]) => below);
  return broken ? { refusal: broken[1] as string } : { trade };
}

/**
 * Builds a new trader for each order, so nothing carries over from one to the next. It sees the
 * same quote as both the current and the held one.
 */
function serviceOutcome(order: MetalCase, body: { sum?: string; weight?: string }): Outcome {
  const { quote, unit, rateBp } = order;
  return settled((settle) =>
    createMetalTrader({
      market: {
        current: () => quote,
        status: { ngdstatus: true, ngdfardayistatus: true, silverstatus: true },
      },
      heldQuote: () => quote,
      commission: {
        // These zeros are not the drawn rate, which `basisPoints` alone carries; commission taken
        // from here would surface as a disagreement.
        rates: () => ({ gold: { buy: 0, sell: 0 }, silver: { buy: 0, sell: 0 } }),
        basisPoints: () => rateBp,
      },
      settle,
      // Equals the quote's `at`, so the quote has no age when the order is placed.
      clock: () => 0,
      unit,
    })({
      user: retailUser,
      metal: order.metal,
      side: order.side,
      settlement: order.settlement,
      weight: readFigure(body.weight, 3),
      sum: readFigure(body.sum, 0),
      quoteId: quote.id,
    }),
  );
}

describe('the page and the service price an order alike', () => {
  it('for metal orders of every metal, side, settlement, typed field and currency unit', () => {
    const draw = seeded(20260301);
    const disagreements: string[] = [];
    for (let n = 0; n < ORDERS; n++) {
      const order = drawMetalCase(draw);
      const page = pageOrder(order);
      const expected = expectedOutcome(order, page.figures);
      const actual = serviceOutcome(order, page.body);
      // `bigText` is needed because JSON.stringify throws on a bigint.
      if (JSON.stringify(actual, bigText) !== JSON.stringify(expected, bigText)) {
        disagreements.push(JSON.stringify({ order, body: page.body, expected, actual }, bigText));
      }
    }
    // Compared with an empty summary, so a failure prints the count and three replayable orders
    // instead of thousands.
    expect(firstFew(disagreements)).toEqual({ count: 0, first: [] });
  });

  it('for coin orders, which settle the total the page showed', () => {
    const draw = seeded(4_5);
    const disagreements: string[] = [];
    for (let n = 0; n < COIN_ORDERS; n++) {
      const unit = draw.pick(['toman', 'rial'] as const);
      const quote = drawQuote(draw, unit === 'rial' ? 10 : 1);
      const makeup = { gold_mg: draw.spread(100, 1e7), premium: draw.spread(1_000, 1e9) };
      const side = draw.pick(['buy', 'sell'] as const);
      const prices = coinPrices(makeup, quote);
      const coin: CoinRow = {
        id: 'c',
        name: 'سکه',
        buy_price: prices.buy,
        sale_price: prices.sell,
        on_offer: 1,
        quote_id: quote.id,
      };
      const unitPrice = side === 'buy' ? coin.buy_price : coin.sale_price;
      // Keeps count times price within the exact range, with the last choice right at its edge: at
      // a price of 300,000,000 that is 30,023,997 coins.
      const whole = draw.pick([
        draw.int(1, 20),
        draw.spread(1, Math.floor(LARGEST / unitPrice)),
        Math.floor(LARGEST / unitPrice),
      ]);
      // Sometimes adds a decimal digit, as in 7.4. The expected quantity below is still the whole
      // 7, so the fraction must not reach the trade.
      const count = draw.pick([String(whole), `${whole}.${draw.int(0, 9)}`]);
      const shown = coinTotal(JSON.parse(JSON.stringify(unitPrice)), count);
      const actual = settled((settle) =>
        createCoinTrader({
          catalogue: { all: () => [coin], byId: () => coin },
          heldQuote: () => quote,
          settle,
          clock: () => 0,
          unit,
        })({
          user: retailUser,
          coinId: 'c',
          side,
          count,
          shownTotal: shown.coinAmount,
          quoteId: quote.id,
        }),
      );
      const total = BigInt(shown.coinAmount);
      // A coin trade is expected to carry no commission, so amount and total are equal. No refusal
      // is allowed for: each coin order drawn has to settle.
      const expected: Outcome = {
        trade: { quantity: BigInt(whole), amount: total, commission: 0n, total },
      };
      if (JSON.stringify(actual, bigText) !== JSON.stringify(expected, bigText)) {
        disagreements.push(
          JSON.stringify({ makeup, quote, side, count, expected, actual }, bigText),
        );
      }
    }
    expect(firstFew(disagreements)).toEqual({ count: 0, first: [] });
  });
});

/** How many orders disagreed, with the first few to replay. */
const firstFew = (all: string[]) => ({ count: all.length, first: all.slice(0, 3) });

/**
 * The suffix keeps a bigint apart from a number: 5n becomes the text "5n", which never equals a
 * plain 5.
 */
function bigText(_key: string, value: unknown) {
  return typeof value === 'bigint' ? `${value}n` : value;
}
