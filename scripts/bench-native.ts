// The phone apps' JavaScript for scripts/bench.ts: the Hermes bytecode of this app and of the bare
// app, built with the same flags as npm test's, and the packages and folders that make the difference.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildNative } from './build-native.mjs';
import { assetBytes, bundlesIn, bytecodeByModule, groupOf, type NativeBundle } from './native-bundle';
import { BARE_APP, ROOT } from './bench-sites';

export interface NativeFigures {
  bytecode: { platform: string; app: number; bare: number }[];
  assets: { app: number; bare: number };
  /** On Android: bytecode the source map puts down to each group, app against bare, largest difference first. */
  groups: { group: string; app: number; bare: number }[];
  /** Bytecode the map puts down to no module (string tables, function headers). */
  unmapped: { app: number; bare: number };
}

function byGroup(bundle: NativeBundle): Map<string, number> {
  const groups = new Map<string, number>();
  for (const [path, bytes] of bytecodeByModule(bundle)) {
    const group = groupOf(path);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return groups;
}

const sum = (values: Iterable<number>) => [...values].reduce((a, b) => a + b, 0);

export function nativeFigures(): NativeFigures {
  const appDir = mkdtempSync(join(tmpdir(), 'mavelle-bench-native-'));
  const bareDir = mkdtempSync(join(tmpdir(), 'mavelle-bench-bare-native-'));
  try {
    console.log('native bundles: exporting this app and the bare app …');
    buildNative(appDir, ROOT);
    buildNative(bareDir, BARE_APP);
    const app = bundlesIn(appDir);
    const bare = bundlesIn(bareDir);
    const bareOf = (platform: string) => {
      const found = bare.find((b) => b.platform === platform);
      if (!found) throw new Error(`the bare app has no ${platform} bundle`);
      return found;
    };
    const appAndroid = app.find((b) => b.platform === 'android')!;
    const appGroups = byGroup(appAndroid);
    const bareGroups = byGroup(bareOf('android'));
    const groups = [...new Set([...appGroups.keys(), ...bareGroups.keys()])]
      .map((group) => ({ group, app: appGroups.get(group) ?? 0, bare: bareGroups.get(group) ?? 0 }))
      .sort((a, b) => b.app - b.bare - (a.app - a.bare));
    return {
      bytecode: app.map((b) => ({ platform: b.platform, app: b.bytes, bare: bareOf(b.platform).bytes })),
      assets: { app: assetBytes(appDir), bare: assetBytes(bareDir) },
      groups,
      unmapped: {
        app: appAndroid.bytes - sum(appGroups.values()),
        bare: bareOf('android').bytes - sum(bareGroups.values()),
      },
    };
  } finally {
    rmSync(appDir, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }
}
