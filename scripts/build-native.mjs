// The JavaScript of the phone apps (Hermes bytecode and its source maps) of this app, or of another
// project such as the bench's bare app, exported into a folder with the flags of npm test.
import { fileURLToPath } from 'node:url';
import { expoExport } from './build-web.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
export const NATIVE_PLATFORMS = ['android', 'ios'];

/** Exports both phone bundles into outDir; returns what the export printed, or throws with it. */
export function buildNative(outDir, projectDir = root) {
  const result = expoExport({
    projectDir,
    platforms: NATIVE_PLATFORMS,
    outDir,
    args: ['--source-maps'],
    capture: true,
  });
  const log = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) throw new Error(`the native bundles of ${projectDir} failed to build:\n${log}`);
  return log;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outDir, projectDir] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: node scripts/build-native.mjs OUT_DIR [PROJECT_DIR]');
    process.exit(2);
  }
  try {
    buildNative(outDir, projectDir);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
