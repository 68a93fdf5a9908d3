/*
 * Requests pages, files and unknown paths from a test service and checks status, headers and body.
 * The first group runs against a small web export written to a temporary directory, the second
 * without one, and the third reads the site's own pages, also without an export. The first and
 * third groups each share one service between their tests, started before them and closed after.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startTestService, type TestService } from '../test/harness';

/**
 * Both written into the page and hashed by the policy test, so the two cannot drift apart: a
 * browser compares the hash with the exact text between the script tags.
 */
const HYDRATE_FLAG = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';
const INDEX = `<!doctype html><html lang="fa" dir="rtl"><body><div id="root"></div><script type="module">${HYDRATE_FLAG}</script><script src="/_expo/app.js" defer></script></body></html>`;

/**
 * Differs from INDEX in the script's name alone, so comparing bodies tells which of the two
 * documents was sent.
 */
const SIGN_IN = INDEX.replace('/_expo/app.js', '/_expo/sign-in.js');

/**
 * Uses ENTRY_NAME and ENTRY, which are declared further down. That works because it is first
 * called in beforeAll, when the whole module has run; a call at this point in the module would
 * throw.
 */
function webExport() {
  const root = mkdtempSync(join(tmpdir(), 'web-export-'));
  writeFileSync(join(root, 'index.html'), INDEX);
  writeFileSync(join(root, 'sign-in.html'), SIGN_IN);
  mkdirSync(join(root, '_expo'));
  writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
  // What the build leaves: the hashed entry script with its brotli and gzip copies.
  mkdirSync(join(root, '_expo', 'static'));
  const entry = join(root, '_expo', 'static', ENTRY_NAME);
  writeFileSync(entry, ENTRY);
  writeFileSync(`${entry}.br`, brotliCompressSync(ENTRY));
  writeFileSync(`${entry}.gz`, gzipSync(ENTRY));
  return root;
}

/**
 * The 32 hex digits between "-" and "." fit the routes' pattern for hashed names, which asks for
 * at least 16, so this file gets the year-long header while app.js does not. The name alone
 * decides; the digits are not compared with the content.
 */
const ENTRY_NAME = 'entry-7457d914391cfc6774a63c64ca727507.js';
const ENTRY = 'console.log("the app");\n'.repeat(200);
/**
 * A year in seconds: 365 × 24 × 60 × 60 = 31536000.
 */
const YEAR = 'public, max-age=31536000, immutable';

describe('the web export', () => {
  let service: TestService;
  // The export has to be on disk before the service starts, because the routes look for index.html
  // once, while they are being registered.
  beforeAll(async () => {
    service = await startTestService({ WEB_ROOT: webExport() });
  });
  afterAll(() => service.app.close());

  // Apart from "/", these paths match no file in the export, so they reach the not-found handler,
  // which sends index.html.
  it.each(['/', '/products/cart', '/goldsmith/trading', '/coin/buy/rob'])(
    'answers %s with the app page',
    async (url) => {
      const reply = await service.get(url);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
      expect(reply.body).toBe(INDEX);
    },
  );

  it('answers a page the export wrote with its own document, which loads only its scripts', async () => {
    const reply = await service.get('/sign-in');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.body).toBe(SIGN_IN);
  });

  it('lets the export run its own inline script, and no other', async () => {
    const reply = await service.get('/products/cart');
    const hash = createHash('sha256').update(HYDRATE_FLAG).digest('base64');
    // Captures the directive's sources up to the next semicolon. They are then compared as a
    // whole, so one additional source would fail the test.
    const scriptSources = /script-src ([^;]*)/.exec(
      reply.headers['content-security-policy'] as string,
    );
    expect(scriptSources?.[1]).toBe(`'self' 'sha256-${hash}'`);
  });

  it('serves the export files as they are', async () => {
    const reply = await service.get('/_expo/app.js');
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toBe('console.log(1)');
  });

  // Each row gives the encodings the client offers, the one expected back and the function that
  // undoes it.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])(
    'sends the hashed script precompressed for "%s", kept for a year',
    async (acceptEncoding, encoding, decompress) => {
      const reply = await service.app.inject({
        method: 'GET',
        url: `/_expo/static/${ENTRY_NAME}`,
        headers: { 'accept-encoding': acceptEncoding },
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['cache-control']).toBe(YEAR);
      expect(reply.headers['content-type']).toMatch(/javascript/);
      // Compressed bytes do not survive being read as text, so the raw payload is decompressed
      // instead of the body.
      expect(decompress(reply.rawPayload).toString()).toBe(ENTRY);
    },
  );

  it('sends the script plain to a client that takes no compression', async () => {
    const reply = await service.get(`/_expo/static/${ENTRY_NAME}`);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe(ENTRY);
  });

  it.each(['/', '/products/cart', '/_expo/app.js'])(
    'has %s checked again on every use',
    async (url) => {
      expect((await service.get(url)).headers['cache-control']).toBe('no-cache');
    },
  );

  // The .js and .png names count as files by their extension; the two without one are caught by
  // the /images/ prefix.
  it.each([
    '/_expo/missing.js',
    '/images/products/nope',
    '/images/products/nope.png',
    '/images/nope',
  ])('answers the missing file %s with 404 rather than the app page', async (url) => {
    const reply = await service.get(url);
    expect(reply.statusCode).toBe(404);
    // INDEX carries the same lang and dir attributes as the error page, so this comparison is what
    // tells them apart.
    expect(reply.body).not.toBe(INDEX);
    expect(reply.body).toContain('lang="fa" dir="rtl"');
  });

  it.each(['/faq', '/licenses'])(
    'answers a page load of %s with the app, and a frame or any other read with the site page',
    async (url) => {
      // Without `dest` the header is left out, as in a read by a client that is not a browser;
      // browsers send "document" when a page is opened in a tab.
      const fetched = (path: string, dest?: string) =>
        service.app.inject({
          method: 'GET',
          url: path,
          headers: dest ? { 'sec-fetch-dest': dest } : {},
        });
      const asPage = await fetched(url, 'document');
      expect(asPage.statusCode).toBe(200);
      expect(asPage.body).toBe(INDEX);
      for (const read of [await fetched(url, 'iframe'), await fetched(url)]) {
        expect(read.statusCode).toBe(200);
        expect(read.body).toContain('<html lang="fa" dir="rtl">');
      }
      expect((await fetched(`/site${url}`, 'document')).body).toContain(
        '<html lang="fa" dir="rtl">',
      );
    },
  );

  // The rest of this path is also a page of the app, so the /api/ prefix alone has to turn the
  // answer into JSON.
  it('keeps unknown API paths as JSON 404s', async () => {
    const reply = await service.get('/api/products/cart');
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ status: false, message: 'مسیر درخواستی یافت نشد' });
  });
});

