// Hot-reload development: the Expo dev server for the app, the dev shop server beside it.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Both children share this: with PORT unset, the server gets 8080 and the app's default API URL
 * uses it.
 */
const port = process.env.PORT ?? '8080';
const children = [
  spawn('npx', ['tsx', 'watch', 'server/src/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: port },
  }),
  spawn('npx', ['expo', 'start', '--web'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://localhost:${port}/`,
    },
  }),
];
const stop = (signal) => children.forEach((c) => c.kill(signal));
// A handler replaces Node's default exit on the signal, so this process ends once a child exits.
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
for (const child of children)
  child.on('exit', (code) => {
    stop('SIGTERM');
    // A child killed by a signal reports a null code, which becomes 0.
    process.exit(code ?? 0);
  });
