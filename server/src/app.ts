import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import { seed } from '../seed';
import { registerAccountRoutes } from './accounts/routes';
import { OneTimeCodes } from './auth/oneTimeCodes';
import { Sessions } from './auth/sessions';
import type { ShopContext } from './context';
import { allowLocalOrigins } from './cors';
import { openDatabase } from './db';
import { registerDevRoutes } from './dev/routes';
import { clientErrorReply, frameworkErrorReply, installErrorReplies, replyNotFound } from './errors';
import { acceptForms, FORM_LIMIT } from './form';
import { FormRoutes } from './formRoutes';
import { MediaStore } from './media';
import { Outbox } from './outbox';
import { registerSupportRoutes } from './support/routes';
import type { Clock } from './time';
import { registerTransfer } from './transfer';
import { registerWeb } from './web';

export interface ServerOptions {
  /** Holds mavelle.sqlite and media/; made when missing. */
  dataDir: string;
  /** The Expo web export served at "/". */
  webDir?: string;
  /** Dev mode: CORS for local origins, the /dev/outbox listing, codes on the log. */
  dev?: boolean;
  logger?: boolean;
  /** Tests move time forward through this. */
  now?: Clock;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const dataDir = path.resolve(options.dataDir);
  fs.mkdirSync(dataDir, { recursive: true });
  const now = options.now ?? Date.now;
  const dev = options.dev ?? false;

  const db = openDatabase(path.join(dataDir, 'mavelle.sqlite'));
  try {
    seed(db, dataDir, now());

    const app = Fastify({
      logger: options.logger ?? false,
      bodyLimit: FORM_LIMIT,
      frameworkErrors: frameworkErrorReply,
      clientErrorHandler: clientErrorReply,
    });
    app.addHook('onClose', async () => {
      db.close();
    });

    const forms = new FormRoutes(app);
    const outbox = new Outbox(db, app.log, dev, now);
    const ctx: ShopContext = {
      db,
      now,
      forms,
      outbox,
      sessions: new Sessions(db, now),
      codes: new OneTimeCodes(db, outbox, now),
      media: new MediaStore(db, path.join(dataDir, 'media'), now),
    };

    await registerTransfer(app);
    installErrorReplies(app, (p) => forms.has(p));
    if (dev) allowLocalOrigins(app);
    acceptForms(app);
    await app.register(multipart);

    registerAccountRoutes(ctx);
    registerSupportRoutes(ctx);
    if (dev) registerDevRoutes(app, ctx);
    registerWeb(app, {
      webDir: options.webDir,
      media: ctx.media,
      notFound: (req, reply) => replyNotFound(req, reply, (p) => forms.has(p)),
    });
    return app;
  } catch (error) {
    db.close();
    throw error;
  }
}
