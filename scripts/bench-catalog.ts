// Figures of the catalog for scripts/bench.ts: a 200-product search grid in a Chromium slowed
// four times (first frame after the reply, longest frame while scrolling it to its end), a
// signed-in start to the home page, and the dev shop under load.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import autocannon from 'autocannon';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { phoneContext } from '../e2e/support/browser';

const DEMO = { mobile: '98765432', password: 'demo1234' };
// tsx keeps function names with a helper of its own, which the page does not have.
const NAME_HELPER = { content: 'globalThis.__name = (f) => f;' };
const CPU_SLOWDOWN = 4;

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByText('Sign in', { exact: true }).click({ timeout: 20_000 });
  await page.getByLabel('Mobile Number', { exact: true }).fill(DEMO.mobile);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  cat: string;
  args?: { data?: { url?: string; requestId?: string } };
}

async function startTrace(cdp: CDPSession) {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,blink.user_timing', transferMode: 'ReportEvents' });
  return {
    async stop(): Promise<TraceEvent[]> {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      return events;
    },
  };
}

/**
 * From the end of an operation's reply to the end of the first paint after the page's mark: the
 * frame that first shows what the reply brought, as the browser's trace has it.
 */
function firstFrameAfterReply(events: TraceEvent[], operation: string, mark: string): number {
  const sent = events.find(
    (e) => e.name === 'ResourceSendRequest' && e.args?.data?.url?.endsWith(`/user/${operation}`),
  );
  const finished = events.find(
    (e) => e.name === 'ResourceFinish' && e.args?.data?.requestId === sent?.args?.data?.requestId,
  );
  const marked = events.find((e) => e.name === mark && e.cat.includes('user_timing'));
  if (!finished || !marked) throw new Error(`the trace lacks the ${operation} reply or the ${mark} mark`);
  const paint = events.filter((e) => e.name === 'Paint' && e.ts > marked.ts).sort((a, b) => a.ts - b.ts)[0];
  if (!paint) throw new Error(`no paint after the ${mark} mark`);
  return (paint.ts + (paint.dur ?? 0) - finished.ts) / 1000;
}

/** When the reply of an operation ended, on the page's clock. */
const replyEnd = (page: Page, operation: string) =>
  page.evaluate(
    (op) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith(`/user/${op}`))
        .map((e) => (e as PerformanceResourceTiming).responseEnd)
        .pop() ?? NaN,
    operation,
  );

export interface GridFigures {
  products: number;
  firstFrameMs: number;
  longestFrameMs: number;
  longestTaskMs: number;
  frames: number;
}

