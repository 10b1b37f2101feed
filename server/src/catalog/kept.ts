import type { Clock } from '../time';

/**
 * A value that costs much to build and is the same for every shopper, kept for `keepFor` ms of
 * the shop's clock. The key holds what the value depends on besides the catalog (the address
 * the pictures are served under); another key builds afresh. A `keepFor` of 0 keeps nothing.
 */
export class Kept<T> {
  private held: { key: string; builtAt: number; value: T } | undefined;

  constructor(
    private readonly now: Clock,
    private readonly keepFor: number,
  ) {}

  get(key: string, build: () => T): T {
    const now = this.now();
    const held = this.held;
    // A clock set back counts as stale too.
    if (held !== undefined && held.key === key && now >= held.builtAt && now - held.builtAt < this.keepFor) {
      return held.value;
    }
    const value = build();
    this.held = { key, builtAt: now, value };
    return value;
  }
}
