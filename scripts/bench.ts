// Figures for the web build: JavaScript size, and start-up time to the first onboarding slide.
import { readdirSync, readFileSync, statSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildServer } from '../server/src/app';
import { launchBrowser, phoneContext } from '../e2e/support/browser';
import { buildWeb } from './build-web.mjs';

const root = join(__dirname, '..');
const dist = join(root, 'dist');

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

async function main() {
  buildWeb();
  const files = jsFiles(join(dist, '_expo'));
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  console.log(`web JavaScript: ${files.length} file(s), ${raw} bytes, ${gz} bytes gzipped`);

  const dataDir = mkdtempSync(join(tmpdir(), 'mavelle-bench-'));
  const app = await buildServer({ dataDir, webDir: dist, dev: true, logger: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await launchBrowser();
  const runs = Number(process.env.BENCH_RUNS ?? 5);
  const overheads: number[] = [];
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
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
