/*
 * Tests the accessibility check itself on small pages whose outcome is known, so that it neither
 * misses a fault nor reports an accepted design. Each case gets a fresh context in one shared
 * browser.
 */
import type { Browser } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Language, title and main landmark are supplied here, leaving the body as the cause of a failure.
 */
const page = (body: string) =>
  `<!doctype html><html lang="en"><title>t</title><body><main>${body}</main></body></html>`;

// Null means the page must pass; a pattern must match the error. White on #ff0000 is about 4.0:1,
// under 4.5:1, yet accepted, while #ff1010 at about 3.9:1 is refused: the exception covers the
// exact colour, not near ones.
test.each([
  [
    'the design red with white, either way round',
    '<p style="background:#ff0000;color:#fff">Some words</p><p style="color:#ff0000">More words</p>',
    null,
  ],
  ['a grey below 4.5:1', '<p style="color:#8a8a8a">Some words</p>', /color-contrast \(serious\)/],
  [
    'a red close to the design red',
    '<p style="background:#ff1010;color:#fff">Some words</p>',
    /color-contrast \(serious\)/,
  ],
  [
    'a button named by all it shows, from its content',
    '<div role="button" tabindex="0"><div>Kanzo Titan 8</div><div>XOF 20,800</div><div role="img" aria-label="Assured"></div></div>',
    null,
  ],
  [
    'a button named by part of what it shows',
    '<div role="button" tabindex="0" aria-label="Kanzo Titan 8"><div>Kanzo Titan 8</div><div>XOF 20,800</div></div>',
    /label-content-name-mismatch \(serious\)/,
  ],
  [
    'a state on an element without a role',
    '<div aria-selected="true">Some words</div>',
    /aria-allowed-attr \(critical\)/,
  ],
])('%s', async (_case, body, failure) => {
  const context = await browser.newContext();
  const tab = await context.newPage();
  await tab.setContent(page(body));
  const outcome = expectAccessible(tab, 'Sample');
  await (failure ? expect(outcome).rejects.toThrow(failure) : expect(outcome).resolves.toBeUndefined());
  await context.close();
});
