/*
 * Runs the app's start in a phone-sized browser against a running shop and checks which screen
 * shows, for how long, and which pictures are drawn on it. The tests share the suite's shop and
 * browser, but each opens and closes a context of its own, so storage left by one does not reach
 * the other. Page faults gather from before the first navigation and must still be an empty list
 * at the end.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneContext } from './support/browser';
import { field, pageFaults, picturesDrawn } from './support/journey';
import { shopAndBrowser } from './support/suite';

jest.setTimeout(60_000);

const suite = shopAndBrowser();

// The dots are one picture named after the slide that shows.
const dotsLabel = (page: Page) => page.getByTestId('onboarding-dots').getAttribute('aria-label');

test('first start: splash for three seconds, then the carousel; the next start resets to it', async () => {
  const context = await phoneContext(suite.browser);
  const page = await context.newPage();
  const errors = pageFaults(page);

  await page.goto(suite.shop.url);
  const logo = page.getByTestId('splash-logo');
  await logo.waitFor({ state: 'visible', timeout: 10_000 });
  expect(await page.getByText('Genuine Products').count()).toBe(0);
  await expectAccessible(page, 'Splash');

  await page.getByText('Genuine Products').waitFor({ state: 'visible', timeout: 15_000 });
  // Counted from the start of the navigation, so loading time is included: a carousel seen at 1200
  // ms fails, one at 3400 ms passes.
  const shownAt = await page.evaluate(() => performance.now());
  expect(shownAt).toBeGreaterThanOrEqual(3000);
  await expect(page.getByText('CONTIINUE').isVisible()).resolves.toBe(true);
  await expect(page.getByText('Already have an account?').isVisible()).resolves.toBe(true);
  await expect(page.getByText('Sign in', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(dotsLabel(page)).resolves.toBe('Slide 1 of 3');
  await expectAccessible(page, 'OnBoarding');

  // The carousel moves on after four seconds.
  await page.getByRole('img', { name: 'Slide 2 of 3' }).waitFor({ timeout: 6000 });
  // …and the second slide scrolls into the phone's width.
  await page.waitForFunction(
    () => {
      const title = [...document.querySelectorAll('div')].find((d) => d.textContent === 'Secure Shoping');
      // A title not yet in the page gives -1, which keeps the wait polling instead of throwing. A
      // slide still one width to the right, at 390, fails as well.
      const left = title?.getBoundingClientRect().left ?? -1;
      return left >= 0 && left < 390;
    },
    undefined,
    { timeout: 3000 },
  );

  // The device id was stored, and going back uncovers the splash, which stays.
  const stored = await page.evaluate(() => localStorage.getItem('deviceId'));
  expect(stored && JSON.parse(stored)).toMatch(/^[0-9a-f]{32}$/);
  await page.goBack();
  await logo.waitFor({ state: 'visible' });
  // Longer than the three-second splash, so a timer started again by going back would have shown
  // the carousel by now.
  await page.waitForTimeout(3500);
  await expect(logo.isVisible()).resolves.toBe(true);
  expect(await page.getByText('Genuine Products').isVisible()).toBe(false);

  // The next start has seen the carousel: onboarding alone (rule c). Nothing of the app is below
  // it: in a tab of its own, Back leaves the app for the page before, as from any site.
  const next = await context.newPage();
  // The tab shares the context's local storage with the first one, which is what makes this a
  // second start.
  await next.goto(suite.shop.url);
  await next.getByText('Genuine Products').waitFor({ state: 'visible', timeout: 15_000 });
  await expect(next.getByTestId('splash-logo').count()).resolves.toBe(0);
  await next.goBack();
  expect(next.url()).toBe('about:blank');
  expect(errors).toEqual([]);
  await context.close();
});

test('the start pictures load where they are drawn: the splash before and after the scripts, the slides, log-in, About Us', async () => {
  // Requests made through a service worker can bypass page routes, so a worker could defeat the
  // script block below.
  const context = await phoneContext(suite.browser, { serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors = pageFaults(page);
  const broken = (stems: string[]) => stems.filter((stem) => stem.endsWith('(broken)'));

  // The page's own splash, before any script has run.
  await page.route('**/_expo/static/**', (route) => route.abort());
  await page.goto(suite.shop.url);
  await expect(picturesDrawn(page, [])).resolves.toEqual(['logo', 'splash_bg']);
  await page.unroute('**/_expo/static/**');

  // The steps run in order on one page, each from where the last ended: log-in is reached by the
  // carousel's own link. They are functions so that no navigation starts before its turn.
  const steps: [string, () => Promise<unknown>, string[]][] = [
    [
      'the splash screen',
      () => page.reload().then(() => page.getByTestId('splash-screen').waitFor()),
      ['logo', 'splash_bg'],
    ],
    [
      'the first slide',
      () => page.getByText('Genuine Products').waitFor({ timeout: 15_000 }),
      ['badge_genuine', 'badge_secure', 'badge_easy_return', 'onboarding_bg'],
    ],
    [
      'log-in',
      () =>
        page
          .getByText('Sign in', { exact: true })
          .click()
          .then(() => field(page, 'Mobile Number').waitFor()),
      ['logo_white', 'onboarding_bg'],
    ],
    [
      'About Us',
      () => page.goto(`${suite.shop.url}about`).then(() => page.getByTestId('about-us-screen').waitFor()),
      ['logo'],
    ],
  ];
  for (const [where, open, wanted] of steps) {
    await open();
    const drawn = await picturesDrawn(page, wanted);
    // Extra pictures are allowed, but a broken one fails the step even if it was not wanted.
    // Including the step's name on both sides puts it in the failure message.
    expect({ where, missing: wanted.filter((stem) => !drawn.includes(stem)), broken: broken(drawn) }).toEqual({
      where,
      missing: [],
      broken: [],
    });
  }
  expect(errors).toEqual([]);
  await context.close();
});
