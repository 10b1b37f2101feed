// The whole test suite: type check, lint, web build, the native bundles, then every Jest project
// (app, server, browser).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildNative } from './build-native.mjs';
import { buildWeb } from './build-web.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const run = (cmd, args, extra = {}) =>
  spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...extra } });

console.log('typecheck: tsc --noEmit');
const tsc = run('npx', ['tsc', '--noEmit', '-p', '.']);
if (tsc.status !== 0) {
  console.error('typecheck failed');
  console.log('tests: 0 passed, 1 failed');
  process.exit(1);
}

console.log('lint: eslint and prettier');
const lint = run('npm', ['run', '--silent', 'lint']);
if (lint.status !== 0) {
  console.error('lint failed (npm run format fixes the formatting)');
  console.log('tests: 0 passed, 1 failed');
  process.exit(1);
}

buildWeb();

// No phone SDK here, but the JavaScript of both native apps (Hermes bytecode) still builds, so a
// native-only import or syntax fault fails the tests; e2e/nativeBundle.test.ts then checks what
// went into them.
console.log('native bundles: expo export -p android -p ios');
const nativeDir = mkdtempSync(join(tmpdir(), 'mavelle-native-'));
let nativeLog;
try {
  nativeLog = buildNative(nativeDir);
} catch (error) {
  rmSync(nativeDir, { recursive: true, force: true });
  console.error(error.message);
  console.error('the native bundles failed to build');
  console.log('tests: 0 passed, 1 failed');
  process.exit(1);
}
// Of all it says, the bundles' own lines (name and size).
console.log(
  nativeLog
    .split('\n')
    .filter((line) => line.endsWith(')') && line.includes('.hbc') && !line.includes('.hbc.map'))
    .join('\n'),
);

const outDir = mkdtempSync(join(tmpdir(), 'mavelle-jest-'));
const outFile = join(outDir, 'results.json');
const jest = run('npx', ['jest', '--ci', '--json', `--outputFile=${outFile}`, ...process.argv.slice(2)], {
  NATIVE_EXPORT_DIR: nativeDir,
});
rmSync(nativeDir, { recursive: true, force: true });
let passed = 0;
let failed = 0;
try {
  const results = JSON.parse(readFileSync(outFile, 'utf8'));
  passed = results.numPassedTests;
  // A suite that fails to load has no failed tests of its own; count it as one failure.
  failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
} catch {
  failed = Math.max(failed, 1);
}
rmSync(outDir, { recursive: true, force: true });
const ok = jest.status === 0 && failed === 0 && passed > 0;
console.log(`tests: ${passed} passed, ${ok ? failed : Math.max(failed, 1)} failed`);
process.exit(ok ? 0 : 1);
