/*
 * Tests what a browser receives from the server: the built web app, its caching and compression,
 * security headers, the media folder and the policy for pictures of another origin. Most groups
 * write a small web or data folder to disk, open one shop over it and share that shop among their
 * tests, which only read from it. Requests go through inject, so no port is opened. Refusals are
 * expected as the JSON envelope, whose error_code repeats the HTTP status.
 */
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { pictureSource } from '../src/transfer';
import { en } from '../src/messages/en';
import { openShop, send, tempDir, type TestShop } from './helpers';

/**
 * Maps path to content, and serves both to write the folder and to give the expected bodies.
 * Contents need not be real images or fonts, since the served type is expected to follow the name.
 */
const files: Record<string, string> = {
  'index.html': '<!doctype html><div id="root"></div>',
  '_expo/static/js/web/entry-0123abcd.js': 'console.log("app")',
  '_expo/static/css/fonts-99.css': 'body{}',
  'assets/images/logo.4f2e.png': 'png-bytes',
  'assets/fonts/face-400.9a1b.woff2': 'woff2-bytes',
  'sw.js': 'self.addEventListener("fetch", () => {});',
  'manifest.webmanifest': '{"name":"Mavelle"}',
  'favicon.ico': 'ico-bytes',
  'metadata.json': '{}',
  '.env': 'SECRET=1',
};

