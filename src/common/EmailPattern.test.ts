/*
 * Holds `isValidEmail` to three things: the shared table of cases, a regular expression compared
 * over 20000 generated near-addresses, and a time limit on long texts. The table goes through both
 * checks, so a changed rule has to hold in each of them. The long texts go to the scanner alone,
 * as the expression could hang on them.
 */
import { isValidEmail } from './EmailPattern';
import { emailCases, quickestRunMs, worstEmailInputs } from './EmailPattern.cases';

// The pattern the forms used before the scanner; the scanner must agree with it everywhere.
// Only short texts are given to it, since it backtracks exponentially on some longer ones.
const previousPattern = new RegExp(
  String.raw`^(?:(?:[\w-]+\.)+[\w-]+|[A-Za-z]|[\w-]{2,})@(?:` +
    String.raw`(?:\d{1,2}|[01]\d\d|2[0-4]\d|25[0-5])\.(?:\d{1,2}|[01]\d\d|2[0-4]\d|25[0-5])\.` +
    String.raw`(?:\d{1,2}|[01]\d\d|2[0-4]\d|25[0-5])\.(?:\d{1,2}|[01]\d\d|2[0-4]\d|25[0-5])` +
    String.raw`|(?:[A-Za-z]+[\w-]+\.)+[A-Za-z]{2,4})$`,
);
/**
 * Trimmed here because the scanner trims its own input, while the anchored pattern would refuse
 * outer blanks.
 */
const previousCheck = (text: string): boolean => previousPattern.test(text.trim());

describe('EmailPattern', () => {
  test.each(emailCases)('%j → %p', (text, accepted) => {
    expect(isValidEmail(text)).toBe(accepted);
    expect(previousCheck(text)).toBe(accepted);
  });

  test('agrees with the previous pattern on many generated texts', () => {
    // Near-addresses: built from the pieces of the rule, then often changed in one place.
    let seed = 7;
    // The fixed seed gives the same texts on every run, so a disagreement can be reproduced. `>>>
    // 0` wraps the state to an unsigned 32-bit number, which keeps the result between 0 and n - 1.
    const random = (n: number): number => {
      seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
      return Math.floor((seed / 2 ** 32) * n);
    };
    const pick = (items: readonly string[]): string => items[random(items.length)];
    const repeat = (most: number, make: () => string, joint: string): string =>
      Array.from({ length: 1 + random(most) }, make).join(joint);
    const words = ['a', 'Z', 'ab', 'x9', '1', '_', '-', 'a-b', 'q_1', 'mail', 'com', 'info', 'abcde'];
    const numbers = ['0', '7', '25', '99', '100', '199', '200', '249', '250', '255', '256', '300', '012', '1234'];
    const alphabet = ['a', 'B', '1', '_', '-', '.', '@', ' ', '+'];
    const disagreements: string[] = [];
    let accepted = 0;
    for (let i = 0; i < 20000; i++) {
      const local = repeat(3, () => pick(words), pick(['.', '.', '']));
      // About a third of the domains are numbers, one to five of them, so wrong counts are tried
      // as well as quads.
      const domain =
        random(3) === 0
          ? repeat(5, () => pick(numbers), '.')
          : `${repeat(3, () => pick(words), '.')}.${pick(['com', 'io', 'info', 'c', 'abcde', 'c0m'])}`;
      let text = `${local}@${domain}`;
      if (random(2) === 0) {
        const at = random(text.length + 1);
        const change = random(3);
        text = text.slice(0, at) + (change === 2 ? '' : pick(alphabet)) + text.slice(at + (change === 0 ? 0 : 1));
      }
      const ours = isValidEmail(text);
      if (ours) accepted++;
      // Collected rather than asserted at once, so a failure shows every text that differs.
      if (ours !== previousCheck(text)) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
    // Both answers are common, so the agreement says something.
    expect(accepted).toBeGreaterThan(2000);
    expect(accepted).toBeLessThan(18000);
  });

  test('answers at once on the texts that froze the previous pattern', () => {
    for (const text of worstEmailInputs(5000)) {
      expect(isValidEmail(text)).toBe(false);
      expect(quickestRunMs(() => isValidEmail(text))).toBeLessThan(50);
    }
  });
});
