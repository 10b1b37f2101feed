/*
 * Runs the transport against a real HTTP server on the loopback address, so headers, multipart
 * bodies, cut connections and time-outs are seen as the wire carries them. The server stores each
 * finished request in `seen` and lets the current `reply` function answer it; a test swaps `reply`
 * before it sends. Both are reset before each test, while the server itself lives for the whole
 * run. The last group leaves the network out and checks how ApiClient builds addresses and passes
 * arguments on.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createHttpTransport } from './HttpTransport';
import { createApiClient, pathOf, type Operation } from './ApiClient';
import { logger } from '../common/logger';

interface Seen {
  headers: IncomingMessage['headers'];
  body: Buffer;
}

let server: Server;
/**
 * Ends in "/", because operation paths are joined to it without a leading slash.
 */
let base: string;
let seen: Seen[] = [];
let reply: (res: ServerResponse) => void;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The request is recorded before the answer goes out, so a test that has its result can read
    // `seen` at once, and a handler that never answers still leaves its request there.
    req.on('end', () => {
      seen.push({ headers: req.headers, body: Buffer.concat(chunks) });
      reply(res);
    });
  });
  // Port 0 lets the system choose a free port; the real number can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      // `close` calls back only when no connection is left. Kept-alive sockets and the requests
      // left unanswered on purpose would hold it up, so they are dropped first.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

beforeEach(() => {
  seen = [];
  reply = (res) => {
    res.setHeader('content-type', 'application/json');
    res.end(JSON.stringify({ error_code: 200, message: 'ok', data: { a: 1 } }));
  };
});

// Node's own multipart reader (React Native's FormData type shadows the DOM one here).
interface ParsedForm {
  entries(): IterableIterator<[string, unknown]>;
  get(name: string): unknown;
}

async function parseMultipart(s: Seen): Promise<ParsedForm> {
  // Nothing is sent to this address: the Request only lends its form parser. The original content
  // type has to come along, since it names the boundary that splits the body into parts.
  const request = new Request('http://parse/', {
    method: 'POST',
    headers: { 'content-type': String(s.headers['content-type']) },
    body: new Uint8Array(s.body),
  });
  return (await request.formData()) as unknown as ParsedForm;
}

/**
 * What a caller gets whenever no usable reply arrived. The text is written out here, so a changed
 * message in the failure envelope shows up as a failed test.
 */
const failure = { error_code: 401, message: 'Please check your net connection' };

describe('form requests', () => {
  test('send the three headers and the fields as multipart, in order, and return the reply', async () => {
    const transport = createHttpTransport();
    const result = await transport.fetchHeaderFormApi(`${base}user/x`, 'en', 'dev-1', 'tok', {
      mobile: '98765432',
      password: 'secret12',
      is_web: '1',
    });
    expect(result).toEqual({ error_code: 200, message: 'ok', data: { a: 1 } });
    const [req] = seen;
    // Node lower-cases incoming header names, so `Lang` is read back as `lang`.
    expect(req.headers.lang).toBe('en');
    expect(req.headers.deviceid).toBe('dev-1');
    expect(req.headers.securitytoken).toBe('tok');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const form = await parseMultipart(req);
    // Comparing a list of pairs checks the order too, and that no further field was added.
    expect([...form.entries()]).toEqual([
      ['mobile', '98765432'],
      ['password', 'secret12'],
      ['is_web', '1'],
    ]);
  });

  test('send an empty security token before the first log-in', async () => {
    await createHttpTransport().fetchHeaderFormApi(`${base}user/x`, 'en', 'd', '', {});
    // An empty string and not undefined: the header is present with an empty value.
    expect(seen[0].headers.securitytoken).toBe('');
  });

  test('pass on a JSON reply whatever its HTTP status', async () => {
    reply = (res) => {
      // The status alone decides nothing: the body parses to an object, so its own message reaches
      // the caller in place of the general one.
      res.statusCode = 500;
      res.end(JSON.stringify({ error_code: 401, message: 'Server says no' }));
    };
    const result = await createHttpTransport().fetchHeaderFormApi(`${base}user/x`, 'en', 'd', 't', {});
    expect(result).toEqual({ error_code: 401, message: 'Server says no' });
  });

  test.each([
    [
      'an HTML error page',
      (res: ServerResponse) => {
        res.statusCode = 502;
        // Fails in JSON.parse. The quoted text in the next case does parse, but to a string, and
        // is turned down by the check for an object.
        res.end('<html>Bad gateway</html>');
      },
    ],
    ['a JSON value that is not an object', (res: ServerResponse) => res.end('"just text"')],
    [
      'a reply cut off halfway',
      (res: ServerResponse) => {
        // The socket goes down before the response is complete, so the exchange itself fails and
        // the half-written JSON never reaches the parser.
        res.write('{"error_code": 2');
        res.destroy();
      },
    ],
  ])('turn %s into the failure envelope', async (_name, handler) => {
    reply = handler;
    const result = await createHttpTransport().fetchHeaderFormApi(`${base}user/x`, 'en', 'd', 't', {});
    expect(result).toEqual(failure);
  });

  test('turn a refused connection into the failure envelope, logging no values', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // A port that was just bound and released has no listener, so connecting to it is refused
    // without relying on a fixed number.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));
    const result = await createHttpTransport().fetchHeaderFormApi(
      `http://127.0.0.1:${port}/user/userLoginMobile`,
      'en',
      'd',
      'token-abc',
      { password: 'hunter22' },
    );
    expect(result).toEqual(failure);
    // All arguments of all warnings are searched as one text: the path must be there to identify
    // the call, the password and the token must not.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('/user/userLoginMobile');
    expect(logged).not.toMatch(/hunter22|token-abc/);
    warn.mockRestore();
  });

  test('give up on a reply that never comes', async () => {
    reply = () => {}; // never answers
    const started = Date.now();
    // The limit is cut from 60 seconds to 300 ms. The bound of 3000 ms below leaves room for a
    // slow machine, yet would fail if the default were still in force.
    const result = await createHttpTransport({ formMs: 300 }).fetchHeaderFormApi(`${base}user/x`, 'en', 'd', 't', {});
    expect(result).toEqual(failure);
    expect(Date.now() - started).toBeLessThan(3000);
  });
});

