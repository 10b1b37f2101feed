import { buildServer } from './app';
import { publicBase } from './media';
import { limitsFromEnv, logFormatFromEnv, shopTimeZoneFromEnv } from './settings';

function portFrom(text: string | undefined): number {
  const port = Number(text ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${text}"`);
  return port;
}

function urlFrom(name: string, text: string | undefined): URL | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    throw new Error(`${name} must be an http or https address, not "${text}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http or https address, not "${text}"`);
  }
  return url;
}

async function main(): Promise<void> {
  // The shop's days and times are the process's local ones (wire times, the deal's midnight,
  // coupon and booking days), so one setting moves them all together.
  const timeZone = shopTimeZoneFromEnv(process.env);
  if (timeZone !== undefined) process.env.TZ = timeZone;
  const port = portFrom(process.env.PORT);
  const host = process.env.HOST ?? '127.0.0.1';
  const dev = process.env.NODE_ENV !== 'production';
  const publicUrl = urlFrom('PUBLIC_URL', process.env.PUBLIC_URL)?.href;
  const line = (text: string) => process.stdout.write(`${text}\n`);
  const app = await buildServer({
    dataDir: process.env.DATA_DIR ?? './data',
    webDir: process.env.WEB_DIR ?? './dist',
    dev,
    logger: true,
    requestLines: logFormatFromEnv(process.env, dev) === 'short' ? line : undefined,
    limits: limitsFromEnv(process.env),
    publicUrl,
    seedDemo: dev || process.env.SEED_DEMO === '1',
    devAppOrigin: urlFrom('DEV_APP_ORIGIN', process.env.DEV_APP_ORIGIN)?.origin,
    // One plain line per code, readable among the other lines of the log.
    announceCode: line,
    push: { subject: process.env.PUSH_SUBJECT?.trim() || undefined },
  });

  let closing = false;
  const close = (signal: string): void => {
    if (closing) process.exit(1); // a second signal: stop waiting for open requests
    closing = true;
    app.log.info(`${signal}: closing`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'close failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => close('SIGINT'));
  process.on('SIGTERM', () => close('SIGTERM'));

  await app.listen({ port, host });
  // The one address to open: the origin of the picture addresses, so the page is on the same
  // site as its pictures.
  console.log(`Mavelle dev shop: ${publicBase(publicUrl, () => app.server.address())}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
