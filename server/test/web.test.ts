import fs from 'node:fs';
import path from 'node:path';
import { WEB_NOT_BUILT } from '../src/web';
import { openShop, send, tempDir, type TestShop } from './helpers';

const files: Record<string, string> = {
  'index.html': '<!doctype html><div id="root"></div>',
  '_expo/static/js/web/entry-0123abcd.js': 'console.log("app")',
  '_expo/static/css/fonts-99.css': 'body{}',
  'assets/images/logo.4f2e.png': 'png-bytes',
  'favicon.ico': 'ico-bytes',
  'metadata.json': '{}',
  '.env': 'SECRET=1',
};

describe('the built web app', () => {
  let root: string;
  let shop: TestShop;
  beforeAll(async () => {
    root = tempDir();
    const webDir = path.join(root, 'dist');
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(webDir, name)), { recursive: true });
      fs.writeFileSync(path.join(webDir, name), text);
    }
    fs.writeFileSync(path.join(root, 'secret.txt'), 'outside the web folder');
    shop = await openShop({ webDir });
  });
  afterAll(async () => {
    await shop.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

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
    ['/assets/images/logo.4f2e.png', 'image/png', 'max-age=3600', 'png-bytes'],
    ['/favicon.ico', 'image/x-icon', 'max-age=3600', 'ico-bytes'],
  ])('%s is served as %s, cached %s', async (url, type, cache, body) => {
    const res = await shop.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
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

describe('before the web app is built', () => {
  test.each([
    ['an empty web folder', () => tempDir()],
    ['no web folder', () => path.join(tempDir(), 'dist')],
    ['no web folder named', () => undefined],
  ])('with %s, / says how to build it', async (_name, webDir) => {
    const shop = await openShop({ webDir: webDir() });
    try {
      const { status, body } = await send(shop.app, { method: 'GET', url: '/' });
      expect(status).toBe(404);
      expect(body).toEqual({ error_code: 404, message: WEB_NOT_BUILT });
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
    expect(res.body).not.toMatch(/SQLite|nobody stored/);
  });
});
