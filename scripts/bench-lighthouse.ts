// Lighthouse's mobile audit of a page (its default: a mid-range phone, simulated slow 4G and CPU
// slowed four times), run by its own command line with this machine's Chromium, one process a run.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../e2e/support/browser';

const CLI = require.resolve('lighthouse/cli/index.js');

export interface Audit {
  /** The Performance category, 0 to 100. */
  performance: number;
  tbtMs: number;
  ttiMs: number;
}

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
  runtimeError?: { message: string };
}

/** One audit. The page's shop must answer meanwhile, so this never blocks the event loop. */
export async function audit(url: string): Promise<Audit> {
  const dir = mkdtempSync(join(tmpdir(), 'mavelle-lighthouse-'));
  const out = join(dir, 'report.json');
  try {
    const child = spawn(
      process.execPath,
      [
        CLI,
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let errors = '';
    child.stderr!.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
    if (code !== 0) throw new Error(`lighthouse stopped (${code}): ${errors.trim()}`);
    const report = JSON.parse(readFileSync(out, 'utf8')) as Report;
    const score = report.categories.performance.score;
    const tbt = report.audits['total-blocking-time']?.numericValue;
    const tti = report.audits.interactive?.numericValue;
    if (score === null || tbt === undefined || tti === undefined) {
      throw new Error(`lighthouse measured nothing: ${report.runtimeError?.message ?? 'no figures'}`);
    }
    return { performance: Math.round(score * 100), tbtMs: tbt, ttiMs: tti };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Audits of the two pages taken in turn, so that a busy moment of the machine falls on both. */
export async function auditsInTurn(urls: string[], runs: number): Promise<Audit[][]> {
  const audits: Audit[][] = urls.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [i, url] of urls.entries()) audits[i].push(await audit(url));
  }
  return audits;
}
