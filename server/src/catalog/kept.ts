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

/**
 * Answers that are the same for every shopper, by what was asked, kept for `keepFor` ms of the
 * shop's clock; all go together when that time is up. At most `most` are kept at a time, so that
 * many different questions cannot fill the memory: past that, answers are worked out unkept.
 */
export class KeptAnswers<T> {
  private readonly window;

  constructor(
    now: Clock,
    keepFor: number,
    private readonly most: number,
  ) {
    this.window = new Kept<Map<string, T>>(now, keepFor);
  }

  get(question: string, answer: () => T): T {
    const answers = this.window.get('', () => new Map());
    const known = answers.get(question);
    if (known !== undefined) return known;
    const value = answer();
    if (answers.size < this.most) answers.set(question, value);
    return value;
  }

  /** Lets go of one answer before its time, for a change this shop made itself. */
  forget(question: string): void {
    this.window.get('', () => new Map()).delete(question);
  }
}
