import type { Agent } from 'node:https';
import type { FastifyInstance } from 'fastify';
import type { ShopContext } from '../context';
import { PushDelivery, type WebPushSend } from './delivery';
import { loadVapidKeys } from './keys';
import { PushQueue } from './queue';
import { registerPushRoutes } from './routes';

export interface PushOptions {
  dataDir: string;
  dev: boolean;
  subject?: string;
  /** How often the queue is looked at: messages queued by the shop command arrive within it. */
  intervalMs?: number;
  retryDelays?: readonly number[];
  send?: WebPushSend;
  agent?: Agent;
}

export const DEFAULT_PUSH_SUBJECT = 'mailto:push@localhost';

const deliveries = new WeakMap<FastifyInstance, PushDelivery>();

/** The key route and the delivery of queued messages, until the server closes. */
export function startPush(app: FastifyInstance, ctx: ShopContext, options: PushOptions): PushDelivery {
  const keys = loadVapidKeys(options.dataDir);
  registerPushRoutes(app, keys);
  const delivery = new PushDelivery(new PushQueue(ctx.db, ctx.now), ctx.now, {
    dev: options.dev,
    keys,
    subject: options.subject ?? DEFAULT_PUSH_SUBJECT,
    log: app.log,
    retryDelays: options.retryDelays,
    send: options.send,
    agent: options.agent,
  });
  const timer = setInterval(() => {
    delivery.deliverDue().catch((error: unknown) => app.log.error({ err: error }, 'push delivery failed'));
  }, options.intervalMs ?? 1000);
  timer.unref();
  app.addHook('onClose', async () => {
    clearInterval(timer);
    await delivery.settled();
  });
  deliveries.set(app, delivery);
  return delivery;
}

/** The delivery of a built server, for tests that deliver at once instead of waiting for the timer. */
export function pushDeliveryOf(app: FastifyInstance): PushDelivery | undefined {
  return deliveries.get(app);
}
