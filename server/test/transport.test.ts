import { Readable } from 'node:stream';
import type { InjectOptions } from 'fastify';
import { en } from '../src/messages/en';
import { DEFAULT_LIMITS } from '../src/settings';
import { BOUNDARY, MULTIPART_TYPE, PNG, multipartBody, openShop, post, send, type TestShop } from './helpers';

const MB = 1024 * 1024;
const UPLOAD_LIMIT = DEFAULT_LIMITS.uploadMaxBytes;
const FORM_TOO_LARGE = 'The form is too large: a form may hold up to 1 MB';
const PICTURE_TOO_LARGE = 'The picture is too large: a picture may hold up to 5 MB';
const TOO_MANY_FIELDS = 'The form has too many fields: a form may hold up to 100';

describe('every reply that is not a file is an envelope', () => {
  let shop: TestShop;
  beforeAll(async () => {
    shop = await openShop();
    shop.app.get('/test/boom', async () => {
      throw new Error('secret detail of the failure');
    });
  });
  afterAll(() => shop.close());

  const multipart = (payload: Buffer | Readable | string, type = MULTIPART_TYPE): Partial<InjectOptions> => ({
    payload,
    headers: { 'content-type': type },
  });

  const cases: [string, InjectOptions, number, string | RegExp][] = [
    ['an unknown address', { method: 'GET', url: '/nowhere' }, 404, en.notFound],
    [
      'an unknown operation',
      { method: 'POST', url: '/user/noSuchThing', ...multipart(multipartBody({})) },
      404,
      en.notFound,
    ],
    ['a GET of an operation', { method: 'GET', url: '/user/userLoginMobile' }, 405, en.wrongMethod],
    ['a DELETE of an operation', { method: 'DELETE', url: '/user/help_n_support' }, 405, en.wrongMethod],
    [
      'a JSON body',
      { method: 'POST', url: '/user/userLoginMobile', ...multipart('{"mobile":"1"}', 'application/json') },
      415,
      en.unsupportedType,
    ],
    [
      'a plain-text body',
      { method: 'POST', url: '/user/userLoginMobile', ...multipart('mobile=1', 'text/plain') },
      415,
      en.unsupportedType,
    ],
    ['no body at all', { method: 'POST', url: '/user/userLoginMobile' }, 415, en.unsupportedType],
    [
      'a url-encoded form over 1 MB',
      {
        method: 'POST',
        url: '/user/help_n_support',
        ...multipart(`message=${'a'.repeat(MB + 1)}`, 'application/x-www-form-urlencoded'),
      },
      413,
      FORM_TOO_LARGE,
    ],
    [
      'a multipart form over 1 MB',
      { method: 'POST', url: '/user/help_n_support', ...multipart(multipartBody({ message: 'a'.repeat(MB + 1) })) },
      413,
      FORM_TOO_LARGE,
    ],
    [
      'a streamed multipart form over 1 MB, without a length',
      {
        method: 'POST',
        url: '/user/help_n_support',
        ...multipart(Readable.from([multipartBody({ a: 'x'.repeat(MB / 2), b: 'y'.repeat(MB / 2 + 10) })])),
      },
      413,
      FORM_TOO_LARGE,
    ],
    [
      'a picture over 5 MB',
      {
        method: 'POST',
        url: '/user/uploadImage',
        ...multipart(
          multipartBody({}, [
            {
              field: 'image',
              filename: 'big.png',
              contentType: 'image/png',
              bytes: Buffer.concat([PNG, Buffer.alloc(UPLOAD_LIMIT)]),
            },
          ]),
        ),
      },
      413,
      PICTURE_TOO_LARGE,
    ],
    [
      'a streamed picture over 5 MB, without a length',
      {
        method: 'POST',
        url: '/user/uploadImage',
        ...multipart(
          Readable.from([
            multipartBody({}, [
              {
                field: 'image',
                filename: 'big.png',
                contentType: 'image/png',
                bytes: Buffer.concat([PNG, Buffer.alloc(UPLOAD_LIMIT)]),
              },
            ]),
          ]),
        ),
      },
      413,
      PICTURE_TOO_LARGE,
    ],
    [
      'a url-encoded form of more than 100 fields',
      {
        method: 'POST',
        url: '/user/help_n_support',
        ...multipart(Array.from({ length: 101 }, (_, i) => `f${i}=x`).join('&'), 'application/x-www-form-urlencoded'),
      },
      413,
      TOO_MANY_FIELDS,
    ],
    [
      'a multipart form of more than 100 fields',
      {
        method: 'POST',
        url: '/user/help_n_support',
        ...multipart(multipartBody(Object.fromEntries(Array.from({ length: 101 }, (_, i) => [`f${i}`, 'x'])))),
      },
      413,
      TOO_MANY_FIELDS,
    ],
    [
      'a multipart body cut off in the middle',
      {
        method: 'POST',
        url: '/user/userLoginMobile',
        ...multipart(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="mobile"\r\n\r\n7000`),
      },
      400,
      en.unreadableForm,
    ],
    [
      'a multipart body without its boundary',
      { method: 'POST', url: '/user/userLoginMobile', ...multipart('mobile=70000001&password=whatever') },
      400,
      en.unreadableForm,
    ],
    [
      'a multipart type without a boundary',
      {
        method: 'POST',
        url: '/user/userLoginMobile',
        ...multipart(multipartBody({ mobile: '1' }), 'multipart/form-data'),
      },
      400,
      en.unreadableForm,
    ],
    [
      'a file sent to a text-only form',
      {
        method: 'POST',
        url: '/user/help_n_support',
        ...multipart(
          multipartBody({ name: 'A' }, [{ field: 'image', filename: 'a.png', contentType: 'image/png', bytes: PNG }]),
        ),
      },
      400,
      'This form takes text fields only',
    ],
    ['an address that cannot be decoded', { method: 'GET', url: '/user/%E0%A4%A' }, 400, en.unreadable],
    ['a failure inside the server', { method: 'GET', url: '/test/boom' }, 500, en.internal],
  ];

  test.each(cases)('%s', async (_name, options, status, message) => {
    const { status: httpStatus, body } = await send(shop.app, options);
    expect(httpStatus).toBe(status);
    expect(body.error_code).toBe(status);
    expect(body.message).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
    expect(Object.keys(body).sort()).toEqual(['error_code', 'message']);
  });

  test('a failure keeps its details out of the reply', async () => {
    const res = await shop.app.inject({ method: 'GET', url: '/test/boom' });
    expect(res.body).not.toMatch(/secret detail|at .*\.ts/);
  });

  test('a wrong method names the one that works', async () => {
    const res = await shop.app.inject({ method: 'GET', url: '/user/mobileRegister' });
    expect(res.headers.allow).toBe('POST');
  });

  test('url-encoded forms are read like multipart ones', async () => {
    const reply = (mobile: string) =>
      send(shop.app, {
        method: 'POST',
        url: '/user/createOtpMobile',
        payload: new URLSearchParams({ mobile, country_code: '91' }).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
    expect((await reply('71112222')).body).toEqual({ error_code: 404, message: 'No account with this mobile number' });
    expect((await reply('98765432')).body.error_code).toBe(200);
  });

  test('refusals about the form travel with HTTP 200, since the app reads only the JSON', async () => {
    const reply = await post(shop.app, '/user/userLoginMobile', { mobile: '', password: '' });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ error_code: 400, message: 'Please enter your mobile number' });
  });

  test('/health answers once the shop is ready', async () => {
    expect((await send(shop.app, { method: 'GET', url: '/health' })).body).toEqual({
      error_code: 200,
      message: 'Ready',
      data: { status: 'ready' },
    });
  });
});

describe('dev mode', () => {
  const preflight = (origin: string): InjectOptions => ({
    method: 'OPTIONS',
    url: '/user/userLoginMobile',
    headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'securitytoken' },
  });

  // Only the dev app's own page: any other local page could read the dev outbox.
  test.each<[string, string | undefined, boolean]>([
    ['http://localhost:8081', undefined, true],
    ['http://127.0.0.1:19006', undefined, false],
    ['http://localhost', undefined, false],
    ['http://localhost:3000', undefined, false],
    ['https://localhost:8081', undefined, false],
    ['http://localhost.evil.example', undefined, false],
    ['http://192.168.1.5:8081', undefined, false],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006', true],
    ['http://localhost:8081', 'http://127.0.0.1:19006', false],
  ])('lets the page at %s call the API (dev app at %s): %s', async (origin, devAppOrigin, allowed) => {
    const shop = await openShop({ dev: true, devAppOrigin });
    try {
      const res = await shop.app.inject(preflight(origin));
      expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
      if (allowed) {
        expect(res.statusCode).toBe(200);
        expect(String(res.headers['access-control-allow-headers']).split(', ')).toEqual(
          expect.arrayContaining(['Lang', 'Deviceid', 'Securitytoken', 'Content-Type']),
        );
        const refused = await shop.app.inject({ method: 'GET', url: '/nowhere', headers: { origin } });
        expect(refused.headers['access-control-allow-origin']).toBe(origin);
      }
    } finally {
      await shop.close();
    }
  });

  test('production has no CORS and no outbox listing', async () => {
    const shop = await openShop({ dev: false });
    try {
      const res = await shop.app.inject(preflight('http://localhost:8081'));
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
      expect(JSON.parse(res.body).error_code).toBe(405);
      const outbox = await send(shop.app, { method: 'GET', url: '/dev/outbox?mobile=98765432' });
      expect(outbox.body.error_code).toBe(404);
    } finally {
      await shop.close();
    }
  });
});
