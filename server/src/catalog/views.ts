import type { Db } from '../db';
import type { Limits } from '../settings';
import type { Clock } from '../time';

export type ViewLimits = Pick<Limits, 'viewWindow' | 'viewsPerAddress' | 'viewsRemembered'>;

/**
 * Views of product pages for the most-viewed lists. A viewer (a shopper, else a device) counts
 * once per product in each `viewWindow`; since a device id is whatever the client sends, one
 * client address adds at most `viewsPerAddress` views of a product in that time. Counts are kept
 * in memory and written in one batch by `write`, so that showing a product writes nothing.
 */
export class ProductViews {
  /** When each viewer's view of a product was last counted, oldest first. */
  private readonly viewers = new Map<string, number>();
  /** Views of a product counted from one address since the window began, oldest first. */
  private readonly addresses = new Map<string, { since: number; count: number }>();
  private pending = new Map<number, number>();
  private readonly add;

  constructor(
    private readonly db: Db,
    private readonly now: Clock,
    private readonly limits: ViewLimits,
  ) {
    this.add = db.prepare('UPDATE products SET views = views + ? WHERE id = ?');
  }

  /** `viewer` names a shopper or a device; "" when the request names neither. */
  viewed(productId: number, viewer: string, address: string): void {
    const now = this.now();
    const window = this.limits.viewWindow;
    const viewerKey = `${productId} ${viewer === '' ? `address ${address}` : viewer}`;
    const counted = this.viewers.get(viewerKey);
    if (counted !== undefined && now - counted < window && now >= counted) return;

    const addressKey = `${productId} ${address}`;
    let tally = this.addresses.get(addressKey);
    if (tally === undefined || now - tally.since >= window || now < tally.since) tally = { since: now, count: 0 };
    if (tally.count >= this.limits.viewsPerAddress) return;
    // Past what is remembered, views go uncounted until older ones leave the window: a flood of
    // made-up device ids must not fill the memory.
    const room = this.limits.viewsRemembered;
    if (counted === undefined && this.viewers.size >= room) return;
    if (!this.addresses.has(addressKey) && this.addresses.size >= room) return;

    tally.count++;
    // Set anew so that each map stays in the order of its times.
    this.addresses.delete(addressKey);
    this.addresses.set(addressKey, tally);
    this.viewers.delete(viewerKey);
    this.viewers.set(viewerKey, now);
    this.pending.set(productId, (this.pending.get(productId) ?? 0) + 1);
  }

  /** Writes the views counted since the last write, in one transaction, and forgets what has left the window. */
  write(): void {
    const pending = this.pending;
    this.pending = new Map();
    if (pending.size > 0) {
      this.db.transaction(() => {
        for (const [productId, count] of pending) this.add.run(count, productId);
      })();
    }
    const since = this.now() - this.limits.viewWindow;
    for (const [key, at] of this.viewers) {
      if (at > since) break;
      this.viewers.delete(key);
    }
    for (const [key, tally] of this.addresses) {
      if (tally.since > since) break;
      this.addresses.delete(key);
    }
  }
}
