// The two sites the bench compares: this app's web build and the bare reference app's
// (scripts/bare-app/), each served by a dev shop of its own (scripts/bench-shop.ts, WEB_DIR).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildWeb, compressCopies, exportWeb } from './build-web.mjs';

export const ROOT = join(__dirname, '..');
export const DIST = join(ROOT, 'dist');
export const BARE_APP = join(__dirname, 'bare-app');

export interface BenchShop {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** A dev shop in a process of its own on a fresh database, serving webDir; the load must not share its loop. */
export async function spawnShop(webDir: string): Promise<BenchShop> {
  const dataDir = mkdtempSync(join(tmpdir(), 'mavelle-bench-shop-'));
  const shop: ChildProcess = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'bench-shop.ts')], {
    cwd: ROOT,
    env: { ...process.env, DATA_DIR: dataDir, WEB_DIR: webDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    shop.stdout!.on('data', (chunk: Buffer) => {
      const match = /listening (\d+)/.exec(chunk.toString());
      if (match) resolve(Number(match[1]));
    });
    shop.on('exit', (code) => reject(new Error(`the shop stopped (${code})`)));
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    async close() {
      if (shop.exitCode === null) {
        const exited = new Promise((resolve) => shop.once('exit', resolve));
        shop.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * The bare app's package.json names the versions of this repo's; it is built from this repo's
 * node_modules, so a version that differs would measure another library than it says.
 */
export function checkBareVersions(): void {
  const read = (dir: string) =>
    JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const ours = read(ROOT).dependencies;
  const differ = Object.entries(read(BARE_APP).dependencies).filter(([name, version]) => ours[name] !== version);
  if (differ.length > 0) {
    throw new Error(
      `scripts/bare-app/package.json names other versions than package.json: ${differ
        .map(([name, version]) => `${name} ${version} (ours ${ours[name] ?? 'none'})`)
        .join(', ')}`,
    );
  }
}

export interface Sites {
  app: BenchShop;
  bare: BenchShop;
  bareDir: string;
  close(): Promise<void>;
}

/** Builds both web apps the same way (the bare one into a folder of its own) and serves each. */
export async function startSites(): Promise<Sites> {
  checkBareVersions();
  buildWeb();
  const bareDir = mkdtempSync(join(tmpdir(), 'mavelle-bare-web-'));
  console.log('bare app: building its web app …');
  const built = exportWeb(BARE_APP, bareDir, { capture: true });
  if (built.status !== 0) throw new Error(`the bare app failed to build:\n${built.stdout}${built.stderr}`);
  compressCopies(bareDir);
  const app = await spawnShop(DIST);
  const bare = await spawnShop(bareDir);
  return {
    app,
    bare,
    bareDir,
    async close() {
      await Promise.all([app.close(), bare.close()]);
      rmSync(bareDir, { recursive: true, force: true });
    },
  };
}
