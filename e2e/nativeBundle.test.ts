import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { assetBytes, bundlesIn, notAppCode, REPO, sourcesOf, type NativeBundle } from '../scripts/native-bundle';

jest.setTimeout(300_000);

/**
 * The most Hermes bytecode one phone app may carry (npm run bench -- native prints it beside a bare
 * app's). It holds both string tables, the address table and the linking.
 */
const BYTECODE_BUDGET = 2_300_000;
/** The most its pictures and fonts may weigh: the nine Montserrat weights are about 3.1 MB of it. */
const ASSETS_BUDGET = 3_500_000;

// npm test hands over the bundles it has just built; alone, this file builds its own.
let outDir = process.env.NATIVE_EXPORT_DIR ?? '';
let built = false;
let bundles: NativeBundle[] = [];

beforeAll(() => {
  if (!outDir) {
    outDir = mkdtempSync(join(tmpdir(), 'mavelle-native-test-'));
    built = true;
    const run = spawnSync(process.execPath, [join(REPO, 'scripts', 'build-native.mjs'), outDir], { encoding: 'utf8' });
    if (run.status !== 0) throw new Error(run.stderr);
  }
  bundles = bundlesIn(outDir);
});

afterAll(() => {
  if (built) rmSync(outDir, { recursive: true, force: true });
});

test('each phone app carries its bytecode and assets within their budgets', () => {
  expect(bundles.map((b) => b.platform).sort()).toEqual(['android', 'ios']);
  for (const bundle of bundles) {
    if (bundle.bytes > BYTECODE_BUDGET) throw new Error(`${bundle.platform}: ${bundle.bytes} B of bytecode`);
  }
  const assets = assetBytes(outDir);
  if (assets > ASSETS_BUDGET) throw new Error(`${assets} B of pictures and fonts`);
});

test('the phone apps carry the address table and open deep links under the scheme app.json declares', () => {
  const app = JSON.parse(readFileSync(join(REPO, 'app.json'), 'utf8')) as { expo: { scheme?: string } };
  // The linking's prefix is made from the same scheme (its own test holds the two together).
  expect(app.expo.scheme).toMatch(/^[a-z][a-z0-9+.-]*$/);
  for (const bundle of bundles) {
    // The one address table, and the native start address (which reads the opening link).
    expect(sourcesOf(bundle)).toEqual(
      expect.arrayContaining([
        'src/navigation/addresses.ts',
        'src/navigation/linking.ts',
        'src/platform/startAddress/index.ts',
      ]),
    );
    expect(sourcesOf(bundle)).not.toContain('src/platform/startAddress/index.web.ts');
  }
});

test('no phone bundle holds server, test or web-only code', () => {
  for (const bundle of bundles) {
    const sources = sourcesOf(bundle);
    expect(sources).toContain('src/app/AppRoot.tsx');
    const foreign = sources.filter((path) => notAppCode(path)).map((path) => `${path}: ${notAppCode(path)}`);
    expect({ platform: bundle.platform, foreign }).toEqual({ platform: bundle.platform, foreign: [] });
  }
});

test.each([
  ['server/src/app.ts', 'server or build code'],
  ['server/seed/shop/catalog.ts', 'server or build code'],
  ['node_modules/@fastify/compress/index.js', 'server code'],
  ['src/testing/fakes.ts', 'test code'],
  ['src/platform/push/fake.ts', 'test code'],
  ['src/common/price.test.ts', 'test code'],
  ['src/common/fontFaces.web.ts', 'a web-only module'],
  ['node_modules/react-native-web/dist/index.js', 'a web-only module'],
  ['node_modules/@fontsource/montserrat/index.css', 'a web-only module'],
  // A library's own file names say nothing of where it runs; the app's side of a pair stays.
  ['node_modules/expo-font/build/server.js', undefined],
  ['src/platform/push/index.ts', undefined],
  ['src/api/contract/forms.ts', undefined],
])('%s is %s', (path, reason) => {
  expect(notAppCode(path)).toBe(reason);
});