describe('without a web export', () => {
  it('says in Persian that the web build is missing and how to make it', async () => {
    const service = await startTestService();
    // A page path is needed here: a name with an extension is answered with 404 before the missing
    // build is considered.
    const reply = await service.get('/products/cart');
    expect(reply.statusCode).toBe(503);
    expect(reply.body).toContain('npm run build:web');
    expect(reply.body).toContain('lang="fa" dir="rtl"');
    await service.app.close();
  });
});

describe('the site pages', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.app.close());

  it.each([
    ['/about-us', 'درباره ما'],
    ['/contact-us', 'تماس با ما'],
    ['/faq', 'پرسش\u200cهای متداول'],
    ['/licenses', 'SIL Open Font License 1.1'],
  ])('%s is a Persian, right-to-left page for phones, under /site too', async (url, text) => {
    const [reply, underSite] = await Promise.all([service.get(url), service.get(`/site${url}`)]);
    // As both bodies are equal, the checks on the body below hold for the /site address too.
    expect(underSite.body).toBe(reply.body);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.body).toContain('<html lang="fa" dir="rtl">');
    expect(reply.body).toContain('name="viewport"');
    expect(reply.body).toContain(text);
    // The pages style themselves only through the shared sheet, which the policy allows.
    expect(reply.body).not.toMatch(/<style|style="/);
  });

  it('names the font and the libraries on the licences page', async () => {
    const body = (await service.get('/licenses')).body;
    for (const name of ['Vazirmatn', 'React Native', 'Expo', 'Fastify', 'better-sqlite3']) {
      expect(body).toContain(name);
    }
  });

  it.each([
    ['/site.css', 'text/css'],
    ['/site/fonts/Vazirmatn-Regular.woff2', 'font/woff2'],
  ])('serves %s', async (url, type) => {
    const reply = await service.get(url);
    expect(reply.statusCode).toBe(200);
    // Given a string, toMatch looks for it anywhere in the header, so a charset after the type is
    // accepted.
    expect(reply.headers['content-type']).toMatch(type);
  });

  it('serves the banner as a real JPEG picture', async () => {
    const reply = await service.get('/images/app-banner.jpg');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/jpeg');
    // A JPEG begins with the bytes FF D8 FF, so a text or another picture format sent under this
    // type would fail.
    expect([...reply.rawPayload.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('says in Persian that the install package is not available yet', async () => {
    const reply = await service.get('/app.apk');
    expect(reply.statusCode).toBe(404);
    expect(reply.body).toContain('بسته نصب اندروید آوینا هنوز آماده نشده است');
  });
});
