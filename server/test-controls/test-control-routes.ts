import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ShiftableClock } from '../clock';
import { persianDate, tehranTime } from '../domain/persian-date';
import { parseBody } from '../http/body';
import type { Market } from '../market/market';

const HOUR_MS = 3_600_000;

const moveBody = z.object({ percent: z.number().min(-50).max(50) });
const advanceBody = z.object({
  days: z.number().int().min(0).max(400).default(0),
  hours: z
    .number()
    .int()
    .min(0)
    .max(24 * 400)
    .default(0),
});

interface TestControls {
  market: Pick<Market, 'level' | 'tickTo' | 'current'>;
  clock: ShiftableClock;
  /** What the service does when time passes on its own: the scheduled runs. */
  afterTimePassed(): void;
}

/**
 * Lets browser tests move prices and time deterministically; registered only with the test
 * text-message transport, like the code reader, so no real deployment has them.
 */
export function testControlRoutes(app: FastifyInstance, controls: TestControls): void {
  const { market, clock } = controls;

  app.post('/api/test/market/move', async (request) => {
    const { percent } = parseBody(moveBody, request.body);
    const level = market.level();
    const factor = 1 + percent / 100;
    market.tickTo({ mithqal: level.mithqal * factor, silverGram: level.silverGram * factor });
    const { id, ...prices } = market.current();
    return { status: true, message: 'ok', quote_id: id, prices };
  });

  // Time goes forward an hour at a time, with the scheduled runs after each hour, as it
  // would on a service left running.
  app.post('/api/test/clock/advance', async (request) => {
    const { days, hours } = parseBody(advanceBody, request.body);
    for (let hour = 0; hour < days * 24 + hours; hour++) {
      clock.advance(HOUR_MS);
      controls.afterTimePassed();
    }
    const now = clock.now();
    return { status: true, message: 'ok', date: persianDate(now), time: tehranTime(now) };
  });
}
