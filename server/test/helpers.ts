/*
 * Gives the tests a running shop, requests in the app's multipart form, and shoppers ready to use.
 * openShop builds the server on a data directory with a clock that the test moves. Requests are
 * injected into the server without a network: send checks and parses the reply, post wraps a form
 * around it, and register, verify and logIn build on post. signedUp chains registering, reading
 * the code from the development outbox and confirming it, in that order, because each step needs
 * the result of the one before. Several helpers call expect, so they work only inside a Jest run.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer, type ServerOptions } from '../src/app';
import type { Envelope } from '../src/envelope';

/**
 * Whoever opens a shop must close it, or its server and temporary directory stay behind.
 */
export interface TestShop {
  app: FastifyInstance;
  dataDir: string;
  /** Moves the server's clock forward. */
  advance(ms: number): void;
  /** The server's clock. */
  now(): number;
  close(): Promise<void>;
}

export function tempDir(prefix = 'mavelle-test-'): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

export async function openShop(options: Partial<ServerOptions> = {}): Promise<TestShop> {
  const dataDir = options.dataDir ?? tempDir();
  // Months count from zero, so this is 1 May 2025, 09:00 UTC. The time stands still until advance
  // is called, which keeps limits and expiry times predictable.
  let time = Date.UTC(2025, 4, 1, 9, 0, 0);
  // The order of the spread matters: a test may override dev and now, while dataDir comes last so
  // that an undefined one in the options cannot replace the directory chosen above. With a now of
  // its own, the test's clock drives the server and advance has no effect on it.
  const app = await buildServer({ dev: true, now: () => time, ...options, dataDir });
  return {
    app,
    dataDir,
    advance: (ms) => {
      time += ms;
    },
    now: () => time,
    close: async () => {
      // The server is closed before its directory goes, so that no file in it is still open. A
      // directory passed in by the caller is kept, which lets a second shop open on the same data.
      await app.close();
      if (options.dataDir === undefined) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface FilePart {
  field: string;
  filename: string;
  contentType: string;
  bytes: Buffer;
}

/**
 * Must not occur inside a value or file sent with it, since a multipart reader splits the body at
 * this text.
 */
export const BOUNDARY = '----mavelle-test-boundary';

/** A multipart body as the app's transport sends it; fields given as pairs may repeat a name. */
export function multipartBody(fields: Record<string, string> | [string, string][], files: FilePart[] = []): Buffer {
  const chunks: Buffer[] = [];
  for (const [name, value] of Array.isArray(fields) ? fields : Object.entries(fields)) {
    chunks.push(Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  for (const file of files) {
    // The file's bytes go in as a buffer of their own; passing them through a string would alter
    // bytes that are not valid UTF-8.
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${file.field}"; filename="${file.filename}"\r\n` +
          `Content-Type: ${file.contentType}\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  // The two hyphens after the boundary end the body. Without fields or files, this line is the
  // whole body.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

export const MULTIPART_TYPE = `multipart/form-data; boundary=${BOUNDARY}`;

export interface Reply {
  status: number;
  body: Envelope;
  headers: Record<string, unknown>;
}

/**
 * The type is checked before parsing, so an HTML or plain text reply fails with a clear message.
 * The status is handed back unchecked, for the caller to judge.
 */
export async function send(app: FastifyInstance, options: InjectOptions): Promise<Reply> {
  const res = await app.inject(options);
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  return { status: res.statusCode, body: JSON.parse(res.body) as Envelope, headers: res.headers };
}

export function post(
  app: FastifyInstance,
  url: string,
  fields: Record<string, string>,
  options: { token?: string; files?: FilePart[]; remoteAddress?: string; lang?: string } = {},
): Promise<Reply> {
  // The token and language headers are added only when given, so a test can send a request that
  // lacks them altogether.
  return send(app, {
    method: 'POST',
    url,
    remoteAddress: options.remoteAddress,
    payload: multipartBody(fields, options.files),
    headers: {
      'content-type': MULTIPART_TYPE,
      ...(options.token === undefined ? {} : { securitytoken: options.token }),
      ...(options.lang === undefined ? {} : { lang: options.lang }),
    },
  });
}

export interface Shopper {
  mobile: string;
  country_code: string;
  name: string;
  email: string;
  password: string;
}

export const ann: Shopper = {
  mobile: '70000001',
  country_code: '91',
  name: 'Ann Lee',
  email: 'ann@example.com',
  password: 'first-pass',
};

export const bob: Shopper = {
  mobile: '70000002',
  country_code: '91',
  name: 'Bob Ray',
  email: 'bob@example.com',
  password: 'second-pass',
};

const device = { device_type: '1', device_id: 'test-device', device_token: '1' };

/** Each shopper's own phone has its own address, so that many sign-ups in one test are not one client's. */
export function phoneAddress(mobile: string): string {
  // Six digits make at most 999999, which fits in the three bytes below. For example 74100002
  // gives 100002, which becomes 10.1.134.162. Numbers with the same last six digits share an
  // address, and one without digits gives 10.0.0.0.
  const n = Number(mobile.replace(/\D/g, '').slice(-6)) || 0;
  return `10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`;
}

export function register(app: FastifyInstance, shopper: Shopper): Promise<Reply> {
  return post(
    app,
    '/user/mobileRegister',
    {
      ...device,
      country_code: shopper.country_code,
      mobile: shopper.mobile,
      password: shopper.password,
      name: shopper.name,
      email: shopper.email,
    },
    { remoteAddress: phoneAddress(shopper.mobile) },
  );
}

/**
 * Takes the last entry as the newest code, and fails the test if nothing was sent to this number.
 */
export async function lastCode(app: FastifyInstance, mobile: string): Promise<string> {
  const { body } = await send(app, { method: 'GET', url: `/dev/outbox?mobile=${encodeURIComponent(mobile)}` });
  const sent = body.data as { code: string }[];
  expect(sent.length).toBeGreaterThan(0);
  return sent[sent.length - 1].code;
}

/**
 * The country code is fixed to the one ann and bob register with; a shopper registered under
 * another needs a request of its own.
 */
export function verify(app: FastifyInstance, mobile: string, otp: string): Promise<Reply> {
  return post(
    app,
    '/user/verifyOtpMobile',
    { mobile, country_code: '91', otp, ...device },
    { remoteAddress: phoneAddress(mobile) },
  );
}

/**
 * A different deviceId stands for the same shopper on another phone. It is set after the spread of
 * device, which would otherwise overwrite it.
 */
export function logIn(
  app: FastifyInstance,
  mobile: string,
  password: string,
  deviceId = device.device_id,
): Promise<Reply> {
  return post(app, '/user/userLoginMobile', {
    ...device,
    device_id: deviceId,
    country_code: '91',
    mobile,
    email: mobile,
    password,
  });
}

export interface Session {
  user_id: string;
  security_token: string;
}

/** A registered, confirmed shopper with an open session. */
export async function signedUp(app: FastifyInstance, shopper: Shopper): Promise<Session> {
  expect((await register(app, shopper)).body.error_code).toBe(200);
  // The session comes from the reply to the confirmed code, not from the registration.
  const confirmed = await verify(app, shopper.mobile, await lastCode(app, shopper.mobile));
  expect(confirmed.body.error_code).toBe(200);
  return confirmed.body.data as unknown as Session;
}

/** The smallest PNG: one transparent pixel. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
