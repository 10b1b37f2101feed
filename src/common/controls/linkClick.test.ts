/*
 * Checks which clicks are left to the browser. Each modifier is held alone with the main button,
 * so that one by itself must be enough, and a click that names no button must count as plain.
 */
import { opensElsewhere, type LinkClick } from './linkClick';

describe('a click on a link', () => {
  test.each<[string, LinkClick, boolean]>([
    ['a plain click', { button: 0 }, false],
    ['a tap, which names no button', {}, false],
    ['Ctrl+click', { button: 0, ctrlKey: true }, true],
    ['Cmd+click', { button: 0, metaKey: true }, true],
    ['Shift+click', { button: 0, shiftKey: true }, true],
    ['Alt+click', { button: 0, altKey: true }, true],
    ['a middle click', { button: 1 }, true],
  ])('%s is left to the browser: %s', (_name, click, elsewhere) => {
    expect(opensElsewhere(click)).toBe(elsewhere);
  });
});
