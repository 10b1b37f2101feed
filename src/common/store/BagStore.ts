import { forSession } from './KeyedStore';
import type { Shopper } from './ShopperStore';
import { Listeners, type Store } from './Store';

/** What every bag icon draws. */
export interface BagCount {
  /** Lines of the bag (its different items, whatever their quantities); null until the shop says. */
  lines: number | null;
}

/**
 * How many lines the shopper's bag holds, one record for the session: every bag load says it,
 * every line the shop adds or an order empties moves it, and every bag icon draws from it. A
 * change of shopper forgets it.
 */
export class BagStore implements Store<BagCount> {
  private readonly listeners = new Listeners();
  private snapshot: BagCount = { lines: null };
  /** Counts the changes and clearings: a reply to a request sent before one of them is out of date. */
  private edits = 0;
  /** Requests that read the bag, numbered as they go out, and the newest whose reply was taken. */
  private asked = 0;
  private answered = 0;

  constructor(shopper: Store<Shopper>) {
    forSession(this, shopper);
  }

  subscribe = this.listeners.subscribe;

  getState = (): BagCount => this.snapshot;

  /**
   * Call right before a request that reads the bag; the function it gives learns the count of
   * the reply, unless the bag changed after the request went out or a newer request has answered.
   */
  reading(): (lines: number) => void {
    const asOf = this.edits;
    const ask = (this.asked += 1);
    return (lines) => {
      if (asOf !== this.edits || ask < this.answered) return;
      this.answered = ask;
      this.set(lines);
    };
  }

  /** The shop took an item the bag held none of. A count not known yet stays unknown. */
  lineAdded(): void {
    const { lines } = this.snapshot;
    this.edit(lines === null ? null : lines + 1);
  }

  /** An order was placed: the shop has emptied the bag. */
  emptied(): void {
    this.edit(0);
  }

  /** Forgets the count: another shopper, or none. */
  clear(): void {
    this.edit(null);
  }

  private edit(lines: number | null): void {
    this.edits += 1;
    this.set(lines);
  }

  private set(lines: number | null): void {
    if (lines === this.snapshot.lines) return;
    this.snapshot = { lines };
    this.listeners.notify();
  }
}
