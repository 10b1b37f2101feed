// The bench: every figure of this app beside its reference, measured in the same run. The reference
// is the bare app of scripts/bare-app/ (Expo, react-native-web, React Navigation with a native
// stack, bottom tabs and one screen; the same versions and build flags, served by the dev shop the
// same way), /health for the shop's reads, or a budget where neither has one.
//
//   npm run bench                  every part
//   npm run bench -- web shop      some: web, lighthouse, shop, native
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/support/browser';
import {
  HEALTH,
  loadFigures,
  productByAddressMs,
  productDetailAddress,
  searchGridRuns,
  signedInStartFigures,
  type Spread,
} from './bench-catalog';
import { auditsInTurn, type Audit } from './bench-lighthouse';
import { nativeFigures } from './bench-native';
import { DIST, startSites, type Sites } from './bench-sites';
import { APP_FIRST_SCREEN, BARE_FIRST_SCREEN, firstVisit, median, SPLASH_MS, startTimes } from './bench-start';

/**
 * The one list of parts: the Part type, the check of the arguments, the usage line and the default
 * of running everything all derive from it.
 */
const PARTS = ['web', 'lighthouse', 'shop', 'native'] as const;
type Part = (typeof PARTS)[number];
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
// The demo shop's three-level phone, for the detail opened by its address.
const ADDRESS_PRODUCT = '4';

// ---- how figures are written

const bytes = (n: number) => `${Math.round(n).toLocaleString('en-US')} B`;
const ms = (n: number) => `${Math.round(n).toLocaleString('en-US')} ms`;
const perSecond = (n: number) => `${Math.round(n).toLocaleString('en-US')}/s`;
/**
 * App over reference to two decimals, so 300 against 200 gives 1.50×. A reference of zero gives an
 * empty cell instead of Infinity.
 */
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '');

interface Row {
  figure: string;
  app: string;
  reference: string;
  ratio: string;
}

/**
 * Shared by all the parts: each adds its rows through note as it measures, and main prints them
 * once at the end, in the order they were added.
 */
const summary: Row[] = [];
/**
 * The last argument is left out where the reference is a budget or a ratio would say little, and
 * that cell stays blank.
 */
const note = (figure: string, app: string, reference: string, times = '') =>
  summary.push({ figure, app, reference, ratio: times });

/**
 * Each column is as wide as its longest cell, so this has to run after the last note. The ratio
 * comes last and needs no padding.
 */
function printSummary() {
  const widths = [
    Math.max(...summary.map((r) => r.figure.length)),
    Math.max(...summary.map((r) => r.app.length)),
    Math.max(...summary.map((r) => r.reference.length)),
  ];
  console.log('\nthis app beside its reference, measured in this run:');
  console.log(`  ${'figure'.padEnd(widths[0])}  ${'app'.padStart(widths[1])}  ${'reference'.padEnd(widths[2])}  ratio`);
  for (const r of summary) {
    console.log(
      `  ${r.figure.padEnd(widths[0])}  ${r.app.padStart(widths[1])}  ${r.reference.padEnd(widths[2])}  ${r.ratio}`,
    );
  }
}

// ---- web: the build, first visits, start-ups, the search grid, signed-in starts