describe('picture upload', () => {
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  // A data URI carries its bytes within itself, so the test needs no picture file on disk.
  const image = { uri: `data:image/png;base64,${png.toString('base64')}`, type: '*/image', name: 'mavelle.jpg' };

  test('sends one file part named image and none of the three headers', async () => {
    const result = await createHttpTransport().fetchUploadImageApi(`${base}user/uploadImage`, 'en', 'd', 't', [image]);
    expect(result.error_code).toBe(200);
    const [req] = seen;
    // Language, device id and token were passed in the call above, but the upload leaves them out
    // of the request.
    expect(req.headers.lang).toBeUndefined();
    expect(req.headers.deviceid).toBeUndefined();
    expect(req.headers.securitytoken).toBeUndefined();
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const form = await parseMultipart(req);
    const file = form.get('image') as File;
    expect(file.name).toBe('mavelle.jpg');
    expect(Buffer.from(await file.arrayBuffer())).toEqual(png);
  });

  test('gives up after its own time-out', async () => {
    reply = () => {};
    // Only `uploadMs` is shortened. An upload that went by the form limit would still be waiting
    // after 60 seconds.
    const result = await createHttpTransport({ uploadMs: 300 }).fetchUploadImageApi(
      `${base}user/uploadImage`,
      'en',
      'd',
      't',
      [image],
    );
    expect(result).toEqual(failure);
  });

  test('a picture that cannot be read gives the failure envelope without a request', async () => {
    const result = await createHttpTransport().fetchUploadImageApi(`${base}user/uploadImage`, 'en', 'd', 't', [
      { uri: 'http://127.0.0.1:1/missing.jpg', type: '*/image', name: 'mavelle.jpg' },
    ]);
    expect(result).toEqual(failure);
    // Pictures are read into the form before anything is posted, so a failed read ends the call
    // with the server untouched.
    expect(seen).toHaveLength(0);
  });
});

describe('ApiClient', () => {
  // The rows cover operations whose path name differs from their own, such as `registerUser`, and
  // the three with a fixed path, next to a plain one.
  test.each<[Operation, string]>([
    ['registerUser', 'user/mobileRegister'],
    ['userLoginMobile', 'user/userLoginMobile'],
    ['uploadImgForUrl', 'user/uploadImage'],
    ['getSimilarService', 'user/similarService'],
    ['getSearchService', 'user/searchService'],
    ['getNotification', 'user/notification'],
    ['momoPaymentApi', 'web/Web/momoPaymentApi'],
    ['helpAndSupport', 'user/help_n_support'],
    ['deleteAddress', 'user/deleteAddress'],
  ])('%s posts to %s', (op, path) => {
    expect(pathOf(op)).toBe(path);
  });

  test('joins the base address and the path and hands the header values through in order', async () => {
    // Both fake methods write to one list, so the check below also covers the order of the calls.
    const calls: unknown[][] = [];
    const client = createApiClient(
      {
        fetchHeaderFormApi: async (...args) => {
          calls.push(args);
          return { error_code: 200, message: '' };
        },
        fetchUploadImageApi: async (...args) => {
          calls.push(args);
          return { error_code: 200, message: '' };
        },
      },
      () => 'https://shop.example/',
    );
    await client.getHomePage('en', 'dev', 'tok', { user_id: '1', is_web: '1' });
    await client.uploadImgForUrl('en', 'dev', 'tok', []);
    expect(calls).toEqual([
      ['https://shop.example/user/getHomePage', 'en', 'dev', 'tok', { user_id: '1', is_web: '1' }],
      ['https://shop.example/user/uploadImage', 'en', 'dev', 'tok', []],
    ]);
  });
});
