// Builds the web app into dist/ when it is missing or older than anything it is built from, then
// finishes the app shell: the page links the manifest and shows the splash before its scripts run,
// and the service worker learns which hashed files make up this build.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { existsSync, readdirSync, statSync, writeFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SCREEN_WEIGHTS } from './web-fonts.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const stampFile = join(dist, '.build-stamp');
const inputs = [
  'src',
  'assets/images',
  'assets/icons',
  'public',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/web-fonts.mjs',
];
const envKeys = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_CURRENCY_CODE'];

function newest(path) {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = st.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    max = Math.max(max, newest(join(path, entry)));
  }
  return max;
}

function settings() {
  return envKeys.map((k) => `${k}=${process.env[k] ?? ''}`).join('\n');
}

export function buildIsCurrent() {
  if (!existsSync(stampFile) || !existsSync(join(root, 'dist', 'index.html'))) return false;
  const [stampedAt, ...rest] = readFileSync(stampFile, 'utf8').split('\n');
  if (rest.join('\n') !== settings()) return false;
  const latest = Math.max(...inputs.map((p) => newest(join(root, p))));
  return Number(stampedAt) >= latest;
}

const SHELL_LINE = /^const SHELL = .*;$/m;
// The pictures of the start path (splash, onboarding, log-in, the profile tab) and the icons: the
// worker keeps those the browser already holds when it installs, the others once first shown.
const START_PICTURES =
  /^assets\/assets\/images\/(splash_bg|logo|logo_white|onboarding_bg|badge_[a-z_]+|avatar_placeholder)\.[0-9a-f]+\.[a-z]+$/;

function filesUnder(dir, base = dist) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path, base) : [relative(base, path).split(sep).join('/')];
  });
}

// What the service worker fetches when it installs: the page, every script and style (the chunks
// too, for a start without network) and the faces the screens draw with. The pictures it takes
// only from the browser's cache, so it asks the network for none of them.
function shellFiles(files, screenFaces) {
  const scripts = files.filter((f) => f.startsWith('_expo/static/') && !f.endsWith('.map'));
  const pictures = files.filter((f) => START_PICTURES.test(f) || f.startsWith('assets/assets/icons/'));
  return {
    files: ['/', '/manifest.webmanifest', '/icons/icon-192.png', ...[...scripts, ...screenFaces].map((f) => `/${f}`)],
    pictures: pictures.map((f) => `/${f}`),
  };
}