/** Search "shirt" (over 200 products), then scroll the grid to its end, with the CPU slowed. */
export async function searchGridFigures(browser: Browser, url: string): Promise<GridFigures> {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  await context.addInitScript(NAME_HELPER);
  try {
    const page = await context.newPage();
    await signIn(page, url);
    await page.getByTestId('home-search').click();
    const search = page.getByLabel('Search Your Product', { exact: true });
    await search.waitFor();
    await search.pressSequentially('shir');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    // The first frame with a card in it: the commit that adds the first card is marked, and the
    // frame is the first paint after that mark in the browser's own trace. The wait for the mark
    // is a promise made here: a waitForFunction would first load Playwright's page helpers, a
    // script that runs on the page's own thread right between the reply and that frame.
    await page.evaluate(() => {
      const screen = document.querySelector('[data-testid="search-product-screen"]')!;
      (window as unknown as { firstCard: Promise<void> }).firstCard = new Promise((resolve) => {
        const watch = new MutationObserver(() => {
          if (!screen.querySelector('[role="region"] [role="button"]')) return;
          watch.disconnect();
          performance.mark('first-card');
          resolve();
        });
        watch.observe(screen, { childList: true, subtree: true });
      });
    });
    const trace = await startTrace(cdp);
    const reply = page.waitForResponse((r) => r.url().endsWith('/user/searchProduct'));
    await search.press('t');
    const body = (await (await reply).json()) as { data: { product: unknown[] } };
    await page.evaluate(() => (window as unknown as { firstCard: Promise<void> }).firstCard);
    // A moment for the frame to be drawn and traced.
    await page.waitForTimeout(1000);
    const events = await trace.stop();
    const firstFrameMs = firstFrameAfterReply(events, 'searchProduct', 'first-card');

    // A steady fling to the end: 40 px a frame, every frame's gap and every long task noted.
    const scrolled = await page.evaluate(
      () =>
        new Promise<{ longestFrame: number; longestTask: number; frames: number }>((resolve) => {
          const list = document.querySelector('[data-testid="search-product-screen"] [role="region"]') as HTMLElement;
          let longestTask = 0;
          const tasks = new PerformanceObserver((entries) =>
            entries.getEntries().forEach((e) => (longestTask = Math.max(longestTask, e.duration))),
          );
          tasks.observe({ type: 'longtask' });
          let last = 0;
          let longestFrame = 0;
          let frames = 0;
          let atEnd = 0;
          const step = (now: number) => {
            if (last > 0) longestFrame = Math.max(longestFrame, now - last);
            last = now;
            frames += 1;
            const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
            // A few frames at the end, for the last rows to come in.
            if (end && ++atEnd > 30) {
              tasks.disconnect();
              resolve({ longestFrame, longestTask, frames });
              return;
            }
            list.scrollTop += 40;
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    return {
      products: body.data.product.length,
      firstFrameMs,
      longestFrameMs: scrolled.longestFrame,
      longestTaskMs: scrolled.longestTask,
      frames: scrolled.frames,
    };
  } finally {
    await context.close();
  }
}

export interface HomeFigures {
  sectionsMs: number;
  picturesMs: number;
  scripts: { url: string; gzipped: number }[];
}

/** A start of the app by a shopper already signed in: the getHomePage reply to the drawn page. */
export async function signedInStartFigures(browser: Browser, url: string): Promise<HomeFigures> {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  await context.addInitScript(NAME_HELPER);
  try {
    const first = await context.newPage();
    await signIn(first, url);
    await first.close();

    const page = await context.newPage();
    // The page is drawn once its sections hold data (marked, then the first paint after the mark
    // in the trace), and whole once the pictures in view are in.
    await page.addInitScript(() => {
      const probe = { sections: 0, pictures: 0 };
      (window as unknown as { homeProbe: typeof probe }).homeProbe = probe;
      const inView = (img: HTMLImageElement) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      };
      const check = () => {
        const home = document.querySelector('[data-testid="home-screen"]');
        if (!probe.sections && home?.querySelector('[data-testid="popular-mobiles"] [role="button"]')) {
          probe.sections = performance.now();
          performance.mark('home-sections');
        }
        if (probe.sections && !probe.pictures) {
          const pictures = [...home!.querySelectorAll('img')].filter(inView);
          if (pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0)) {
            probe.pictures = performance.now();
          }
        }
        if (!probe.pictures) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    const trace = await startTrace(await context.newCDPSession(page));
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { homeProbe: { pictures: number } }).homeProbe.pictures > 0,
      undefined,
      { timeout: 30_000 },
    );
    const probe = await page.evaluate(
      () => (window as unknown as { homeProbe: { sections: number; pictures: number } }).homeProbe,
    );
    const drawnMs = firstFrameAfterReply(await trace.stop(), 'getHomePage', 'home-sections');
    const reply = await replyEnd(page, 'getHomePage');
    const scriptUrls = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script' || e.name.endsWith('.js'))
          .filter((e) => (e as PerformanceResourceTiming).responseEnd <= before)
          .map((e) => e.name),
      probe.sections,
    );
    const scripts = await Promise.all(
      [...new Set(scriptUrls)].map(async (script) => ({
        url: script.replace(url, '/'),
        gzipped: gzipSync(Buffer.from(await (await fetch(script)).arrayBuffer()), { level: 9 }).length,
      })),
    );
    return { sectionsMs: drawnMs, picturesMs: probe.pictures - reply, scripts };
  } finally {
    await context.close();
  }
}

export interface LoadFigures {
  name: string;
  requestsPerSecond: number;
  p99Ms: number;
  non2xx: number;
  errors: number;
}

/** The dev shop in a process of its own under 50 connections for 15 s per address. */
export async function loadFigures(webDir: string): Promise<LoadFigures[]> {
  const dataDir = mkdtempSync(join(tmpdir(), 'mavelle-load-'));
  const shop = spawn(process.execPath, [require.resolve('tsx/cli'), join(__dirname, 'bench-shop.ts')], {
    env: { ...process.env, DATA_DIR: dataDir, WEB_DIR: webDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const port = await new Promise<number>((resolve, reject) => {
      shop.stdout!.on('data', (chunk: Buffer) => {
        const match = /listening (\d+)/.exec(chunk.toString());
        if (match) resolve(Number(match[1]));
      });
      shop.on('exit', (code) => reject(new Error(`the shop stopped (${code})`)));
    });
    const base = `http://127.0.0.1:${port}`;
    const login = (await (
      await fetch(`${base}/user/userLoginMobile`, {
        method: 'POST',
        body: new URLSearchParams({
          mobile: DEMO.mobile,
          email: DEMO.mobile,
          password: DEMO.password,
          country_code: '91',
        }),
      })
    ).json()) as { data: { user_id: string; security_token: string } };
    const { user_id, security_token } = login.data;
    const tShirts = await tShirtsOf(base, user_id, security_token);
    const form = (fields: Record<string, string>) => ({
      method: 'POST' as const,
      headers: { 'content-type': 'application/x-www-form-urlencoded', securitytoken: security_token },
      body: new URLSearchParams({ user_id, ...fields, is_web: '1' }).toString(),
    });
    const targets = [
      { name: '/health', url: `${base}/health`, options: { method: 'GET' as const } },
      { name: 'getHomePage', url: `${base}/user/getHomePage`, options: form({}) },
      {
        name: 'filterData (100 products)',
        url: `${base}/user/filterData`,
        options: form({
          category_id: tShirts.category_id,
          sub_category_id: tShirts.sub_category_id,
          value_id_1: '',
          value_id_2: '',
          value_id_3: '',
          specification: '',
          brand_id: '',
          min_price: '',
          max_price: '',
          limit: '100',
        }),
      },
    ];
    const figures: LoadFigures[] = [];
    for (const target of targets) {
      const result = await autocannon({ url: target.url, connections: 50, duration: 15, ...target.options });
      figures.push({
        name: target.name,
        requestsPerSecond: result.requests.average,
        p99Ms: result.latency.p99,
        non2xx: result.non2xx,
        errors: result.errors,
      });
    }
    return figures;
  } finally {
    shop.kill('SIGTERM');
    await new Promise((resolve) => shop.once('exit', resolve));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The ids of the T-Shirts sub-category (over 200 products), as the category tree gives them. */
async function tShirtsOf(base: string, userId: string, token: string) {
  const post = async (operation: string, fields: Record<string, string>) =>
    (await (
      await fetch(`${base}/user/${operation}`, {
        method: 'POST',
        headers: { securitytoken: token },
        body: new URLSearchParams({ user_id: userId, ...fields, is_web: '1' }),
      })
    ).json()) as { data: Record<string, { category_id: string; sub_category_id?: string; name: string }[]> };
  for (const category of (await post('getCategory', {})).data.category) {
    const subs = (await post('getSubCategory', { category_id: category.category_id })).data.subCategory;
    const found = subs.find((s) => s.name === 'T-Shirts');
    if (found) return { category_id: found.category_id, sub_category_id: found.sub_category_id as string };
  }
  throw new Error('no T-Shirts sub-category in the demo shop');
}
