// One command for the whole shop: build the web app if needed, then run the dev shop server.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './build-web.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// Only dist/ is built here; another WEB_DIR is served as it is.
if (resolve(root, process.env.WEB_DIR ?? 'dist') === resolve(root, 'dist')) buildWeb();

// The server is this script's own child, with no npx or shell between them, so that a signal
// passed on reaches it. In a group of its own, it gets a Ctrl-C once (from here), not twice.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: process.env,
  detached: true,
});
const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
for (const signal of signals) process.on(signal, () => server.kill(signal));
// End as the server ended: with its exit code, or by the signal that stopped it.
server.on('exit', (code, signal) => {
  if (signal === null) process.exit(code ?? 1);
  for (const s of signals) process.removeAllListeners(s);
  process.kill(process.pid, signal);
});