// The faces, cut down to the shop's letters, under dist/assets/fonts/ (see scripts/web-fonts.mjs).
function writeFaces() {
  const made = spawnSync(process.execPath, [join(root, 'scripts', 'web-fonts.mjs'), dist], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (made.status !== 0) throw new Error('web app: the faces could not be made');
  return JSON.parse(made.stdout);
}

function finishShell() {
  const { css, faces } = writeFaces();
  const screenFaces = faces.filter((f) => SCREEN_WEIGHTS.includes(f.weight)).map((f) => f.path);
  const files = filesUnder(dist);
  if (files.some((f) => f.includes('@fontsource')))
    throw new Error('dist/assets holds @fontsource faces: only the faces of scripts/web-fonts.mjs belong there');

  const pagePath = join(dist, 'index.html');
  // The faces are declared by the page, so the app's first frame already knows them; a face is
  // fetched only once the app asks for it or some text uses it.
  const links = [
    '<link rel="manifest" href="/manifest.webmanifest" />',
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
    `<style id="montserrat-faces">${css}</style>`,
  ];
  // The splash as plain HTML, drawn before any script has arrived; the app's own splash screen
  // replaces it when React first draws into #root. It draws the background as that screen does
  // (the picture covering the screen, centred), so the switch is not seen.
  // The app's splash draws the vector copies on the web (src/common/startPictures.web.ts).
  const picture = (stem) => {
    const found = files.find((f) => new RegExp(`^assets/assets/images/${stem}\\.[0-9a-f]+\\.svg$`).test(f));
    if (!found) throw new Error(`no ${stem}.svg picture in dist/assets`);
    return `/${found}`;
  };
  const splash =
    `<div aria-hidden="true" style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center;` +
    `background:#FFFFFF url('${picture('splash_bg')}') center / cover no-repeat">` +
    `<img src="${picture('logo')}" alt="" width="260" height="165" style="object-fit:contain" /></div>`;
  const page = readFileSync(pagePath, 'utf8');
  if (!page.includes('<div id="root"></div>')) throw new Error('dist/index.html has no empty <div id="root">');
  writeFileSync(
    pagePath,
    sharedCodeOnDemand(page)
      .replace('</head>', `${links.join('\n')}\n</head>`)
      .replace('<div id="root"></div>', `<div id="root">${splash}</div>`),
  );

  const workerPath = join(dist, 'sw.js');
  const worker = readFileSync(workerPath, 'utf8');
  if (!SHELL_LINE.test(worker)) throw new Error('public/sw.js has no "const SHELL = …;" line to fill in');
  const shell = shellFiles(files, screenFaces);
  const version = createHash('sha256').update(JSON.stringify(shell)).update(worker).digest('hex').slice(0, 12);
  writeFileSync(workerPath, worker.replace(SHELL_LINE, `const SHELL = ${JSON.stringify({ version, ...shell })};`));
  return shell.files.length;
}

// The bundler puts the modules that two or more chunks use into one more script and has the page
// load it before the first bundle, though the first bundle never uses it (what the first bundle
// uses is in the first bundle). The page names it instead, and the app fetches it with the first
// chunk it asks for (src/platform/sharedCode).
const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
function sharedCodeOnDemand(page) {
  const found = SHARED_SCRIPT.exec(page);
  if (!found) return page;
  return page.replace(found[0], '').replace('</head>', `<meta name="shared-code" content="${found[1]}" />\n</head>`);
}

// Text files get brotli and gzip copies at their best levels, which the dev shop sends as they are.
const COMPRESSIBLE = /\.(js|css|html|json|svg|webmanifest)$/;
export function compressCopies(dir = dist) {
  for (const name of filesUnder(dir, dir).filter((f) => COMPRESSIBLE.test(f))) {
    const path = join(dir, name);
    const bytes = readFileSync(path);
    if (bytes.length < 1024) continue;
    writeFileSync(`${path}.br`, brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
    writeFileSync(`${path}.gz`, gzipSync(bytes, { level: 9 }));
  }
}

// Exports nobody imports are left out of the bundles (Expo's tree shaking, which needs the graph
// optimiser); metro.config.js keeps the ES modules whole until then.
export const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * `expo export` of the project in projectDir (this app unless told) for the given platforms, run
 * offline and without prompts. The bench builds its bare reference app through the same call.
 */
export function expoExport({ projectDir = root, platforms, outDir, args = [], env = {}, capture = false }) {
  return spawnSync(
    process.execPath,
    [expoCli, 'export', ...platforms.flatMap((p) => ['-p', p]), '--output-dir', outDir, ...args],
    {
      cwd: projectDir,
      stdio: capture ? 'pipe' : ['ignore', 'inherit', 'inherit'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
}

/** The web build's export: tree shaken, from a clear cache. */
export const exportWeb = (projectDir, outDir, { capture = false } = {}) =>
  expoExport({ projectDir, platforms: ['web'], outDir, args: ['--clear'], env: TREE_SHAKING, capture });

export function buildWeb({ force = false } = {}) {
  if (!force && buildIsCurrent()) {
    console.log('web app: dist/ is up to date');
    return;
  }
  console.log('web app: building dist/ …');
  const startedAt = Date.now();
  const result = exportWeb(root, dist);
  if (result.status !== 0) {
    console.error('web app: the build failed');
    process.exit(result.status ?? 1);
  }
  const kept = finishShell();
  compressCopies();
  writeFileSync(stampFile, `${startedAt}\n${settings()}`);
  console.log(`web app: the service worker fetches ${kept} files when it installs`);
  console.log(`web app: built in ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb({ force: process.argv.includes('--force') });
}
