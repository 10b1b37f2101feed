// The dev shop alone in a process of its own, quiet, for the load figures of scripts/bench.ts:
// the load generator must not share the shop's event loop. Prints its address when ready.
import { buildServer } from '../server/src/app';

async function main() {
  const app = await buildServer({
    dataDir: process.env.DATA_DIR as string,
    webDir: process.env.WEB_DIR ?? './dist',
    dev: true,
    logger: false,
    seedDemo: true,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  console.log(`listening ${typeof address === 'object' && address ? address.port : 0}`);
  process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
