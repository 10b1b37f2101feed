// Figures for the web build: the size of the first bundle (the scripts the page names) and of each
// chunk loaded on demand, and the start-up time to the first onboarding slide.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildServer } from '../server/src/app';
import { launchBrowser, phoneContext } from '../e2e/support/browser';
import { buildWeb } from './build-web.mjs';
import {
  loadFigures,
  searchGridFigures,
  signedInStartFigures,
  type GridFigures,
  type HomeFigures,
} from './bench-catalog';

const root = join(__dirname, '..');
const dist = join(root, 'dist');

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

function sizes(file: string) {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gz: gzipSync(bytes, { level: 9 }).length };
}

function row(name: string, s: { raw: number; gz: number }) {
  return `  ${name.padEnd(58)} ${String(s.raw).padStart(9)} B ${String(s.gz).padStart(9)} B gzipped`;
}

async function main() {
  buildWeb();
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = new Set([...page.matchAll(/<script src="\/([^"]+)"/g)].map((m) => join(dist, m[1])));
  const files = jsFiles(join(dist, '_expo'));
  const first = files.filter((f) => named.has(f));
  const chunks = files.filter((f) => !named.has(f));
  const total = first.map(sizes).reduce((a, b) => ({ raw: a.raw + b.raw, gz: a.gz + b.gz }), { raw: 0, gz: 0 });
  console.log(`first bundle: ${first.length} script(s) the page loads`);
  for (const f of first) console.log(row(relative(dist, f), sizes(f)));
  console.log(row('together', total));
  console.log(`chunks loaded on demand: ${chunks.length}`);
  for (const f of chunks) console.log(row(relative(dist, f), sizes(f)));

  const dataDir = mkdtempSync(join(tmpdir(), 'mavelle-bench-'));
  const app = await buildServer({ dataDir, webDir: dist, dev: true, logger: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await launchBrowser();
  const runs = Number(process.env.BENCH_RUNS ?? 5);
  const overheads: number[] = [];
  let grid: GridFigures;
  let home: HomeFigures;
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('div')].some(
            (d) => d.textContent === 'Genuine Products' && d.getBoundingClientRect().width > 0,
          ),
        undefined,
        { polling: 'raf', timeout: 20_000 },
      );
      const shownAt = await page.evaluate(() => performance.now());
      overheads.push(shownAt - 3000);
      await context.close();
    }
    grid = await searchGridFigures(browser, url);
    home = await signedInStartFigures(browser, url);
  } finally {
    await browser.close();
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
  overheads.sort((a, b) => a - b);
  const median = overheads[Math.floor(overheads.length / 2)];
  console.log(
    `first onboarding slide: ${median.toFixed(0)} ms after the 3000 ms splash (median of ${runs}; ` +
      `min ${overheads[0].toFixed(0)}, max ${overheads[overheads.length - 1].toFixed(0)})`,
  );

  console.log(`search grid of ${grid.products} products, CPU slowed 4×:`);
  console.log(`  reply to the grid's first frame: ${grid.firstFrameMs.toFixed(0)} ms`);
  console.log(
    `  scrolled to its end in ${grid.frames} frames: longest frame ${grid.longestFrameMs.toFixed(0)} ms, ` +
      `longest task ${grid.longestTaskMs.toFixed(0)} ms`,
  );
  const homeScripts = home.scripts.reduce((sum, s) => sum + s.gzipped, 0);
  console.log('signed-in start:');
  console.log(`  getHomePage reply to the drawn home page: ${home.sectionsMs.toFixed(0)} ms`);
  console.log(`  ... and to its pictures in view: ${home.picturesMs.toFixed(0)} ms`);
  console.log(`  JavaScript loaded before it: ${homeScripts} B gzipped in ${home.scripts.length} script(s)`);
  for (const s of home.scripts)
    console.log(row(s.url, { raw: NaN, gz: s.gzipped }).replace('      NaN B', '           '));

  console.log('dev shop under load (50 connections, 15 s each, a process of its own):');
  for (const f of await loadFigures(dist)) {
    const faults = f.non2xx + f.errors > 0 ? ` (${f.non2xx} non-2xx, ${f.errors} errors)` : '';
    console.log(
      `  ${f.name.padEnd(28)} ${f.requestsPerSecond.toFixed(0).padStart(7)} requests/s, p99 ${f.p99Ms} ms${faults}`,
    );
  }

  // Its own process and database again; it prints its figures and fails when the stock is off.
  console.log('placeOrder under load:');
  const orders = spawnSync(process.execPath, [require.resolve('tsx/cli'), join(__dirname, 'place-order-load.ts')], {
    stdio: 'inherit',
  });
  if (orders.status !== 0) throw new Error('the placeOrder load run failed');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
