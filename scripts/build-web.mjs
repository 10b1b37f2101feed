// Builds the web app into dist/ when it is missing or older than anything it is built from.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const stampFile = join(root, 'dist', '.build-stamp');
const inputs = [
  'src',
  'assets/images',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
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

export function buildWeb({ force = false } = {}) {
  if (!force && buildIsCurrent()) {
    console.log('web app: dist/ is up to date');
    return;
  }
  console.log('web app: building dist/ …');
  const startedAt = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    console.error('web app: the build failed');
    process.exit(result.status ?? 1);
  }
  writeFileSync(stampFile, `${startedAt}\n${settings()}`);
  console.log(`web app: built in ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb({ force: process.argv.includes('--force') });
}
