import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';

import type { ServiceContext } from '../context';
import { messages } from '../messages';
import { FILE_NOT_FOUND_PAGE, WEB_BUILD_MISSING_PAGE } from '../site/pages';

const HTML = 'text/html; charset=utf-8';

/**
 * Serves the web export at "/". Paths the app routes itself (deep links such as
 * /products/cart) get its index.html; unknown API paths get a JSON 404.
 */
export async function webRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  const root = resolve(ctx.settings.webRoot);
  const exported = existsSync(join(root, 'index.html'));
  if (exported) await app.register(fastifyStatic, { root, wildcard: true });

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path === '/api' || path.startsWith('/api/') || !['GET', 'HEAD'].includes(request.method)) {
      return reply.code(404).send({ status: false, message: messages.apiNotFound });
    }
    if (extname(path)) return reply.code(404).type(HTML).send(FILE_NOT_FOUND_PAGE);
    if (!exported) return reply.code(503).type(HTML).send(WEB_BUILD_MISSING_PAGE);
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
