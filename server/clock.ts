/** Milliseconds since the epoch; injected so that expiry and market time can be tested. */
export type Clock = () => number;

/** A number in [0, 1), like Math.random; injected so that the market walk can be replayed. */
export type RandomSource = () => number;

/** A clock that can be moved forward, for the test controls that let a browser test skip days. */
export function shiftableClock(base: Clock) {
  let shift = 0;
  return { now: () => base() + shift, advance: (ms: number) => void (shift += ms) };
}

export type ShiftableClock = ReturnType<typeof shiftableClock>;
