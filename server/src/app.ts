import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import { seed, seedSteps } from '../seed';
import { registerAccountRoutes } from './accounts/routes';
import { addressGuards } from './addressLimits';
import { Failures } from './auth/failures';
import { LoginGuard } from './auth/loginLimits';
import { OneTimeCodes } from './auth/oneTimeCodes';
import { Sessions } from './auth/sessions';
import { registerShopPictures } from './catalog/pictures';
import { registerProductRoutes } from './catalog/productRoutes';
import { registerCatalogRoutes } from './catalog/routes';
import { ProductViews } from './catalog/views';
import { capConnectionsPerAddress } from './connections';
import type { ShopContext } from './context';
import { allowDevOrigin, DEV_APP_ORIGIN } from './cors';
import { openDatabase } from './db';
import { registerDevRoutes } from './dev/routes';
import { clientErrorReply, frameworkErrorReply, installErrorReplies, replyNotFound } from './errors';
import { acceptForms } from './form';
import { FormRoutes } from './formRoutes';
import { startHousekeeping } from './housekeeping';
import { MediaStore, publicBase } from './media';
import { registerNoticeRoutes } from './notices/routes';
import { registerDevOrderRoutes } from './orders/devRoutes';
import { registerOrderRoutes } from './orders/routes';
import { Outbox } from './outbox';
import { registerPurchaseRoutes } from './purchase/routes';
import { shopperQuotas } from './quotas';
import { RequestLines } from './requestLog';
import { startPush } from './push';
import type { PushOptions } from './push';
import { registerServiceRoutes } from './services/routes';
import { DEFAULT_LIMITS, type Limits } from './settings';
import { registerSupportRoutes } from './support/routes';
import type { Clock } from './time';
import { registerTransfer } from './transfer';
import { registerWeb } from './web';

export interface ServerOptions {
  /** Holds mavelle.sqlite and media/; made when missing. */
  dataDir: string;
  /** The Expo web export served at "/". */
  webDir?: string;
  /** Dev mode: CORS for the dev app, the /dev/outbox listing, codes on the log. */
  dev?: boolean;
  logger?: boolean;
  /**
   * Each request as one short line, given here, instead of its JSON records; the log then keeps
   * only warnings and errors (dev mode's terminal). Unset: the full JSON log.
   */
  requestLines?: (line: string) => void;
  /** Tests move time forward through this. */
  now?: Clock;
  /** Any limit not given keeps its default. */
  limits?: Partial<Limits>;
  /** Base of the picture addresses given out; default: the address the server listens on. */
  publicUrl?: string;
  /** The demo shopper of the README; default: in dev mode only. */
  seedDemo?: boolean;
  /** The page origin allowed to call the API in dev mode (the Expo dev server). */
  devAppOrigin?: string;
  /** Where dev mode shows each one-time code sent, as one short line; default: the log. */
  announceCode?: (line: string) => void;
  /** Web Push: the contact given to push services, how often the queue is read, retry waits, and (tests) the sender. */
  push?: Omit<PushOptions, 'dataDir' | 'dev'>;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const dataDir = path.resolve(options.dataDir);
  fs.mkdirSync(dataDir, { recursive: true });
  const now = options.now ?? Date.now;
  const dev = options.dev ?? false;
  const limits: Limits = { ...DEFAULT_LIMITS, ...options.limits };

  const db = openDatabase(path.join(dataDir, 'mavelle.sqlite'));
  try {
    const seedDemo = options.seedDemo ?? dev;
    seed(
      db,
      dataDir,
      now(),
      seedSteps.filter((step) => seedDemo || !step.demoOnly),
    );

    const app = Fastify({
      logger: options.logger ? { level: options.requestLines ? 'warn' : 'info' } : false,
      logController: options.requestLines ? new RequestLines(options.requestLines) : undefined,
      bodyLimit: limits.formMaxBytes,
      frameworkErrors: frameworkErrorReply,
      clientErrorHandler: clientErrorReply,
      // Slow clients: a request must arrive in full, its headers sooner, and a connection on
      // which nothing moves is closed, so that trickling connections cannot pile up.
      requestTimeout: limits.requestTimeout,
      connectionTimeout: limits.idleTimeout,
      keepAliveTimeout: limits.keepAliveTimeout,
      http: {
        requestTimeout: limits.requestTimeout,
        headersTimeout: limits.headersTimeout,
        // Node looks for overdue requests at this pace (30 s unless told).
        connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(limits.headersTimeout / 4))),
      },
    });
    app.server.maxConnections = limits.maxConnections;
    capConnectionsPerAddress(app.server, limits.maxConnectionsPerAddress);
    app.addHook('onClose', async () => {
      db.close();
    });

    const forms = new FormRoutes(app, limits);
    const outbox = new Outbox(db, app.log, dev, now, options.announceCode);
    const failures = new Failures(db, now);
    await app.register(rateLimit, { global: false });
    // Every picture address and every reply's content security policy start with it; reading the
    // socket's address each time costs a system call, and it no longer changes once listening.
    let listeningBase: string | undefined;
    const base = () => {
      if (listeningBase !== undefined) return listeningBase;
      const value = publicBase(options.publicUrl, () => app.server.address());
      if (app.server.listening) listeningBase = value;
      return value;
    };
    const ctx: ShopContext = {
      db,
      now,
      limits,
      forms,
      outbox,
      failures,
      sessions: new Sessions(db, now, limits),
      codes: new OneTimeCodes(db, outbox, failures, now, limits),
      logins: new LoginGuard(failures, now, limits),
      perAddress: addressGuards(app, limits),
      perShopper: shopperQuotas(db, now, limits),
      media: new MediaStore(db, path.join(dataDir, 'media'), now),
      views: new ProductViews(db, now, limits),
      pictureUrl: (name) => `${base()}media/${name}`,
    };
    app.decorate('pictureUrl', ctx.pictureUrl);

    await registerTransfer(app, base);
    installErrorReplies(app, (p) => forms.has(p), limits.formMaxBytes);
    if (dev) allowDevOrigin(app, options.devAppOrigin ?? DEV_APP_ORIGIN);
    acceptForms(app, limits);
    await app.register(multipart);

    registerAccountRoutes(ctx);
    registerSupportRoutes(ctx);
    registerCatalogRoutes(ctx);
    registerProductRoutes(ctx);
    registerPurchaseRoutes(ctx);
    registerOrderRoutes(ctx);
    registerServiceRoutes(ctx);
    registerNoticeRoutes(ctx);
    registerShopPictures(app);
    startPush(app, ctx, { dataDir, dev, ...options.push });
    if (dev) {
      registerDevRoutes(app, ctx);
      registerDevOrderRoutes(app, ctx);
    }
    registerWeb(app, {
      webDir: options.webDir,
      media: ctx.media,
      notFound: (req, reply) => replyNotFound(req, reply, (p) => forms.has(p)),
    });
    await startHousekeeping(app, ctx);
    return app;
  } catch (error) {
    db.close();
    throw error;
  }
}
