import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';

import type { ServiceContext } from '../context';
import { messages } from '../messages';
import { FILE_NOT_FOUND_PAGE, WEB_BUILD_MISSING_PAGE } from '../site/pages';

const HTML = 'text/html; charset=utf-8';

/** A name that carries its content's digest changes whenever the content does. */
const HASHED_NAME = /[.-][0-9a-f]{16,}[.@]/;
const YEAR_S = 365 * 24 * 60 * 60;

/**
 * Hashed files never change under their name, so browsers keep them a year without asking;
 * pages and everything else are checked again on every use.
 */
function cacheControlFor(path: string): string {
  return HASHED_NAME.test(path) ? `public, max-age=${YEAR_S}, immutable` : 'no-cache';
}

/**
 * Serves the web export at "/". A page the export wrote (/sign-in as sign-in.html) is sent as
 * its own document, which loads only that page's scripts; other paths the app routes itself
 * (deep links such as /coin/buy/12) get its index.html; unknown API paths get a JSON 404.
 */
export async function webRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  const root = resolve(ctx.settings.webRoot);
  const exported = existsSync(join(root, 'index.html'));
  if (exported) {
    await app.register(fastifyStatic, {
      root,
      wildcard: true,
      extensions: ['html'],
      // The build writes brotli and gzip copies beside each file; they are sent as they are.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, path) => res.setHeader('cache-control', cacheControlFor(path)),
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path === '/api' || path.startsWith('/api/') || !['GET', 'HEAD'].includes(request.method)) {
      return reply.code(404).send({ status: false, message: messages.apiNotFound });
    }
    // Pictures live under /images/, where the app has no pages, so a missing one is a 404
    // even when its name has no extension.
    if (extname(path) || path.startsWith('/images/')) {
      return reply.code(404).type(HTML).send(FILE_NOT_FOUND_PAGE);
    }
    if (!exported) return reply.code(503).type(HTML).send(WEB_BUILD_MISSING_PAGE);
    return reply.sendFile('index.html');
  });
}
