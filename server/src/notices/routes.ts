/*
 * Answers the `getNotification` form with the notices of the user `requireOwner` returns, worded
 * in the language the `Lang` header names.
 */
import type { ShopContext } from '../context';
import { ok } from '../envelope';
import { langOf, say } from '../messages';
import { Notices } from './notices';

export function registerNoticeRoutes(ctx: ShopContext): void {
  const notices = new Notices(ctx.db, ctx.now);
  ctx.forms.answer('getNotification', (form, req) =>
    ok(say('yourNotices'), notices.of(ctx.sessions.requireOwner(req, form), langOf(req))),
  );
}
