import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { tempDir } from './helpers';

jest.setTimeout(60_000);

const root = path.join(__dirname, '..', '..');
let dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** `npm start` on a fresh data folder, serving an empty web folder so that nothing is built. */
function npmStart(env: Record<string, string> = {}): ChildProcess {
  const [dataDir, webDir] = [tempDir(), tempDir()];
  dirs.push(dataDir, webDir);
  return spawn('npm', ['start'], {
    cwd: root,
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir, WEB_DIR: webDir, NODE_ENV: 'production', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** What the start printed so far, line by line, without npm's own banner. */
function printed(child: ChildProcess): string[] {
  const lines: string[] = [];
  let rest = '';
  child.stdout!.on('data', (chunk: Buffer) => {
    const parts = (rest + chunk.toString()).split('\n');
    rest = parts.pop() ?? '';
    lines.push(...parts.filter((line) => line !== '' && !line.startsWith('> ')));
  });
  return lines;
}

// The picture addresses name the address the shop listens on, 127.0.0.1 unless HOST says otherwise.
const ADDRESS_LINE = /^Mavelle dev shop: http:\/\/127\.0\.0\.1:([0-9]+)\/$/;

function listeningPort(child: ChildProcess, lines = printed(child)): Promise<number> {
  return new Promise((resolve, reject) => {
    const look = () => {
      const match = lines.map((line) => ADDRESS_LINE.exec(line)).find((m) => m !== null);
      if (match) resolve(Number(match[1]));
    };
    child.stdout!.on('data', () => setImmediate(look));
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}) before listening:\n${lines.join('\n')}`)));
  });
}

async function until(what: string, ok: () => boolean): Promise<void> {
  for (let waited = 0; !ok(); waited += 50) {
    if (waited > 10_000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

const exited = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => {
    if (child.exitCode !== null) resolve(child.exitCode);
    else child.once('exit', (code) => resolve(code));
  });

async function answers(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}/health`);
    return true;
  } catch {
    return false;
  }
}

describe('npm start', () => {
  test('kill -TERM stops the server with it, leaving nothing running', async () => {
    const child = npmStart();
    const port = await listeningPort(child);
    expect(await answers(port)).toBe(true);

    child.kill('SIGTERM');
    expect(await exited(child)).toBe(0);
    // Nothing of it answers any more: the server ended too.
    let stillThere = true;
    for (let waited = 0; stillThere && waited < 5000; waited += 100) {
      stillThere = await answers(port);
      if (stillThere) await new Promise((r) => setTimeout(r, 100));
    }
    expect(stillThere).toBe(false);
  });

  test('in dev mode it prints the one address to open, then a short line per request and each code', async () => {
    const child = npmStart({ NODE_ENV: 'development' });
    const lines = printed(child);
    const port = await listeningPort(child, lines);
    const base = `http://127.0.0.1:${port}/`;
    await fetch(`${base}health`);
    await fetch(`${base}dev/outbox?mobile=98765432`);
    await fetch(`${base}user/createOtpMobile`, {
      method: 'POST',
      body: new URLSearchParams({ mobile: '98765432', country_code: '91' }),
    });
    await until('three requests', () => lines.length >= 5);
    child.kill('SIGTERM');
    await exited(child);
    expect(lines).toEqual([
      `Mavelle dev shop: ${base}`,
      expect.stringMatching(/^GET \/health 200 \d+ ms$/),
      // The query, which may name a shopper, stays out of the log.
      expect.stringMatching(/^GET \/dev\/outbox 200 \d+ ms$/),
      expect.stringMatching(/^code \d{4} for 98765432$/),
      expect.stringMatching(/^POST \/user\/createOtpMobile 200 \d+ ms$/),
    ]);
  });

  test('LOG_FORMAT=json gives the full log of every request', async () => {
    const child = npmStart({ NODE_ENV: 'development', LOG_FORMAT: 'json' });
    const lines = printed(child);
    const port = await listeningPort(child, lines);
    await fetch(`http://127.0.0.1:${port}/health`);
    await until('the records of the request', () => lines.some((line) => line.includes('request completed')));
    child.kill('SIGTERM');
    await exited(child);
    const records = lines.filter((line) => line.startsWith('{')).map((line) => JSON.parse(line) as { msg: string });
    expect(records.map((r) => r.msg)).toEqual(expect.arrayContaining(['incoming request', 'request completed']));
  });

  test('ends with the exit code of a server that could not start', async () => {
    const child = npmStart({ PORT: 'not-a-port' });
    expect(await exited(child)).toBe(1);
  });
});
