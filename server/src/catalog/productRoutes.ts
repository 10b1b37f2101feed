/*
 * Answers the product page and takes in shoppers' reviews. One ProductPages object serves both
 * handlers: the first asks it for the page, the second writes the review to the database itself
 * and then tells that object about it. A shown page is also reported as a view, under the
 * shopper's id or, when signed out, the device's name.
 */
import type { FastifyRequest } from 'fastify';
import { requireText } from '../checks';
import type { ShopContext } from '../context';
import { ReplyCode, Refusal, ok } from '../envelope';
import { say } from '../messages';
import { optionalId, requireChoice, requireId } from '../fields';
import { routeOf } from '../formRoutes';
import { encoded } from './encoded';
import { ProductPages } from './productDetail';
import { ProductSummaries } from './summaries';
import { Viewers } from './viewer';

/** The device a request comes from, as the app names it in every request; "" when it names none. */
function deviceOf(req: FastifyRequest): string {
  const id = req.headers.deviceid;
  // Trimmed before it is cut, so a padded name of 130 characters still gives its own first 100.
  const text = (typeof id === 'string' ? id : '').trim().slice(0, 100);
  // The prefix keeps devices apart from shoppers: a device calling itself "shopper 12" becomes
  // "device shopper 12".
  return text === '' ? '' : `device ${text}`;
}

export function registerProductRoutes(ctx: ShopContext): void {
  const { db, forms } = ctx;
  const cache = { now: ctx.now, keepFor: ctx.limits.catalogCacheTime };
  const pages = new ProductPages(db, new ProductSummaries(db, cache), {
    ...cache,
    most: ctx.limits.catalogCacheEntries,
  });
  const productExists = db.prepare('SELECT 1 FROM products WHERE id = ?').pluck();
  const reviewed = db.prepare('SELECT 1 FROM reviews WHERE product_id = ? AND user_id = ?').pluck();
  const insertReview = db.prepare(
    'INSERT INTO reviews (product_id, user_id, rating, review, created_at) VALUES (?, ?, ?, ?, ?)',
  );

  const viewers = new Viewers(ctx);
  forms.answer('productDetail', (form, req) => {
    const viewer = viewers.of(req, form);
    const product = pages.detail(req, viewer, {
      productId: requireId(form, 'product_id', say('chooseProduct')),
      vendorId: optionalId(form, 'vendor_id'),
      // Without an item the product shows the one its lists show.
      itemId: optionalId(form, 'item_id'),
    });
    ctx.views.viewed(Number(product.product_id), viewer.id === null ? deviceOf(req) : `shopper ${viewer.id}`, req.ip);
    return encoded(ok(say('productDetails'), { product }));
  });

  forms.guard(routeOf('addReview'), ctx.perAddress.reviews);
  forms.answer('addReview', (form, req) => {
    const userId = ctx.sessions.requireOwner(req, form);
    const productId = requireId(form, 'product_id', say('chooseProduct'));
    // Only these five texts pass, so the number meets the table's check of 1 to 5.
    const rating = Number(requireChoice(form, 'rating', ['1', '2', '3', '4', '5'], say('chooseRating')));
    // The app's review field runs over several lines.
    const review = requireText(form, 'review', say('writeFeedback'), 1000, { lines: true }).trim();
    if (productExists.get(productId) === undefined) throw new Refusal(ReplyCode.notFound, say('noProduct'));
    // Looking and inserting share one transaction; a throw from either check rolls it back with
    // nothing stored.
    db.transaction(() => {
      if (reviewed.get(productId, userId) !== undefined) {
        throw new Refusal(ReplyCode.conflict, say('alreadyReviewed'));
      }
      // Asked after the duplicate check, so a repeated review is answered as a conflict without
      // reaching this limit.
      ctx.perShopper.reviews.check(userId);
      insertReview.run(productId, userId, rating, review, ctx.now());
    })();
    // Reached only once the review is committed; a refused one never gets here.
    pages.reviewed(req, productId);
    return ok(say('thanksForReview'));
  });
}
