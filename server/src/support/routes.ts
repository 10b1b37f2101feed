/*
 * Takes the help form from signed-in and signed-out shoppers alike, checks its fields and stores
 * it as one row in enquiries, limited by client address and, for a proven account, by shopper too.
 */
import { parseUserId, requestToken } from '../auth/sessions';
import { requireEmail, requireText } from '../checks';
import type { ShopContext } from '../context';
import { ok } from '../envelope';
import { say } from '../messages';
import { routeOf } from '../formRoutes';

export function registerSupportRoutes(ctx: ShopContext): void {
  const insert = ctx.db.prepare(
    'INSERT INTO enquiries (user_id, name, email, message, created_at) VALUES (?, ?, ?, ?, ?)',
  );

  ctx.forms.guard(routeOf('helpAndSupport'), ctx.perAddress.enquiries);
  ctx.forms.answer('helpAndSupport', (form, req) => {
    const name = requireText(form, 'name', say('enterUserName'), 100).trim();
    const email = requireEmail(form, 'email', say('enterEmailAddress'), ctx.limits.emailMaxLength);
    const message = requireText(form, 'message', say('enterEnquiry'), 5000, { lines: true }).trim();
    // Signed-out shoppers may write too; an enquiry names an account only when the token proves it.
    const claimed = parseUserId(form.user_id);
    // A claimed id of 7 is kept only if the token's session also belongs to 7. A missing or
    // mismatched claim is not refused: the message is stored with a null user.
    const userId = claimed !== undefined && ctx.sessions.userOf(requestToken(req)) === claimed ? claimed : null;
    if (userId !== null) ctx.perShopper.enquiries.check(userId);
    insert.run(userId, name, email, message, ctx.now());
    return ok(say('enquiryThanks'));
  });
}
