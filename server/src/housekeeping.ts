import type { FastifyInstance } from 'fastify';
import type { ShopContext } from './context';

const DAY = 24 * 60 * 60 * 1000;

/** Drops what has outlived its use: unused uploads, idle sessions, failures no limit looks back to. */
export async function housekeep(ctx: ShopContext): Promise<void> {
  ctx.sessions.closeIdle();
  // The longest look back of any failure limit is a day.
  ctx.failures.prune(Math.max(DAY, ctx.limits.loginFailureWindow));
  await ctx.media.sweep(ctx.limits.orphanPictureAge);
}

/** Once at start, then on an interval until the server closes; the product views in batches. */
export async function startHousekeeping(app: FastifyInstance, ctx: ShopContext): Promise<void> {
  const writeViews = () => {
    try {
      ctx.views.write();
    } catch (error) {
      app.log.error({ err: error }, 'writing product views failed');
    }
  };
  const views = setInterval(writeViews, ctx.limits.viewsWriteInterval);
  views.unref();
  app.addHook('onClose', async () => {
    clearInterval(views);
    writeViews();
  });

  await housekeep(ctx);
  let running: Promise<void> | undefined;
  const timer = setInterval(() => {
    running ??= housekeep(ctx)
      .catch((error: unknown) => app.log.error({ err: error }, 'housekeeping failed'))
      .finally(() => {
        running = undefined;
      });
  }, ctx.limits.housekeepingInterval);
  timer.unref();
  app.addHook('onClose', async () => {
    clearInterval(timer);
    await running;
  });
}
