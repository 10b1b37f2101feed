// Cases for the e-mail check, read by the app's test of the check and by the dev shop's tests,
// so that the forms and the server accept and refuse the same addresses.

/** [text, accepted] */
export const emailCases: readonly (readonly [string, boolean])[] = [
  // Local parts: dotted, a single letter, two or more word characters or hyphens.
  ['first.last@example.com', true],
  ['a@example.com', true],
  ['ab@example.com', true],
  ['ab@example.co', true],
  ['a_b-c@mail.example.info', true],
  ['user_name-1@mail.shop.info', true],
  ['-_@example.com', true],
  ['a.b.c.d@example.com', true],
  ['1.2@example.com', true],
  ['12@example.com', true],
  ['1@example.com', false],
  ['_@example.com', false],
  ['-@example.com', false],
  ['ann.@example.com', false],
  ['.ann@example.com', false],
  ['first..last@example.com', false],
  ['@example.com', false],
  ['an n@example.com', false],
  ['first last@example.com', false],
  ['ann+tag@example.com', false],
  // Blanks around the text are trimmed, blanks inside are not.
  ['  padded@example.com  ', true],
  ['  ann@example.com  ', true],
  ['\tann@example.com\n', true],
  ['me@exa mple.com', false],
  // Dotted quads: up to 255 each, leading zeros allowed.
  ['ann@192.168.0.255', true],
  ['me@192.168.0.255', true],
  ['me@010.1.1.1', true],
  ['ann@001.2.30.199', true],
  ['ann@0.0.0.0', true],
  ['ann@249.250.199.99', true],
  ['me@256.1.1.1', false],
  ['ann@256.1.1.1', false],
  ['ann@1.1.1.260', false],
  ['ann@1.1.1', false],
  ['ann@1.1.1.1.1', false],
  ['ann@1.1.1.1234', false],
  ['ann@1..1.1', false],
  // Named domains: labels begin with a letter and hold two or more characters; the last part
  // is two to four letters.
  ['ann@mail-1.example.com', true],
  ['ann@ab.cd', true],
  ['ann@example.info', true],
  ['me@example.travel', false],
  ['ann@example.travel', false],
  ['ann@example.c', false],
  ['me@1example.com', false],
  ['ann@1example.com', false],
  ['me@e.com', false],
  ['ann@e.com', false],
  ['ann@-example.com', false],
  ['ann@_example.com', false],
  ['ann@example.c0m', false],
  ['ann@example.com.', false],
  ['ann@.example.com', false],
  ['ann@example..com', false],
  ['me@example', false],
  ['ann@com', false],
  ['ann@@example.com', false],
  ['ann@example@example.com', false],
  ['ann', false],
  ['', false],
  // Letters outside A to Z are not word characters here.
  ['jos\u00e9@example.com', false],
  ['ann@exampl\u00e9.com', false],
];

/**
 * Texts that made the old pattern backtrack for ever, grown to `length` characters: many
 * labels that end in a digit, long runs without the dot the pattern waited for, and so on.
 */
export function worstEmailInputs(length: number): string[] {
  const fill = (head: string, unit: string, tail: string): string =>
    head + unit.repeat(Math.max(0, Math.floor((length - head.length - tail.length) / unit.length))) + tail;
  return [
    fill('a@', 'aaa.', '1'),
    fill('a@', 'aa.', '1'),
    fill('a@', 'a1-.', '!'),
    fill('', 'a.', '@'),
    fill('', 'a', '@a'),
    fill('', 'a', ''),
    fill('a@', 'a', ''),
    fill('a@', '1.', ''),
    fill('', 'a-', '@example.c0m'),
  ];
}

/**
 * The quickest of a few runs, in milliseconds: the cost of the check itself, without the pauses a
 * busy machine adds to any single run. A check that backtracks is slow on every run.
 */
export function quickestRunMs(check: () => unknown, runs = 5): number {
  let quickest = Infinity;
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    check();
    quickest = Math.min(quickest, performance.now() - started);
  }
  return quickest;
}
