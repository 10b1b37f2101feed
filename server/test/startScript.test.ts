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

function listeningPort(child: ChildProcess): Promise<number> {
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /Mavelle dev shop: http:\/\/localhost:([0-9]+)\//.exec(out);
      if (match) resolve(Number(match[1]));
    });
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}) before listening:\n${out}`)));
  });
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

  test('ends with the exit code of a server that could not start', async () => {
    const child = npmStart({ PORT: 'not-a-port' });
    expect(await exited(child)).toBe(1);
  });
});
