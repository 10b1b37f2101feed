/*
 * Calls the form checks directly on small objects, with no shop opened, to pin what they accept
 * and what they give back. An accepted text comes back trimmed, and a refused one throws.
 */
import { emailCases, quickestRunMs, worstEmailInputs } from '../../src/common/EmailPattern.cases';
import type { ApiForms } from '../../src/api/contract';
import { field, requireEmail, requireMobile, type Form } from '../src/checks';
import { ReplyCode, Refusal } from '../src/envelope';
import { listLimit, requireId } from '../src/fields';
import { say } from '../src/messages';

describe('e-mail addresses, as the app checks them', () => {
  const check = (email: string) => requireEmail({ email }, 'email', say('enterEmail'), 254);

  test.each(emailCases.filter(([text]) => text.trim() !== ''))('%j → %p', (text, accepted) => {
    if (accepted) expect(check(text)).toBe(text.trim());
    else expect(() => check(text)).toThrow(new Refusal(ReplyCode.badForm, say('invalidEmail')));
  });

  test.each([254, 100])('an address longer than a cap of %i is refused before any check', (cap) => {
    // The parts add up to the length asked for: 40 letters, the @, length - 45 letters and the
    // four characters of '.com'. For 100 that is 40 + 1 + 55 + 4.
    const address = (length: number) => `${'a'.repeat(40)}@${'b'.repeat(length - 45)}.com`;
    const capped = (email: string) => requireEmail({ email }, 'email', say('enterEmail'), cap);
    expect(capped(address(cap))).toHaveLength(cap);
    expect(() => capped(address(cap + 1))).toThrow('Please enter a valid email');
  });

  test('the texts that froze the previous check are answered at once, up to the cap', () => {
    for (const text of worstEmailInputs(254)) {
      expect(() => check(text)).toThrow('Please enter a valid email');
      expect(
        quickestRunMs(() => {
          // Each of these texts is refused by throwing, which would end the timing if it were not
          // caught here.
          try {
            check(text);
          } catch {
            // refused, as expected above
          }
        }),
      ).toBeLessThan(50);
    }
  });
});

describe('mobile numbers', () => {
  // Undefined marks a refusal. Eight to fifteen digits pass here, while seven or sixteen do not;
  // outer spaces are trimmed, but a space or hyphen inside is refused.
  test.each([
    ['70000001', '70000001'],
    [' 70000001 ', '70000001'],
    ['+9170000001', '+9170000001'],
    ['123456789012345', '123456789012345'],
    ['1234567', undefined],
    ['1234567890123456', undefined],
    ['7000 0001', undefined],
    ['7000-0001', undefined],
    ['', undefined],
  ])('%j → %s', (text, kept) => {
    const check = () => requireMobile({ mobile: text });
    if (kept === undefined) expect(check).toThrow(Refusal);
    else expect(check()).toBe(kept);
  });
});

describe('forms by operation', () => {
  // The two marked calls must fail the type check, yet they still run: the absent item_id reads as
  // '' and the absent limit gives 100.
  test('a route reads the fields of its own form, and only those', () => {
    const form = { user_id: '7', order_id: ' 12 ', is_web: '1' } as Form<ApiForms['orderDetail']>;
    // Field returns the text as sent, spaces included, while requireId turns it into the number
    // 12.
    expect([field(form, 'order_id'), requireId(form, 'order_id', say('chooseOrder'))]).toEqual([' 12 ', 12]);
    // @ts-expect-error: orderDetail sends no item_id
    expect(field(form, 'item_id')).toBe('');
    // @ts-expect-error: nor a limit
    expect(listLimit(form, 10)).toBe(100);
  });
});
