// Figures of a first visit for scripts/bench.ts, the same for this app and the bare one: what the
// network carries before the first screen shows (the page's requests, and the service worker's
// within that window), the JavaScript among it, and the time to that screen.
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Request } from 'playwright-core';
import { phoneContext } from '../e2e/support/browser';

/** The first screen of the app: its first onboarding slide. */
export const APP_FIRST_SCREEN = 'Genuine Products';
/** The bare app's one screen. */
export const BARE_FIRST_SCREEN = 'Bare app';
export const SPLASH_MS = 3000;

/** Until a text shows, polled every frame (a text still hidden has no width); then the page's clock. */
export async function shownAt(page: Page, text: string): Promise<number> {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('div')].some(
        (d) => d.textContent === wanted && d.getBoundingClientRect().width > 0,
      ),
    text,
    { polling: 'raf', timeout: 20_000 },
  );
  return page.evaluate(() => performance.now());
}

export interface FirstVisit {
  /** From navigation start to the first screen. */
  shownMs: number;
  /** Scripts the page asked for before then, each gzipped at level 9. */
  scripts: { url: string; gzipped: number }[];
  pageRequests: number;
  /** Headers and bodies as they came over the wire; what a cache or the worker answered is not counted. */
  pageBytes: number;
  workerRequests: number;
  workerBytes: number;
}

const gzipped = async (url: string) =>
  gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer()), { level: 9 }).length;

async function wireBytes(request: Request): Promise<number> {
  const response = await request.response();
  if (!response || response.fromServiceWorker()) return 0;
  const sizes = await request.sizes();
  // A body of less than nothing: the response came from the browser's cache.
  return sizes.responseBodySize < 0 ? 0 : sizes.responseHeadersSize + sizes.responseBodySize;
}

/** A first visit in a fresh profile, service worker allowed, until firstScreen shows. */
export async function firstVisit(browser: Browser, url: string, firstScreen: string): Promise<FirstVisit> {
  const context = await phoneContext(browser);
  const finished: Request[] = [];
  context.on('requestfinished', (request) => finished.push(request));
  try {
    const page = await context.newPage();
    await page.goto(url);
    const shownMs = await shownAt(page, firstScreen);
    const origin = await page.evaluate(() => performance.timeOrigin);
    // What was asked for by then finishes; nothing asked for later is counted.
    await page.waitForLoadState('networkidle');
    const inWindow = finished.filter((r) => r.timing().startTime <= origin + shownMs);
    const ofPage = inWindow.filter((r) => !r.serviceWorker());
    const ofWorker = inWindow.filter((r) => r.serviceWorker());
    const sum = async (requests: Request[]) => (await Promise.all(requests.map(wireBytes))).reduce((a, b) => a + b, 0);
    const scriptUrls = [...new Set(ofPage.filter((r) => r.resourceType() === 'script').map((r) => r.url()))];
    return {
      shownMs,
      scripts: await Promise.all(
        scriptUrls.map(async (s) => ({ url: s.replace(url, '/'), gzipped: await gzipped(s) })),
      ),
      pageRequests: ofPage.length,
      pageBytes: await sum(ofPage),
      workerRequests: ofWorker.length,
      workerBytes: await sum(ofWorker),
    };
  } finally {
    await context.close();
  }
}

/** Times from navigation start to the first screen over first visits. */
export async function startTimes(browser: Browser, url: string, firstScreen: string, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(url);
    times.push(await shownAt(page, firstScreen));
    await context.close();
  }
  return times;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