describe('the built web app', () => {
  let root: string;
  let shop: TestShop;
  beforeAll(async () => {
    // The web folder sits one level below the temporary root, which leaves room for a file just
    // outside it.
    root = tempDir();
    const webDir = path.join(root, 'dist');
    for (const [name, text] of Object.entries(files)) {
      // Creates the nested folders first, as writeFileSync does not; recursive also accepts a
      // folder that an earlier entry made.
      fs.mkdirSync(path.dirname(path.join(webDir, name)), { recursive: true });
      fs.writeFileSync(path.join(webDir, name), text);
    }
    // The target of the climbing paths below. Its text is distinctive so that a leak shows up in a
    // reply.
    fs.writeFileSync(path.join(root, 'secret.txt'), 'outside the web folder');
    shop = await openShop({ webDir });
  });
  afterAll(async () => {
    await shop.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Three cache rules are covered. The page and sw.js keep their names between builds and must be
  // checked again each time, files under _expo and assets may be kept for good, and other fixed
  // names are kept for an hour.
  test.each([
    ['/', 'text/html', 'no-cache', files['index.html']],
    ['/index.html', 'text/html', 'no-cache', files['index.html']],
    [
      '/_expo/static/js/web/entry-0123abcd.js',
      'text/javascript',
      'immutable',
      files['_expo/static/js/web/entry-0123abcd.js'],
    ],
    ['/_expo/static/css/fonts-99.css', 'text/css', 'immutable', 'body{}'],
    ['/assets/images/logo.4f2e.png', 'image/png', 'immutable', 'png-bytes'],
    ['/assets/fonts/face-400.9a1b.woff2', 'font/woff2', 'immutable', 'woff2-bytes'],
    ['/sw.js', 'text/javascript', 'no-cache', files['sw.js']],
    ['/manifest.webmanifest', 'application/manifest+json', 'max-age=3600', files['manifest.webmanifest']],
    ['/favicon.ico', 'image/x-icon', 'max-age=3600', 'ico-bytes'],
  ])('%s is served as %s, cached %s', async (url, type, cache, body) => {
    const res = await shop.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    // Matches a part of the header, so a charset after the type does no harm.
    expect(res.headers['content-type']).toContain(type);
    expect(res.headers['cache-control']).toContain(cache);
    expect(res.body).toBe(body);
  });

  test('an unchanged file is answered 304 to a browser that has it', async () => {
    const first = await shop.app.inject({ method: 'GET', url: '/' });
    const again = await shop.app.inject({
      method: 'GET',
      url: '/',
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
  });

  // Climbs are written with plain dots, %2e for a dot, %2f for a slash and %5c for a backslash,
  // and the hidden file is asked for both plainly and encoded. Asking for text/html matters: a
  // refused path must not fall back to the app's page either.
  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/%2e%2e/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/.env',
    '/%2eenv',
    '/missing.js',
  ])('%s is refused with an envelope', async (url) => {
    const res = await shop.app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
    expect(res.statusCode).toBe(404);
    expect(JSON.parse(res.body).error_code).toBe(404);
    expect(res.body).not.toMatch(/outside the web folder|SECRET/);
  });

  // The shop has no files at these addresses, so the page is sent and the app picks the screen. A
  // dot in the query, as in shirt.blue, must not make the address look like a file, and a closing
  // slash changes nothing.
  test.each([
    '/product/12',
    '/product/12?item=40',
    '/orders/5',
    '/orders/5/',
    '/category/3/7',
    '/search?q=x',
    '/search?q=shirt.blue',
    '/services/2/similar',
  ])('the app address %s is answered with the page, never kept unchecked', async (url) => {
    const res = await shop.app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.body).toBe(files['index.html']);
  });

  // The counterpart of the page fallback: an extension in the last part of the path, or a place
  // under _expo or assets, marks a file. Answering with HTML here would hand a browser a page
  // where it expects a script or picture.
  test.each(['/assets/nope.js', '/x.png', '/product/12.json', '/_expo/static/js/web/gone', '/assets/images/gone'])(
    'the missing file %s stays a 404 for a browser',
    async (url) => {
      const res = await shop.app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
      expect(res.statusCode).toBe(404);
      expect(JSON.parse(res.body).error_code).toBe(404);
    },
  );

  // The Accept header decides for /Login, which gets the page as HTML but a 404 as JSON. Addresses
  // of the API keep their envelope even when HTML is asked for.
  test.each([
    ['a page address a browser reloads', '/Login', 'text/html,application/xhtml+xml', 200, 'html'],
    ['the same address asked for data', '/Login', 'application/json', 404, 'envelope'],
    ['an API address from a browser', '/user/userLoginMobile', 'text/html', 405, 'envelope'],
    ['an unknown API family from a browser', '/dev/anything', 'text/html', 404, 'envelope'],
  ])('%s (%s) gets the %s', async (_name, url, accept, status, kind) => {
    const res = await shop.app.inject({ method: 'GET', url, headers: { accept } });
    expect(res.statusCode).toBe(status);
    if (kind === 'html') expect(res.body).toBe(files['index.html']);
    else expect(JSON.parse(res.body).error_code).toBe(status);
  });
});

describe('what travels to the browser', () => {
  // Above the 1 KB under which compressing does not pay.
  const page = `<!doctype html><div id="root"></div><!--${'page '.repeat(400)}-->`;
  // Repeated words make 2,416 characters that shrink well, which the size check below relies on.
  const script = `console.log(${JSON.stringify('chunk '.repeat(400))});`;
  const reply = {
    error_code: 200,
    message: 'Done',
    data: { list: Array.from({ length: 200 }, (_, i) => `item ${i}`) },
  };
  let root: string;
  let shop: TestShop;
  beforeAll(async () => {
    root = tempDir();
    const webDir = path.join(root, 'dist');
    fs.mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(webDir, 'index.html'), page);
    fs.writeFileSync(path.join(webDir, '_expo/static/js/web/account-77ef.js'), script);
    // 4,000 equal bytes would compress very well, so an unchanged length shows that the picture
    // was left alone on purpose.
    fs.writeFileSync(path.join(webDir, 'logo.png'), Buffer.alloc(4000, 7));
    // A script with the brotli copy the web build makes beside it (marked, to tell it apart).
    fs.writeFileSync(path.join(webDir, '_expo/static/js/web/index-12ab.js'), script);
    // Only the copy on disk ends in //copy, so the decoded body tells whether it was sent or the
    // script was compressed afresh.
    fs.writeFileSync(path.join(webDir, '_expo/static/js/web/index-12ab.js.br'), brotliCompressSync(`${script}//copy`));
    shop = await openShop({ webDir });
    // Any JSON reply of some size; routes may be added until the first request.
    shop.app.get('/test/list', async () => reply);
  });
  afterAll(async () => {
    await shop.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Keyed by the Content-Encoding value, so a row's expected encoding also picks its decoder.
  const decode: Record<string, (b: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };
  // Brotli is expected wherever the client takes it, even when listed last. With br;q=0 it is
  // ruled out, so the ready copy cannot be used and the plain script, without the marker, comes as
  // gzip. A client that takes only identity gets no Content-Encoding header.
  test.each([
    ['the page', '/', 'br, gzip', 'br', page],
    ['a script', '/_expo/static/js/web/account-77ef.js', 'gzip, deflate, br', 'br', script],
    ['a JSON reply', '/test/list', 'br', 'br', JSON.stringify(reply)],
    ['the page to a gzip-only client', '/', 'gzip', 'gzip', page],
    ['a script to a client that takes none', '/_expo/static/js/web/account-77ef.js', 'identity', undefined, script],
    ["the build's brotli copy", '/_expo/static/js/web/index-12ab.js', 'gzip, br', 'br', `${script}//copy`],
    [
      'a script with a copy to a gzip-only client',
      '/_expo/static/js/web/index-12ab.js',
      'gzip, br;q=0',
      'gzip',
      script,
    ],
  ])('%s comes compressed as asked (%s → %s)', async (_name, url, accepted, encoding, body) => {
    const res = await shop.app.inject({ method: 'GET', url, headers: { 'accept-encoding': accepted } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    const bytes = res.rawPayload;
    expect((encoding ? decode[encoding](bytes) : bytes).toString()).toBe(body);
    // For the 2,416 characters of the script this means at most 805 bytes.
    if (encoding) expect(bytes.length).toBeLessThan(body.length / 3);
    expect(res.headers['content-type']).toMatch(url.endsWith('.js') ? /javascript/ : /html|json/);
  });

  // The plain and the compressed form differ in bytes, so one shared ETag would let a cache
  // mistake one for the other. Vary tells caches to keep them apart by what the client accepts.
  test('a compressed copy has its own ETag, and is answered 304 by it', async () => {
    const url = '/_expo/static/js/web/index-12ab.js';
    const plain = await shop.app.inject({ method: 'GET', url });
    const copy = await shop.app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
    expect(copy.headers.etag).not.toBe(plain.headers.etag);
    expect(copy.headers.vary).toContain('Accept-Encoding');
    const again = await shop.app.inject({
      method: 'GET',
      url,
      headers: { 'accept-encoding': 'br', 'if-none-match': String(copy.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
  });

  test('a picture is sent as it is', async () => {
    const res = await shop.app.inject({ method: 'GET', url: '/logo.png', headers: { 'accept-encoding': 'br, gzip' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.rawPayload.length).toBe(4000);
  });

  test.each([
    ['the page', 'GET', '/'],
    ['a script', 'GET', '/_expo/static/js/web/account-77ef.js'],
    ['an API reply', 'POST', '/user/userLoginMobile'],
    ['an unknown address', 'GET', '/nowhere.js'],
  ])('%s carries the security headers', async (_name, method, url) => {
    // The table gives the method as a plain string, so it is narrowed to the two methods used
    // here.
    const res = await shop.app.inject({ method: method as 'GET' | 'POST', url });
    expect(res.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    });
    const csp = String(res.headers['content-security-policy']);
    // Looks for each directive by itself, so their order and any further directives are free to
    // change.
    for (const directive of [
      "default-src 'self'",
      "script-src 'self'",
      "frame-ancestors 'none'",
      "object-src 'none'",
    ]) {
      expect(csp).toContain(directive);
    }
    expect(csp).not.toContain('unsafe-eval');
  });
});

describe('before the web app is built', () => {
  // The folders are made by functions, so a temporary folder is created when its test runs and not
  // while the table is built.
  test.each([
    ['an empty web folder', () => tempDir()],
    ['no web folder', () => path.join(tempDir(), 'dist')],
    ['no web folder named', () => undefined],
  ])('with %s, / says how to build it', async (_name, webDir) => {
    const shop = await openShop({ webDir: webDir() });
    // This shop belongs to a single test, so it is closed here even when an expectation throws.
    try {
      const { status, body } = await send(shop.app, { method: 'GET', url: '/' });
      expect(status).toBe(404);
      expect(body).toEqual({ error_code: 404, message: en.webNotBuilt });
      // The comparison above would hold for any wording in the catalogue; this one makes sure the
      // text names the command.
      expect(body.message).toContain('npm start');
    } finally {
      await shop.close();
    }
  });
});

describe('/media', () => {
  let shop: TestShop;
  beforeAll(async () => {
    shop = await openShop();
    // Written past the upload route, so the shop has no record of it. A good name inside the right
    // folder must not be enough to have a file served.
    fs.writeFileSync(path.join(shop.dataDir, 'media', 'stray.png'), 'a file nobody stored');
  });
  afterAll(() => shop.close());

  test.each([
    '/media/..%2Fmavelle.sqlite',
    '/media/%2e%2e%2fmavelle.sqlite',
    '/media/../mavelle.sqlite',
    '/media/..%5Cmavelle.sqlite',
    '/media/mavelle.sqlite',
    '/media/.png',
    '/media/stray.png',
    '/media/',
  ])('%s is refused', async (url) => {
    const res = await shop.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(JSON.parse(res.body).error_code).toBe(404);
    // A SQLite database begins with the text "SQLite format 3", so a leaked one would match here.
    expect(res.body).not.toMatch(/SQLite|nobody stored/);
  });
});

describe('pictures shown by a page of another origin', () => {
  // The shop opened as localhost shows pictures whose addresses name 127.0.0.1, and the other way
  // round: the policy names the picture origin, and only the pictures may be used across sites.
  let shop: TestShop;
  beforeAll(async () => {
    shop = await openShop({ publicUrl: 'http://127.0.0.1:8080/' });
  });
  afterAll(() => shop.close());

  // The resource policy follows the address and not the outcome: a missing upload is a 404 and
  // still cross-origin, while the health check succeeds and stays same-site.
  test.each([
    ['a shop picture', '/media/shop/adanna-beaded-statement-necklace.webp', 200, 'cross-origin'],
    ['an upload', '/media/nothing-here.png', 404, 'cross-origin'],
    ['the page', '/', 404, 'same-site'],
    ['an API reply', '/user/getHomePage', 405, 'same-site'],
    ['the health check', '/health', 200, 'same-site'],
  ])('%s (%s) answers %i with the resource policy %s', async (_what, url, status, policy) => {
    const res = await shop.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    expect(res.headers['cross-origin-resource-policy']).toBe(policy);
    // The semicolon right after the port shows that the picture origin stands without its slash
    // and ends the list.
    expect(String(res.headers['content-security-policy'])).toContain(
      "img-src 'self' data: blob: http://127.0.0.1:8080;",
    );
  });

  // A policy source is an origin, so the path /mavelle/ is dropped while a port that is given
  // stays.
  test.each([
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
    ['https://shop.example/mavelle/', 'https://shop.example'],
    ['http://localhost:9000/', 'http://localhost:9000'],
    // A policy cannot name an IPv6 address; such a page shows its own origin's pictures.
    ['http://[::1]:8080/', "'self'"],
  ])('pictures under %s are allowed as %s', (base, source) => {
    expect(pictureSource(base)).toBe(source);
  });
});
