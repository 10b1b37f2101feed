/*
 * Runs the shop's server inside the test process over a throwaway data directory, which
 * shopCommand can also work on until close deletes it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type ServerOptions } from '../../server/src/app';

export interface RunningShop {
  url: string;
  dataDir: string;
  close(): Promise<void>;
}

/** The dev shop server with the built web app, on a free port and a fresh database. */
export async function startShop(options: Pick<ServerOptions, 'push'> = {}): Promise<RunningShop> {
  const dataDir = mkdtempSync(join(tmpdir(), 'mavelle-e2e-'));
  const app = await buildServer({ dataDir, webDir: join(__dirname, '..', '..', 'dist'), dev: true, ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 let the system choose, so the real port is known only once listening.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    dataDir,
    async close() {
      // The server stops first, so its directory isn't deleted while it still runs.
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
