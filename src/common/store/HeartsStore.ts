import { forSession, KeyedStore } from './KeyedStore';
import type { Shopper } from './ShopperStore';
import type { Store } from './Store';

/** A record that carries the shop's wishlist mark: a product of a list, a detail, a bag line. */
export interface Hearted {
  product_id: string;
  /** "0" when the product is not on the wishlist; any other value when it is. */
  is_fav: string;
}

export const markedFav = (record: Pick<Hearted, 'is_fav'>): boolean => record.is_fav !== '0';

/**
 * Whether each product is on the shopper's wishlist, one record for the session: every reply
 * that carries the mark fills it, every toggle the shop accepts flips it, and every heart on
 * every screen is drawn from it. A change of shopper forgets it.
 */
export class HeartsStore extends KeyedStore<boolean> {
  constructor(shopper: Store<Shopper>) {
    super();
    forSession(this, shopper);
  }

  /** Call right before a request; the function it gives learns the marks of the reply's records. */
  reading(): (records: readonly Hearted[]) => void {
    const asOf = this.mark();
    return (records) =>
      this.learn(
        records.map((r) => [r.product_id, markedFav(r)] as const),
        asOf,
      );
  }

  /** The heart to draw: what the session knows, else the record's own mark. */
  isFav(record: Hearted): boolean {
    return this.get(record.product_id) ?? markedFav(record);
  }

  /** The shop toggled this product: its heart now shows the other way, everywhere. */
  toggled(record: Hearted): void {
    this.change(record.product_id, !this.isFav(record));
  }
}
