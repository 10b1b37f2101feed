// What went into an exported phone bundle (scripts/build-native.mjs): its Hermes bytecode file, the
// modules its source map names, and the bytecode each module compiled to. Read by the native bundle
// test and by the bench.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export const REPO = join(__dirname, '..');

export interface NativeBundle {
  platform: string;
  file: string;
  bytes: number;
  map: string;
}

/** The bytecode file of each platform in an export folder. */
export function bundlesIn(outDir: string): NativeBundle[] {
  const js = join(outDir, '_expo', 'static', 'js');
  return readdirSync(js).map((platform) => {
    const hbc = readdirSync(join(js, platform)).filter((name) => name.endsWith('.hbc'));
    if (hbc.length !== 1) throw new Error(`${platform}: expected one .hbc file, found ${hbc.length}`);
    const file = join(js, platform, hbc[0]);
    if (!existsSync(`${file}.map`)) throw new Error(`${platform}: ${hbc[0]} has no source map`);
    return { platform, file, bytes: statSync(file).size, map: `${file}.map` };
  });
}

/** Every file under a folder, with its size: the export's pictures and fonts. */
export function assetBytes(outDir: string): number {
  const under = (dir: string): number =>
    readdirSync(dir, { withFileTypes: true }).reduce(
      (sum, entry) => sum + (entry.isDirectory() ? under(join(dir, entry.name)) : statSync(join(dir, entry.name)).size),
      0,
    );
  const assets = join(outDir, 'assets');
  return existsSync(assets) ? under(assets) : 0;
}

/**
 * A module's path from its project's folder, as the map names it from its own root: `src/…`,
 * `node_modules/…`, or Metro's own `polyfill:…`.
 */
function projectPath(source: string): string {
  const path = source.trim().replace(/^\/+/, '');
  const packaged = path.indexOf('node_modules/');
  return packaged > 0 ? path.slice(packaged) : path;
}

const readMap = (bundle: NativeBundle) => JSON.parse(readFileSync(bundle.map, 'utf8')) as RawSourceMap;

export const sourcesOf = (bundle: NativeBundle): string[] => readMap(bundle).sources.map(projectPath);

// What a phone app never runs: the dev shop and its seed, tests and their fakes, the web's own
// modules (a `.web.*` file is only ever the web's side of a pair).
const NOT_APP_CODE: [RegExp, string][] = [
  [/^(server|scripts)\//, 'server or build code'],
  [/^node_modules\/(fastify|@fastify\/[^/]+|better-sqlite3|sharp|web-push|autocannon|lighthouse)\//, 'server code'],
  [/^(e2e|jest|src\/testing)\/|\.test\.[jt]sx?$|\/fake\.tsx?$/, 'test code'],
  [/\.web\.[cm]?[jt]sx?$/, 'a web-only module'],
  [/^node_modules\/(react-dom|react-native-web|@fontsource\/[^/]+)\//, 'a web-only module'],
];

/** Why a module does not belong in a phone bundle, or undefined when it does. */
export function notAppCode(path: string): string | undefined {
  return NOT_APP_CODE.find(([pattern]) => pattern.test(path))?.[1];
}

/**
 * The bytes of bytecode that the map puts down to each module. Hermes maps each instruction run to
 * its source; string tables and function headers belong to no module, so the sum is less than the
 * file's size.
 */
export function bytecodeByModule(bundle: NativeBundle): Map<string, number> {
  const consumer = new SourceMapConsumer(readMap(bundle));
  const runs: { line: number; column: number; source: string | null }[] = [];
  consumer.eachMapping((m) => runs.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source }));
  const sizes = new Map<string, number>();
  runs.forEach((run, i) => {
    const next = runs[i + 1];
    if (!run.source || !next || next.line !== run.line) return;
    const path = projectPath(run.source);
    sizes.set(path, (sizes.get(path) ?? 0) + next.column - run.column);
  });
  return sizes;
}

/** A module's group: its package under node_modules, or its first two folders in the repo. */
export function groupOf(path: string): string {
  const inPackage = /^node_modules\/((@[^/]+\/)?[^/]+)/.exec(path);
  if (inPackage) return inPackage[1];
  return path
    .split('/')
    .slice(0, path.startsWith('src/') ? 2 : 1)
    .join('/');
}
