import type { Clock } from '../clock';

export interface RequestLimit {
  /** Counts one request of a key; false once the key has used up its window. */
  take(key: string): boolean;
}

/** Keys remembered before the expired ones are swept, so a flood of addresses stays small. */
const SWEEP_AT = 10_000;

/**
 * At most `max` requests per key in each fixed window of `windowMs`. Counting and checking
 * are one synchronous step, so a burst of simultaneous requests cannot slip past it.
 */
export function createRequestLimit({
  max,
  windowMs,
  clock,
}: {
  max: number;
  windowMs: number;
  clock: Clock;
}): RequestLimit {
  const windows = new Map<string, { startedAt: number; count: number }>();
  return {
    take(key) {
      const now = clock();
      let window = windows.get(key);
      if (!window || now - window.startedAt >= windowMs) {
        if (windows.size >= SWEEP_AT) {
          for (const [seen, { startedAt }] of windows) {
            if (now - startedAt >= windowMs) windows.delete(seen);
          }
        }
        window = { startedAt: now, count: 0 };
        windows.set(key, window);
      }
      window.count += 1;
      return window.count <= max;
    },
  };
}
