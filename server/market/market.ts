import type { Database } from 'better-sqlite3';

import type { Clock, RandomSource } from '../clock';
import type { Settings } from '../settings';
import { levelFromQuote, type MarketLevel, quoteFromLevel, type Quote } from './quote';
import { nextLevel, OPENING_LEVEL } from './random-walk';
import { createTickStore, RAW_TICK_RETENTION_MS } from './tick-store';

export interface MarketStatus {
  ngdstatus: boolean;
  ngdfardayistatus: boolean;
  silverstatus: boolean;
}

export const marketStatusOf = ({ markets }: Settings): MarketStatus => ({
  ngdstatus: markets.spotOpen,
  ngdfardayistatus: markets.nextDayOpen,
  silverstatus: markets.silverOpen,
});

export interface Market {
  /** The latest stored tick; it is the price of every order until the next tick. */
  current(): Quote & { id: number };
  status: MarketStatus;
  tick(): Quote;
  /** A tick to a chosen level instead of a random step; the test controls move prices with it. */
  tickTo(level: MarketLevel): Quote;
  /** The latest tick's walk position, in toman. */
  level(): MarketLevel;
  /** Runs after every stored tick, in the tick's own turn, so nothing sees a price before it. */
  onTick(listener: (quote: Quote & { id: number }) => void): void;
  start(everyMs: number): void;
  stop(): void;
}

interface MarketOptions {
  db: Database;
  clock: Clock;
  random: RandomSource;
  unitFactor: number;
  status: MarketStatus;
}

export function createMarket({ db, clock, random, unitFactor, status }: MarketOptions): Market {
  const ticks = createTickStore(db);
  let latest = ticks.latest();
  let level = latest ? levelFromQuote(latest, unitFactor) : OPENING_LEVEL;
  let timer: ReturnType<typeof setInterval> | undefined;
  const listeners: ((quote: Quote & { id: number }) => void)[] = [];

  const tickTo = (next: MarketLevel) => {
    level = next;
    const quote = quoteFromLevel(level, clock(), unitFactor);
    latest = { ...quote, id: ticks.insert(quote) };
    ticks.pruneBefore(quote.at - RAW_TICK_RETENTION_MS);
    for (const listener of listeners) listener(latest);
    return quote;
  };
  const tick = () => tickTo(nextLevel(level, random));

  return {
    current() {
      if (!latest) tick();
      return latest!;
    },
    status,
    tick,
    tickTo,
    level: () => level,
    onTick: (listener) => void listeners.push(listener),
    start(everyMs) {
      if (timer) return;
      timer = setInterval(tick, everyMs);
    },
    stop() {
      clearInterval(timer);
      timer = undefined;
    },
  };
}
