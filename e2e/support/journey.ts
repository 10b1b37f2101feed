import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { phoneContext } from './browser';
import type { RunningShop } from './shop';

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and refusals by the content security policy; a journey ends by expecting none. */
  errors: string[];
}

/** Collects what a journey must not see: uncaught errors and content-security-policy refusals. */
export function pageFaults(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('Content Security Policy')) errors.push(m.text());
  });
  return errors;
}

/** A fresh phone: new storage, the app opened and past the splash to the carousel. */
export async function freshPhone(browser: Browser, shop: RunningShop): Promise<Phone> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const errors = pageFaults(page);
  await page.goto(shop.url);
  await page.getByText('CONTIINUE').waitFor({ state: 'visible', timeout: 15_000 });
  return { context, page, errors };
}

/** The newest one-time code the dev shop sent to a number. */
export async function latestCode(shop: RunningShop, mobile: string): Promise<string> {
  const res = await fetch(`${shop.url}dev/outbox?mobile=${encodeURIComponent(mobile)}`);
  const body = (await res.json()) as { data: { code: string | null }[] };
  const codes = body.data.map((m) => m.code).filter((c): c is string => !!c);
  if (codes.length === 0) throw new Error(`no code was sent to ${mobile}`);
  return codes[codes.length - 1];
}

/** A visible button by its exact text (screens lower in the stack stay in the page). */
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** A bag icon's name: the count of lines its badge shows ("Bag, 2 items"), plain "Bag" for none. */
export const bagName = (lines: number) => (lines === 0 ? 'Bag' : lines === 1 ? 'Bag, 1 item' : `Bag, ${lines} items`);
export const bagButton = (page: Page, lines = 0) => button(page, bagName(lines));
/** A visible link (a card, a tile, a row that leads to a screen) by its exact name. */
export const link = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).filter({ visible: true });
const literally = (text: string) => text.replace(/[.*+?^$()[\]{}|\\]/g, '\\$&');
/**
 * A visible product or service card by the name it shows. A card is named by all it shows, in
 * order: the "Offer Assured" tag over its picture when it has one, the name, then the price, then
 * the rest.
 */
export const card = (scope: Page | Locator, name: string) => {
  const shown = new RegExp(`^(Offer Assured )?${literally(name)} XOF `);
  // A product card is a link to its product; a service card is a button.
  return scope
    .getByRole('link', { name: shown })
    .or(scope.getByRole('button', { name: shown }))
    .filter({ visible: true });
};
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The demo shop's own shopper (the README's demo shop). */
export const DEMO_SHOPPER = { mobile: '98765432', password: 'demo1234' };

/** On the log-in screen: the shopper's number and password, then SIGN IN. */
export async function signIn(page: Page, shopper = DEMO_SHOPPER): Promise<void> {
  await field(page, 'Mobile Number').fill(shopper.mobile);
  await field(page, 'Password').fill(shopper.password);
  await button(page, 'SIGN IN').click();
}

/** From the first onboarding slide's "Sign in" to the home page, as the demo shopper. */
export async function signInFromOnboarding(page: Page): Promise<void> {
  await page.getByText('Sign in', { exact: true }).click({ timeout: 20_000 });
  await signIn(page);
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
}
export const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

export async function typeCode(page: Page, code: string): Promise<void> {
  for (const [i, digit] of [...code].entries()) await field(page, `Code digit ${i + 1}`).fill(digit);
}

/** After a log-in the tabs open on the home page; the journeys of the account go on from the profile tab. */
export async function openProfileTab(page: Page, timeout = 15_000): Promise<void> {
  await page.getByTestId('home-screen').waitFor({ timeout });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-screen').waitFor();
}

/** Waits for a toast with this text. */
export async function toast(page: Page, message: string | RegExp): Promise<void> {
  await page.getByTestId('toast').filter({ hasText: message }).waitFor({ state: 'visible', timeout: 10_000 });
}

export async function storedPrefs(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      try {
        out[key] = JSON.parse(localStorage.getItem(key)!);
      } catch {
        out[key] = localStorage.getItem(key);
      }
    }
    return out;
  });
}

