/** Milliseconds since the epoch; injected so that expiry and market time can be tested. */
export type Clock = () => number;

/** A number in [0, 1), like Math.random; injected so that the market walk can be replayed. */
export type RandomSource = () => number;
