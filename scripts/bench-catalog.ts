// Figures of the catalog for scripts/bench.ts: a 200-product search grid in a Chromium slowed
// four times (first frame after the reply, longest frame while scrolling it to its end), signed-in
// starts to the home page, a product's detail opened by its address, and the dev shop under load.
import { gzipSync } from 'node:zlib';
import autocannon from 'autocannon';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { phoneContext } from '../e2e/support/browser';
import { spawnShop } from './bench-sites';
import { median, SPLASH_MS } from './bench-start';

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

const byTime = (a: TraceEvent, b: TraceEvent) => a.ts - b.ts;

/** When the first paint after the page's mark ended, in trace time (µs). */
function paintAfterMark(events: TraceEvent[], mark: string): number {
  const marked = events.find((e) => e.name === mark && e.cat.includes('user_timing'));
  if (!marked) throw new Error(`the trace lacks the ${mark} mark`);
  const paint = events.filter((e) => e.name === 'Paint' && e.ts > marked.ts).sort(byTime)[0];
  if (!paint) throw new Error(`no paint after the ${mark} mark`);
  return paint.ts + (paint.dur ?? 0);
}

/** When the reply of an operation had all come in, in trace time (µs). */
function replyFinished(events: TraceEvent[], operation: string): number {
  const sent = events.find(
    (e) => e.name === 'ResourceSendRequest' && e.args?.data?.url?.endsWith(`/user/${operation}`),
  );
  const finished = events.find(
    (e) => e.name === 'ResourceFinish' && e.args?.data?.requestId === sent?.args?.data?.requestId,
  );
  if (!finished) throw new Error(`the trace lacks the ${operation} reply`);
  return finished.ts;
}

/** When the page's navigation started, in trace time (µs). */
function navigationStart(events: TraceEvent[]): number {
  const start = events.filter((e) => e.name === 'navigationStart').sort(byTime)[0];
  if (!start) throw new Error('the trace lacks the navigation start');
  return start.ts;
}

/**
 * From the end of an operation's reply to the end of the first paint after the page's mark: the
 * frame that first shows what the reply brought, as the browser's trace has it.
 */
function firstFrameAfterReply(events: TraceEvent[], operation: string, mark: string): number {
  return (paintAfterMark(events, mark) - replyFinished(events, operation)) / 1000;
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
          if (!screen.querySelector('[role="region"] [role="link"]')) return;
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
  runs: number;
  /** Medians over the runs: navigation start to the drawn home page, less the splash's 3000 ms. */
  afterSplashMs: number;
  /** ... and from the moment the splash screen left (its timer started once the app had loaded). */
  afterSplashScreenMs: number;
  /** The getHomePage reply to the drawn home page. */
  sectionsMs: number;
  /** ... and to its pictures in view. */
  picturesMs: number;
  /** The JavaScript loaded before the page was drawn, in the last run. */
  scripts: { url: string; gzipped: number }[];
}

/** The middle value and the spread of a figure over runs. */
export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number[];
}

const spreadOf = (runs: number[]): Spread => ({
  median: median(runs),
  min: Math.min(...runs),
  max: Math.max(...runs),
  runs,
});

export interface GridRuns {
  products: number;
  firstFrame: Spread;
  longestFrame: Spread;
  longestTask: Spread;
  frames: Spread;
}

/**
 * The search grid's figures over several runs, each in a fresh browser context and page: one run
 * swings widely on a shared machine, the median of several much less.
 */
export async function searchGridRuns(browser: Browser, url: string, runs: number): Promise<GridRuns> {
  const all: GridFigures[] = [];
  for (let run = 0; run < runs; run += 1) all.push(await searchGridFigures(browser, url));
  const products = new Set(all.map((g) => g.products));
  if (products.size !== 1) throw new Error(`the search grid held ${[...products].join(', ')} products across runs`);
  return {
    products: all[0].products,
    firstFrame: spreadOf(all.map((g) => g.firstFrameMs)),
    longestFrame: spreadOf(all.map((g) => g.longestFrameMs)),
    longestTask: spreadOf(all.map((g) => g.longestTaskMs)),
    frames: spreadOf(all.map((g) => g.frames)),
  };
}

/** Starts of the app by a shopper already signed in: navigation and the getHomePage reply to the drawn page. */
export async function signedInStartFigures(browser: Browser, url: string, runs: number): Promise<HomeFigures> {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  await context.addInitScript(NAME_HELPER);
  try {
    const first = await context.newPage();
    await signIn(first, url);
    await first.close();
    const afterSplash: number[] = [];
    const afterSplashScreen: number[] = [];
    const sections: number[] = [];
    const pictures: number[] = [];
    let scripts: HomeFigures['scripts'] = [];
    for (let run = 0; run < runs; run += 1) {
      const start = await signedInStart(await context.newPage(), url);
      afterSplash.push(start.drawnMs - SPLASH_MS);
      afterSplashScreen.push(start.drawnMs - start.splashGoneMs);
      sections.push(start.sectionsMs);
      pictures.push(start.picturesMs);
      scripts = start.scripts;
    }
    return {
      runs,
      afterSplashMs: median(afterSplash),
      afterSplashScreenMs: median(afterSplashScreen),
      sectionsMs: median(sections),
      picturesMs: median(pictures),
      scripts,
    };
  } finally {
    await context.close();
  }
}

