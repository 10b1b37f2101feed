/*
 * Checks over real sockets that slow, silent or too many clients are cut off while the shop goes
 * on answering others. Each test starts a server with the small limits below; connect opens a
 * client and records what it receives until it closes, and trickle feeds a request too slowly to
 * finish. Time is real here, so the tests set upper bounds with room to spare and not exact
 * moments.
 */
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/app';
import { tempDir } from './helpers';

// Small limits, so that the test sees them act within a second or two.
const limits = {
  headersTimeout: 300,
  requestTimeout: 600,
  keepAliveTimeout: 200,
  idleTimeout: 400,
  maxConnections: 6,
  maxConnectionsPerAddress: 4,
};

let app: FastifyInstance;
let port: number;
beforeEach(async () => {
  app = await buildServer({ dataDir: tempDir(), limits });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
});
afterEach(() => app.close());

interface Client {
  socket: net.Socket;
  /** What the server wrote, and when it closed the connection (ms after connecting). */
  closed: Promise<{ after: number; received: string }>;
}

/** A connection from the local address `from`; `halfOpen` goes on sending after the shop has ended its side. */
function connect(from = '127.0.0.1', halfOpen = false): Promise<Client> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    // The local address decides which client the server counts the connection for. Using several
    // needs a system that accepts the whole loopback range, as Linux does. With allowHalfOpen,
    // Node does not end the client's side when the server ends its own.
    const socket = net.connect({ port, host: '127.0.0.1', localAddress: from, allowHalfOpen: halfOpen });
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString()));
    // The close listener is set before the connection is made, so a connection refused at once is
    // recorded too. This promise never rejects.
    const closed = new Promise<{ after: number; received: string }>((done) =>
      socket.on('close', () => done({ after: Date.now() - started, received })),
    );
    socket.once('connect', () => resolve({ socket, closed }));
    // A server that hangs up on a client still writing can cause a reset. Node would throw that
    // error if nobody listened; here it is dropped, and the close that follows settles the promise
    // above.
    socket.once('error', (error) => (socket.connecting ? reject(error) : undefined));
  });
}

/** Writes `head` at once, then the rest a byte every `every` ms until the server hangs up. */
function trickle(client: Client, head: string, rest: string, every = 50): void {
  client.socket.write(head);
  let i = 0;
  // At 50 ms a byte, a body of 1000 bytes would take 50 seconds, far beyond the limits of 300 and
  // 600 ms, so the server has to act first.
  const timer = setInterval(() => {
    if (client.socket.destroyed || i >= rest.length) return clearInterval(timer);
    client.socket.write(rest[i++]);
  }, every);
  // Stops the timer as soon as the connection closes, without waiting for its next turn.
  client.socket.on('close', () => clearInterval(timer));
}

const health = async (): Promise<number> =>
  ((await (await fetch(`http://127.0.0.1:${port}/health`)).json()) as { error_code: number }).error_code;

describe('slow clients', () => {
  test.each([
    [
      'headers sent a byte at a time',
      'POST /user/help_n_support HTTP/1.1\r\n',
      `Host: shop\r\nX-Slow: ${'x'.repeat(500)}`,
    ],
    [
      'a body sent a byte at a time',
      'POST /user/help_n_support HTTP/1.1\r\nHost: shop\r\nContent-Type: application/x-www-form-urlencoded\r\n' +
        'Content-Length: 1000\r\n\r\n',
      'm'.repeat(1000),
    ],
  ])('%s are cut off while /health still answers', async (_name, head, rest) => {
    // Three slow clients leave room for the health request, which comes from the same address and
    // is the fourth of the four allowed.
    const clients = await Promise.all([connect(), connect(), connect()]);
    for (const client of clients) trickle(client, head, rest);
    expect(await health()).toBe(200);
    for (const client of clients) {
      const { after, received } = await client.closed;
      expect(after).toBeLessThan(limits.requestTimeout + 1500);
      expect(received).toMatch(/^HTTP\/1\.1 408 /);
    }
    expect(await health()).toBe(200);
  });

  test('a time-out reply closes the connection even while the client goes on sending', async () => {
    // This client keeps its side open after the server's end, so the connection closes in time
    // only if the server drops it outright.
    const client = await connect('127.0.0.1', true);
    trickle(client, 'GET /health HTTP/1.1\r\n', `Host: shop\r\nX-Slow: ${'x'.repeat(500)}`);
    const { after, received } = await client.closed;
    expect(received).toMatch(/^HTTP\/1\.1 408 /);
    expect(after).toBeLessThan(limits.headersTimeout + 1500);
  });

  test('a connection that sends nothing is closed', async () => {
    const client = await connect();
    const { after } = await client.closed;
    expect(after).toBeLessThan(limits.idleTimeout + 1500);
  });

  test('an idle kept-alive connection is closed soon after its reply', async () => {
    const client = await connect();
    // The request does not ask for the connection to be closed, so after the reply only the
    // keep-alive time-out can end it.
    client.socket.write('GET /health HTTP/1.1\r\nHost: shop\r\n\r\n');
    const { after, received } = await client.closed;
    expect(received).toMatch(/^HTTP\/1\.1 200 /);
    // Node waits a second more than the time-out before it closes a kept-alive connection.
    expect(after).toBeLessThan(limits.keepAliveTimeout + 2000);
  });

  test('connections past the cap are refused, and the shop answers again once they are gone', async () => {
    // From two addresses, each under its own cap.
    const held = await Promise.all(
      Array.from({ length: limits.maxConnections }, (_, i) => connect(i % 2 === 0 ? '127.0.0.4' : '127.0.0.5')),
    );
    // Give the server a moment to count them all.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A third address with no connections of its own, so only the cap on the total of six can
    // refuse it. The six are split three and three, below the four allowed per address.
    const extra = await connect('127.0.0.6');
    const { after } = await extra.closed;
    // Under 200 ms is sooner than the header and idle time-outs of 300 and 400 ms, so the cap must
    // have closed it.
    expect(after).toBeLessThan(200);
    for (const client of held) client.socket.destroy();
    await Promise.all(held.map((c) => c.closed));
    expect(await health()).toBe(200);
  });

  test('one address past its own cap is refused with an envelope while others are answered', async () => {
    const held = await Promise.all(Array.from({ length: limits.maxConnectionsPerAddress }, () => connect('127.0.0.7')));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const extra = await connect('127.0.0.7');
    extra.socket.write('GET /health HTTP/1.1\r\nHost: shop\r\n\r\n');
    const { after, received } = await extra.closed;
    expect(after).toBeLessThan(200);
    expect(received).toMatch(/^HTTP\/1\.1 429 /);
    // The slice still begins with the blank line that ends the headers; JSON.parse skips such
    // white space.
    expect(JSON.parse(received.slice(received.indexOf('\r\n\r\n')))).toEqual({
      error_code: 429,
      message: 'Too many connections from your network. Please try again in a moment.',
    });
    expect(await health()).toBe(200);

    // A connection that ends makes room for the next one from the same address.
    held[0].socket.destroy();
    await held[0].closed;
    // The client sees its own close first, so the server gets a moment to count the connection as
    // gone.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const next = await connect('127.0.0.7');
    // Asks the server to close after the reply, so that the wait below ends without the keep-alive
    // time-out.
    next.socket.write('GET /health HTTP/1.1\r\nHost: shop\r\nConnection: close\r\n\r\n');
    expect((await next.closed).received).toMatch(/^HTTP\/1\.1 200 /);
    for (const client of held) client.socket.destroy();
  });
});