/**
 * The web faces that the texts under `scope` draw, by the page's @font-face rules: the files their
 * letters need, and the letters that no rule of their family holds or whose face fails to load
 * (those the browser draws in some other font). The faces are asked for here, so a face not yet
 * fetched does not count as missing.
 */
// (No destructuring in the page's functions: the test's compiler would turn it into helpers the page lacks.)
export async function facesDrawn(page: Page, scope: string): Promise<{ files: string[]; unmatched: string[] }> {
  return page.evaluate((selector) => {
    const sheet = (document.getElementById('montserrat-faces') as HTMLStyleElement | null)?.sheet;
    const rules: { family: string; file: string; ranges: number[][] }[] = [];
    for (const rule of sheet ? [...sheet.cssRules] : []) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const ranges = rule.style
        .getPropertyValue('unicode-range')
        .split(',')
        .map((part) => part.trim().replace(/^U\+/i, '').split('-'))
        .map((ends) => [parseInt(ends[0], 16), parseInt(ends[ends.length - 1], 16)]);
      rules.push({
        family: rule.style.getPropertyValue('font-family').replace(/['"]/g, ''),
        file: /url\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'))?.[1] ?? '',
        ranges,
      });
    }
    const files = new Set<string>();
    const unmatched = new Set<string>();
    // Letters by the font that draws them ("600 16px 'MontserratSemiBold'").
    const letters = new Map<string, { family: string; letters: Set<string> }>();
    for (const t of document.querySelectorAll(`${selector} [dir="auto"]`)) {
      const style = getComputedStyle(t);
      const family = style.fontFamily.split(',')[0].replace(/['"]/g, '').trim();
      const font = `${style.fontWeight} 16px '${family}'`;
      for (const letter of (t.textContent ?? '').replace(/\s/g, '')) {
        const code = letter.codePointAt(0) ?? 0;
        const rule = rules.find(
          (r) => r.family === family && r.ranges.some((ends) => code >= ends[0] && code <= ends[1]),
        );
        if (!rule) {
          unmatched.add(`${family} ${letter}`);
          continue;
        }
        files.add(rule.file);
        if (!letters.has(font)) letters.set(font, { family, letters: new Set() });
        letters.get(font)?.letters.add(letter);
      }
    }
    const fonts = [...letters.entries()];
    return Promise.all(
      fonts.map((entry) => document.fonts.load(entry[0], [...entry[1].letters].join('')).catch(() => [])),
    ).then(() => {
      for (const entry of fonts) {
        for (const letter of entry[1].letters) {
          if (!document.fonts.check(entry[0], letter)) unmatched.add(`${entry[1].family} ${letter}`);
        }
      }
      return { files: [...files].sort(), unmatched: [...unmatched].sort() };
    });
  }, scope);
}

/**
 * The pictures drawn under #root (pictures and inline backgrounds), by file stem, each marked
 * " (broken)" when it does not decode; waits up to `timeout` for all of `wanted` to be drawn.
 */
export async function picturesDrawn(page: Page, wanted: string[], timeout = 10_000): Promise<string[]> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const drawn = await page.evaluate(() => {
      const urls = new Set<string>();
      for (const el of document.querySelectorAll<HTMLElement>('#root *')) {
        if (el instanceof HTMLImageElement) urls.add(el.src);
        const background = /url\(["']?([^"')]+)/.exec(el.style.backgroundImage)?.[1];
        if (background) urls.add(new URL(background, location.href).href);
      }
      return Promise.all(
        [...urls].map((url) => {
          const picture = new Image();
          picture.src = url;
          const stem = new URL(url).pathname.replace(/^.*\/([a-z_]+)\.[0-9a-f]+\.[a-z]+$/, '$1');
          return picture.decode().then(
            () => (picture.naturalWidth > 0 ? stem : `${stem} (broken)`),
            () => `${stem} (broken)`,
          );
        }),
      ).then((stems) => [...new Set(stems)].sort());
    });
    if (wanted.every((stem) => drawn.includes(stem)) || Date.now() > deadline) return drawn;
    await page.waitForTimeout(100);
  }
}
