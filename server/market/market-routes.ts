import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { type ChartMetal, type ChartMode, createChartReader } from './chart';
import { parseBody } from '../http/body';
import { messages } from '../messages';

const chartBody = z.object({
  mode: z.enum(['minute', 'daily', 'monthly'], { error: messages.chartModeInvalid }),
});

export function marketRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const chart = createChartReader(ctx.db);
  // Every signed-in app asks for this every 15 seconds, and it only changes with a tick,
  // so its encoded form is kept until the next one.
  let cached: { tickId: number; json: Buffer } | undefined;
  const firstDataJson = () => {
    const quote = ctx.market.current();
    if (cached?.tickId !== quote.id) {
      const { id, at: _at, ...prices } = quote;
      const body = {
        prices: { ...prices, quote_id: id, ...ctx.market.status },
        commission: ctx.commission.rates(),
        text: messages.managementNotice,
      };
      cached = { tickId: id, json: Buffer.from(JSON.stringify(body)) };
    }
    return cached.json;
  };

  // A plain handler, not an async one: it saves a promise on the busiest path.
  app.get('/api/first-data', (request, reply) => {
    reply.type('application/json; charset=utf-8').send(firstDataJson());
  });

  // A series changes only with a tick too, and open chart pages reload it every 10 seconds.
  const series = new Map<string, { tickId: number; json: Buffer }>();
  const seriesJson = (metal: ChartMetal, mode: ChartMode) => {
    const tickId = ctx.market.current().id;
    const key = `${metal}/${mode}`;
    let kept = series.get(key);
    if (kept?.tickId !== tickId) {
      kept = { tickId, json: Buffer.from(JSON.stringify(chart(metal, mode, ctx.clock()))) };
      series.set(key, kept);
    }
    return kept.json;
  };

  for (const metal of ['gold', 'silver'] as ChartMetal[]) {
    app.post(`/api/buy-sell/${metal}/chart`, { config: { readsOnly: true } }, (request, reply) => {
      const { mode } = parseBody(chartBody, request.body);
      reply.type('application/json; charset=utf-8').send(seriesJson(metal, mode));
    });
  }
}
