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

/** Where the app's own frames find the site pages: a prefix no route of the app uses. */
const SITE_PREFIX = '/site';

/** Site paths that the web app routes as well, as its pages that frame them. */
const SHARED_WITH_APP = new Set(['/faq', '/licenses']);

export function siteRoutes(app: FastifyInstance): void {
  const html = 'text/html; charset=utf-8';
  for (const [path, page] of Object.entries(SITE_PAGES)) {
    app.get(`${SITE_PREFIX}${path}`, async (request, reply) => reply.type(html).send(page));
    // The bare path stays for links from outside and frames of earlier builds. Where the app has
    // a page of the same name, a browser opening or reloading it as a page of its own wants
    // the app, which the web export's fallback serves.
    app.get(path, async (request, reply) =>
      SHARED_WITH_APP.has(path) && request.headers['sec-fetch-dest'] === 'document'
        ? reply.callNotFound()
        : reply.type(html).send(page),
    );
  }
  for (const [path, file] of Object.entries(FILES)) {
    app.get(path, async (request, reply) =>
      reply.type(file.type).header('cache-control', 'public, max-age=3600').send(file.body),
    );
  }
  app.get('/app.apk', async (request, reply) => reply.code(404).type(html).send(APK_MISSING_PAGE));
}