function jsFiles(dir: string): string[] {
  // Walks the folders recursively and flattens the result into one list of paths. Names such as
  // entry.js.map or entry.js.gz do not end in .js and are left out.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

function sizes(file: string) {
  const content = readFileSync(file);
  // Level 9 is also what firstVisit uses for the scripts it fetches, so the sizes printed for the
  // build and for the visit can be compared.
  return { raw: content.length, gz: gzipSync(content, { level: 9 }).length };
}

function row(name: string, s: { raw: number; gz: number }) {
  return `  ${name.padEnd(58)} ${String(s.raw).padStart(9)} B ${String(s.gz).padStart(9)} B gzipped`;
}

function printBuild() {
  const page = readFileSync(join(DIST, 'index.html'), 'utf8');
  // Scripts the page names itself, with the leading slash dropped and DIST put in front, so that
  // they equal the paths jsFiles returns. The pattern expects src to be the first attribute of the
  // tag; a script written otherwise would be listed among the chunks.
  const named = new Set([...page.matchAll(/<script src="\/([^"]+)"/g)].map((m) => join(DIST, m[1])));
  const files = jsFiles(join(DIST, '_expo'));
  const first = files.filter((f) => named.has(f));
  const chunks = files.filter((f) => !named.has(f));
  // Files are gzipped one by one and then added up, as each is a response of its own. Gzipping
  // them joined together would give another figure.
  const total = first.map(sizes).reduce((a, b) => ({ raw: a.raw + b.raw, gz: a.gz + b.gz }), { raw: 0, gz: 0 });
  console.log(`first bundle: ${first.length} script(s) the page loads`);
  for (const f of first) console.log(row(relative(DIST, f), sizes(f)));
  console.log(row('together', total));
  console.log(`chunks loaded on demand: ${chunks.length}`);
  for (const f of chunks) console.log(row(relative(DIST, f), sizes(f)));
}

async function web(sites: Sites) {
  // Reads dist from disk, which startSites has just rebuilt before this part is called.
  printBuild();
  const browser = await launchBrowser();
  try {
    const app = await firstVisit(browser, sites.app.url, APP_FIRST_SCREEN);
    const bare = await firstVisit(browser, sites.bare.url, BARE_FIRST_SCREEN);
    // Adds up the level 9 sizes firstVisit worked out, not what came over the wire, so this figure
    // does not depend on how the shop compressed its replies.
    const js = (v: typeof app) => v.scripts.reduce((sum, s) => sum + s.gzipped, 0);
    console.log('first visit, to the first screen (the first onboarding slide; the bare app: its screen):');
    for (const [name, v] of [
      ['app', app],
      ['bare', bare],
    ] as const) {
      console.log(
        `  ${name.padEnd(5)} ${bytes(v.pageBytes)} on the wire in ${v.pageRequests} requests, ` +
          `${bytes(js(v))} of JavaScript gzipped in ${v.scripts.length} script(s); ` +
          `the service worker: ${v.workerRequests} requests, ${bytes(v.workerBytes)}`,
      );
    }
    note(
      'first-load JavaScript (gzipped, level 9)',
      bytes(js(app)),
      `${bytes(js(bare))} bare`,
      ratio(js(app), js(bare)),
    );
    note(
      'first visit: bytes on the wire',
      bytes(app.pageBytes),
      `${bytes(bare.pageBytes)} bare`,
      ratio(app.pageBytes, bare.pageBytes),
    );
    note('first visit: requests', String(app.pageRequests), `${bare.pageRequests} bare`);
    note('service-worker requests in that window', String(app.workerRequests), `${bare.workerRequests} bare`);

    // The splash is a fixed wait, so it is taken off each run: a slide shown at 3,420 ms counts as
    // 420 ms. The bare app's times below are left whole, from navigation start to its screen.
    const overheads = (await startTimes(browser, sites.app.url, APP_FIRST_SCREEN, RUNS)).map((t) => t - SPLASH_MS);
    const bareStarts = await startTimes(browser, sites.bare.url, BARE_FIRST_SCREEN, RUNS);
    console.log(
      `first onboarding slide: ${ms(median(overheads))} after the ${SPLASH_MS} ms splash (median of ${RUNS}; ` +
        `min ${ms(Math.min(...overheads))}, max ${ms(Math.max(...overheads))}); the bare app's screen: ${ms(median(bareStarts))}`,
    );
    note(
      `first slide after the splash (median of ${RUNS})`,
      ms(median(overheads)),
      `${ms(median(bareStarts))} bare screen`,
    );

    // Only this app is measured here; the rows below stand against fixed budgets, not against the
    // bare app.
    const grid = await searchGridRuns(browser, sites.app.url, RUNS);
    // Writes the median with its range, for example 62 ms (58–71 ms), so that a noisy run can be
    // told from a slow one.
    const spread = (s: Spread) => `${ms(s.median)} (${Math.round(s.min)}–${Math.round(s.max)} ms)`;
    console.log(
      `search grid of ${grid.products} products, CPU slowed 4×: median of ${RUNS} runs, each in a fresh page ` +
        `(min–max in brackets)`,
    );
    console.log(
      `  first frame, from the end of the searchProduct reply to the end of the first paint with a card: ` +
        `${spread(grid.firstFrame)}; runs ${grid.firstFrame.runs.map(ms).join(', ')}`,
    );
    console.log(
      `  worst frame, the longest gap between animation frames scrolling it to its end at 40 px a frame ` +
        `(${Math.round(grid.frames.median)} frames): ${spread(grid.longestFrame)}; runs ${grid.longestFrame.runs.map(ms).join(', ')}`,
    );
    console.log(`  longest task while scrolling: ${spread(grid.longestTask)}`);
    note(
      `search grid of ${grid.products} (4× CPU, median of ${RUNS}): first frame`,
      spread(grid.firstFrame),
      '100 ms: a reply felt at once',
    );
    note(`... worst frame scrolling it (median of ${RUNS})`, spread(grid.longestFrame), '16.7 ms: one frame at 60 Hz');

    // The labels below take the number of runs from the result itself, not from RUNS, so they
    // state what was really measured.
    const home = await signedInStartFigures(browser, sites.app.url, RUNS);
    const homeScripts = home.scripts.reduce((sum, s) => sum + s.gzipped, 0);
    console.log(`signed-in start (median of ${home.runs}):`);
    console.log(`  the home page drawn ${ms(home.afterSplashMs)} after the ${SPLASH_MS} ms splash`);
    console.log(`  ... ${ms(home.afterSplashScreenMs)} after the splash screen left`);
    console.log(`  getHomePage reply to the drawn home page: ${ms(home.sectionsMs)}`);
    console.log(`  ... and to its pictures in view: ${ms(home.picturesMs)}`);
    console.log(`  JavaScript loaded before it: ${bytes(homeScripts)} gzipped in ${home.scripts.length} script(s)`);
    for (const s of home.scripts) console.log(`    ${bytes(s.gzipped).padStart(11)} gzipped  ${s.url}`);
    note(
      `home page drawn after the splash (signed in, median of ${home.runs})`,
      ms(home.afterSplashMs),
      '0 ms: ready as the splash ends',
    );
    note(
      `... after the splash screen left (median of ${home.runs})`,
      ms(home.afterSplashScreenMs),
      '100 ms: ready as the splash ends',
    );

    // productDetailAddress can be unset, so it is tested before use. The other branch still adds a
    // row marked n/a, which keeps the figure visible in the summary.
    if (productDetailAddress) {
      const runs: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        // Awaited one at a time, so that no run competes with another for the processor.
        runs.push(await productByAddressMs(browser, sites.app.url, productDetailAddress, ADDRESS_PRODUCT));
      }
      console.log(
        `product detail opened by its address (signed in): drawn ${ms(median(runs))} after navigation start ` +
          `(median of ${RUNS}; ${runs.map(ms).join(', ')})`,
      );
      note(`product detail opened by its address (signed in, median of ${RUNS})`, ms(median(runs)), '');
    } else {
      console.log('product detail opened by its address: n/a (the screens have no addresses yet)');
      note('product detail opened by its address', 'n/a', '');
    }
  } finally {
    await browser.close();
  }
}

// ---- lighthouse: the mobile audit, app and bare in turn

async function lighthouse(sites: Sites) {
  console.log(`lighthouse (mobile, simulated throttling), app and bare in turn, ${LIGHTHOUSE_RUNS} runs each …`);
  // The product's address is audited as a first visit: a visitor's, whom it shows the log-in.
  const productUrl = productDetailAddress && new URL(productDetailAddress(ADDRESS_PRODUCT), sites.app.url).href;
  // The order of the addresses decides which list of audits lands in which name. Without a product
  // address the array has two entries and product is undefined. With it, each round audits app,
  // bare and product before the next round starts.
  const [app, bare, product] = await auditsInTurn(
    [sites.app.url, sites.bare.url, ...(productUrl ? [productUrl] : [])],
    LIGHTHOUSE_RUNS,
  );
  // Takes the median of each measure by itself, so the score and the blocking time reported may
  // come from different runs. Scores of 90, 84 and 88 sort to 84, 88, 90 and give 88.
  const of = (audits: Audit[], key: keyof Audit) => median(audits.map((a) => a[key]));
  for (const [name, audits] of [
    ['app', app],
    ['bare', bare],
  ] as const) {
    console.log(
      `  ${name.padEnd(5)} Performance ${audits.map((a) => a.performance).join(', ')}; ` +
        `TBT ${audits.map((a) => ms(a.tbtMs)).join(', ')}; TTI ${audits.map((a) => ms(a.ttiMs)).join(', ')}`,
    );
  }
  const figure = `(median of ${LIGHTHOUSE_RUNS})`;
  // A higher score is better, the opposite of the two times below, where a ratio under 1 is in
  // this app's favour.
  note(`Lighthouse mobile Performance ${figure}`, String(of(app, 'performance')), `${of(bare, 'performance')} bare`);
  if (product) {
    console.log(
      `  product address Performance ${product.map((a) => a.performance).join(', ')}; ` +
        `TBT ${product.map((a) => ms(a.tbtMs)).join(', ')}; TTI ${product.map((a) => ms(a.ttiMs)).join(', ')}`,
    );
    note(
      `Lighthouse mobile Performance, a product's address ${figure}`,
      String(of(product, 'performance')),
      `${of(bare, 'performance')} bare`,
    );
  }
  // The bare app may block for 0 ms, in which case ratio leaves its cell empty.
  note(
    `Lighthouse Total Blocking Time ${figure}`,
    ms(of(app, 'tbtMs')),
    `${ms(of(bare, 'tbtMs'))} bare`,
    ratio(of(app, 'tbtMs'), of(bare, 'tbtMs')),
  );
  note(
    `Lighthouse Time to Interactive ${figure}`,
    ms(of(app, 'ttiMs')),
    `${ms(of(bare, 'ttiMs'))} bare`,
    ratio(of(app, 'ttiMs'), of(bare, 'ttiMs')),
  );
}

// ---- shop: reads at 50 connections against /health, then placeOrder under load

async function shop() {
  console.log('dev shop under load (50 connections, a process of its own):');
  // startSites, which rebuilds dist, runs only for web and lighthouse. When shop is asked for
  // alone, the folder is passed on as it stands, so an earlier build is what gets served.
  const figures = await loadFigures(DIST);
  for (const f of figures) {
    const faults = f.non2xx + f.errors > 0 ? ` (${f.non2xx} non-2xx, ${f.errors} errors)` : '';
    console.log(
      `  ${f.name.padEnd(28)} ${f.requestsPerSecond.toFixed(0).padStart(7)} requests/s, p99 ${f.p99Ms} ms${faults}`,
    );
  }
  // There may be more than one reading of HEALTH, and their mean is the reference: 12,000 and
  // 10,000 requests/s give 11,000. The three reads below are all held against this one value.
  const health = figures.filter((f) => f.name === HEALTH).map((f) => f.requestsPerSecond);
  const reference = health.reduce((a, b) => a + b, 0) / health.length;
  for (const name of ['searchProduct', 'productDetail', 'getHomePage']) {
    // The names must match those loadFigures gives exactly; one that is not found would throw at
    // the next use of f.
    const f = figures.find((x) => x.name === name)!;
    note(
      `${name} at 50 connections`,
      perSecond(f.requestsPerSecond),
      `${perSecond(reference)} ${HEALTH}`,
      ratio(f.requestsPerSecond, reference),
    );
  }

  // Its own process and database again; it prints its figures and fails when the stock is off.
  console.log('placeOrder under load:');
  // Blocks this process until the run ends, which is harmless here because the shop under load
  // does not live on this event loop. Its output goes straight to the terminal.
  const orders = spawnSync(process.execPath, [require.resolve('tsx/cli'), join(__dirname, 'place-order-load.ts')], {
    stdio: 'inherit',
  });
  // The status is null when the child was killed by a signal or never started, so those cases fail
  // the bench as well.
  if (orders.status !== 0) throw new Error('the placeOrder load run failed');
}

// ---- native: Hermes bytecode of both phone apps

function native() {
  // Builds both apps synchronously, so main calls this part without await. Its temporary folders
  // are already gone when the figures come back.
  const figures = nativeFigures();
  console.log('Hermes bytecode (expo export -p android -p ios, the flags of npm test):');
  for (const b of figures.bytecode) {
    console.log(`  ${b.platform.padEnd(8)} app ${bytes(b.app)}, bare ${bytes(b.bare)}: ${ratio(b.app, b.bare)}`);
    note(`Hermes bytecode, ${b.platform}`, bytes(b.app), `${bytes(b.bare)} bare`, ratio(b.app, b.bare));
  }
  console.log(`  pictures and fonts beside it: app ${bytes(figures.assets.app)}, bare ${bytes(figures.assets.bare)}`);
  console.log('  where the Android difference is (bytecode the source map puts down to each, app against bare):');
  // The groups arrive sorted by app minus bare, largest first: 500 against 200 comes before 900
  // against 800. Equal groups are dropped before the cut, so they take up none of the 15 places.
  for (const g of figures.groups.filter((g) => g.app !== g.bare).slice(0, 15)) {
    console.log(
      `    ${g.group.padEnd(44)} ${bytes(g.app).padStart(11)} ${bytes(g.bare).padStart(11)}  +${bytes(g.app - g.bare)}`,
    );
  }
  // What remains of each Android bundle once its groups are added up: a bundle of 1,000 bytes with
  // 900 mapped leaves 100. It gets its own line because it belongs to no group and would otherwise
  // go unseen.
  const u = figures.unmapped;
  console.log(
    `    ${'(strings, function headers: no module)'.padEnd(44)} ${bytes(u.app).padStart(11)} ${bytes(u.bare).padStart(11)}  +${bytes(u.app - u.bare)}`,
  );
}

async function main() {
  // The first two entries of argv are the node binary and the script; what follows are the names
  // of parts.
  const asked = process.argv.slice(2);
  // Checked before anything is built or started, so a mistyped name fails at once and not after a
  // long run. Exit code 2 marks wrong usage, 1 a bench that failed.
  const unknown = asked.filter((p) => !(PARTS as readonly string[]).includes(p));
  if (unknown.length > 0) {
    console.error(`unknown part ${unknown.join(', ')}: npm run bench -- [${PARTS.join('] [')}]`);
    process.exit(2);
  }
  // A set, so a part named twice runs once. The order typed does not matter either: "shop web"
  // still runs web first, as the calls below are in a fixed order.
  const parts = new Set<Part>(asked.length > 0 ? (asked as Part[]) : PARTS);
  // The two parts share one pair of sites, so both web apps are built once even when both parts
  // are asked for.
  if (parts.has('web') || parts.has('lighthouse')) {
    const sites = await startSites();
    try {
      if (parts.has('web')) await web(sites);
      if (parts.has('lighthouse')) await lighthouse(sites);
    } finally {
      // Closed before the shop and native parts begin, so the two dev shops take no processor time
      // from those figures, and closed on failure too, so that no child process or temporary
      // folder stays behind.
      await sites.close();
    }
  }
  if (parts.has('shop')) await shop();
  if (parts.has('native')) native();
  // Reached only when every part asked for has succeeded; an error in any of them ends the bench
  // without a summary, though the lines already printed remain.
  printSummary();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