async function signedInStart(page: Page, url: string) {
  // The page is drawn once its sections hold data (marked, then the first paint after the mark
  // in the trace), and whole once the pictures in view are in.
  await page.addInitScript(() => {
    const probe = { sections: 0, pictures: 0, splashSeen: false, splashGone: 0 };
    (window as unknown as { homeProbe: typeof probe }).homeProbe = probe;
    const inView = (img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    const check = () => {
      const home = document.querySelector('[data-testid="home-screen"]');
      // The splash screen leaves when the start-up decision resets the stack.
      if (document.querySelector('[data-testid="splash-screen"]')) probe.splashSeen = true;
      else if (probe.splashSeen && !probe.splashGone) probe.splashGone = performance.now();
      if (!probe.sections && home?.querySelector('[data-testid="popular-mobiles"] [role="link"]')) {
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
  const trace = await startTrace(await page.context().newCDPSession(page));
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { homeProbe: { pictures: number } }).homeProbe.pictures > 0,
    undefined,
    { timeout: 30_000 },
  );
  const probe = await page.evaluate(
    () => (window as unknown as { homeProbe: { sections: number; pictures: number; splashGone: number } }).homeProbe,
  );
  const events = await trace.stop();
  const drawnMs = (paintAfterMark(events, 'home-sections') - navigationStart(events)) / 1000;
  const sectionsMs = firstFrameAfterReply(events, 'getHomePage', 'home-sections');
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
  await page.close();
  return { drawnMs, splashGoneMs: probe.splashGone, sectionsMs, picturesMs: probe.pictures - reply, scripts };
}

/** The address that opens a product's detail page (the product route's path in src/navigation/addresses.ts). */
export const productDetailAddress: ((productId: string) => string) | undefined = (productId) =>
  `/product/${encodeURIComponent(productId)}`;

/** A signed-in shopper opens a product's detail by its address: navigation start to its price drawn. */
export async function productByAddressMs(
  browser: Browser,
  url: string,
  address: (productId: string) => string,
  productId: string,
): Promise<number> {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  await context.addInitScript(NAME_HELPER);
  try {
    const first = await context.newPage();
    await signIn(first, url);
    await first.close();
    const page = await context.newPage();
    await page.addInitScript(() => {
      const check = () => {
        if (document.querySelector('[data-testid="product-detail-screen"] [data-testid="price-row"]')) {
          performance.mark('product-detail');
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    const trace = await startTrace(await context.newCDPSession(page));
    await page.goto(new URL(address(productId), url).href);
    await page.waitForFunction(() => performance.getEntriesByName('product-detail').length > 0, undefined, {
      timeout: 30_000,
    });
    // A moment for the frame to be drawn and traced.
    await page.waitForTimeout(500);
    const events = await trace.stop();
    return (paintAfterMark(events, 'product-detail') - navigationStart(events)) / 1000;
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

const LOAD_SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? 15);
/** The three-level phone of the demo shop (Orvane Edge), the richest detail it has. */
const DETAIL_PRODUCT = '4';
export const HEALTH = '/health';

/**
 * The dev shop in a process of its own under 50 connections for BENCH_LOAD_SECONDS per address,
 * signed in as the app is. /health comes first and last, so that the reads can be set against the
 * shop's bare round trip measured around them.
 */
export async function loadFigures(webDir: string): Promise<LoadFigures[]> {
  const shop = await spawnShop(webDir);
  try {
    const base = shop.url.replace(/\/$/, '');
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
    const health = { name: HEALTH, url: `${base}/health`, options: { method: 'GET' as const } };
    const targets = [
      health,
      { name: 'getHomePage', url: `${base}/user/getHomePage`, options: form({}) },
      // As the search screen asks: over 200 products match, 200 come back.
      { name: 'searchProduct', url: `${base}/user/searchProduct`, options: form({ search: 'shirt', limit: '200' }) },
      {
        name: 'productDetail',
        url: `${base}/user/productDetail`,
        options: form({ product_id: DETAIL_PRODUCT, vendor_id: '', item_id: '' }),
      },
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
      health,
    ];
    // A reply that is an error would be counted as fast as any other.
    for (const target of targets.filter((t) => t.options.method === 'POST')) {
      const reply = (await (await fetch(target.url, target.options)).json()) as { error_code: number; message: string };
      if (reply.error_code !== 200) throw new Error(`${target.name}: ${reply.error_code} ${reply.message}`);
    }
    const figures: LoadFigures[] = [];
    for (const target of targets) {
      const result = await autocannon({ url: target.url, connections: 50, duration: LOAD_SECONDS, ...target.options });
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
    await shop.close();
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
