import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { APK_MISSING_PAGE, SITE_PAGES } from './pages';

const SITE_DIR = __dirname;
const FONT_DIR = join(
  dirname(createRequire(__filename).resolve('vazirmatn/package.json')),
  'fonts',
  'webfonts',
);

/** Small, fixed files: read once at start and answered from memory. */
const FILES: Record<string, { type: string; body: Buffer }> = {
  '/site.css': { type: 'text/css; charset=utf-8', body: readFileSync(join(SITE_DIR, 'site.css')) },
  '/images/app-banner.jpg': {
    type: 'image/jpeg',
    body: readFileSync(join(SITE_DIR, 'app-banner.jpg')),
  },
  '/site/fonts/Vazirmatn-Regular.woff2': {
    type: 'font/woff2',
    body: readFileSync(join(FONT_DIR, 'Vazirmatn-Regular.woff2')),
  },
  '/site/fonts/Vazirmatn-Bold.woff2': {
    type: 'font/woff2',
    body: readFileSync(join(FONT_DIR, 'Vazirmatn-Bold.woff2')),
  },
};

export function siteRoutes(app: FastifyInstance): void {
  const html = 'text/html; charset=utf-8';
  for (const [path, page] of Object.entries(SITE_PAGES)) {
    app.get(path, async (request, reply) => reply.type(html).send(page));
  }
  for (const [path, file] of Object.entries(FILES)) {
    app.get(path, async (request, reply) =>
      reply.type(file.type).header('cache-control', 'public, max-age=3600').send(file.body),
    );
  }
  app.get('/app.apk', async (request, reply) => reply.code(404).type(html).send(APK_MISSING_PAGE));
}
