/*
 * Takes one signed-in phone page from English to French and back, checking the drawn labels, the
 * document's language, the stored preferences and the language sent to the shop at each stage. The
 * page is made once and shared, while `asShopper` reads the session stored in it and calls the
 * shop directly from the test process, outside the page's own traffic. That route prepares a bag
 * of known content, so the coupon step has a predictable refusal. The starting language is then
 * checked in separate browser contexts, each with its own locale.
 */
import type { Page, Request } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneContext } from './support/browser';
import { shopAndBrowser } from './support/suite';
import {
  button,
  facesDrawn,
  freshPhone,
  storedPrefs,
  text,
  toast,
  type Phone,
  signInFromOnboarding,
} from './support/journey';

jest.setTimeout(120_000);

const suite = shopAndBrowser();
let phone: Phone;
let page: Page;

beforeAll(async () => {
  phone = await freshPhone(suite.browser, suite.shop);
  page = phone.page;
  await signInFromOnboarding(page);
});

afterAll(async () => {
  await phone?.context.close();
});

// Nothing here empties the list, so an error from one test also fails the tests that follow it.
afterEach(() => expect(phone.errors).toEqual([]));

const NARROW = '\u202F';
const tabLabels = () => page.getByRole('tab').allTextContents();
/**
 * A screen can be in the DOM without being shown; the visible filter keeps hidden ones from
 * matching.
 */
const within = (testId: string) => page.getByTestId(testId).filter({ visible: true });
const headings = (testId: string) => within(testId).getByRole('heading').allTextContents();
const pageLang = () => page.evaluate(() => document.documentElement.lang);
/**
 * The group's own label is translated, so both names are accepted. The choices read "English" and
 * "Français" in either language.
 */
const languageChoice = (name: string) =>
  page.getByRole('radiogroup', { name: /^(Language|Langue)$/ }).getByRole('radio', { name, exact: true });

/** A shop request as the app makes it, with the signed-in shopper's own session. */
async function asShopper(path: string, fields: Record<string, string>): Promise<{ error_code: number; data: unknown }> {
  // Read anew on each call, so the id and token are those the page holds at that moment.
  const prefs = await storedPrefs(page);
  const form = new FormData();
  form.append('user_id', String(prefs.userId));
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('is_web', '1');
  // The path is joined without a separator, so the shop's url has to end in a slash.
  const res = await fetch(`${suite.shop.url}user/${path}`, {
    method: 'POST',
    body: form,
    headers: { Securitytoken: String(prefs.securityToken) },
  });
  return (await res.json()) as { error_code: number; data: unknown };
}

interface Line {
  product_id: string;
  item_id: string;
  price: string;
}

/** The bag holds one of the cheapest product on the home page's rows, and nothing else. */
async function bagHoldsOneCheapProduct(): Promise<void> {
  const bag = await asShopper('getMyCart', {});
  // A reply without a cart counts as an empty bag, and the loop is then skipped.
  for (const line of (bag.data as { cart?: Line[] }).cart ?? [])
    await asShopper('addToCart', { product_id: line.product_id, item_id: line.item_id, type: '3' });
  const home = JSON.stringify((await asShopper('getHomePage', {})).data);
  const products: Line[] = [];
  // The reviver is called for each value at each depth, so products are found wherever the rows
  // nest them. It returns the value unchanged because only the collected list matters.
  JSON.parse(home, (_key, value: unknown) => {
    const p = value as Partial<Line> | null;
    // All three fields must be present and non-empty. A product shown in two rows is collected
    // twice, which does not change the lowest price.
    if (p && typeof p === 'object' && p.product_id && p.item_id && p.price) products.push(p as Line);
    return value;
  });
  // Prices are strings and must be compared as numbers: as text "15000" sorts before "9000", while
  // 9000 - 15000 is negative and puts 9000 first.
  const cheapest = products.sort((a, b) => Number(a.price) - Number(b.price))[0];
  // The coupon used later needs a bag of at least 150 000, so the single product has to stay below
  // that for the refusal to appear.
  expect(Number(cheapest.price)).toBeLessThan(150_000);
  const added = await asShopper('addToCart', { product_id: cheapest.product_id, item_id: cheapest.item_id, type: '1' });
  expect(added.error_code).toBe(200);
}

test('switch to French on the profile tab, see the app and the shop in French, reload, and switch back', async () => {
  const homeLoads: Request[] = [];
  const langs = new Set<string>();
  // Listening starts before the first click, so both records cover the whole switch. A request
  // without the header would add undefined and fail the later comparison.
  page.on('request', (r) => {
    if (r.url().includes('/user/')) langs.add(r.headers().lang);
    if (r.url().endsWith('/user/getHomePage')) homeLoads.push(r);
  });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await within('profile-screen').waitFor();
  await expect(languageChoice('English').isChecked()).resolves.toBe(true);
  await expectAccessible(page, 'Profile with the language row');

  await languageChoice('Français').click();
  // Every screen already drawn is drawn again in French, at once and where it was.
  await expect(tabLabels()).resolves.toEqual(['Accueil', 'Catégories', 'Garantis', 'Souhaits', 'Profil']);
  await expect(languageChoice('Français').isChecked()).resolves.toBe(true);
  await text(page, 'Modifier le profil').waitFor();
  await expect(pageLang()).resolves.toBe('fr');
  await expect(storedPrefs(page)).resolves.toMatchObject({ lang: 'fr' });
  await expectAccessible(page, 'Profile in French');
  // Every letter drawn in Montserrat: the accented ones from each weight's second face file.
  await expect(facesDrawn(page, '#root').then((faces) => faces.unmatched)).resolves.toEqual([]);

  await page.getByRole('tab', { name: 'Accueil' }).click();
  await within('home-screen').waitFor();
  await expect(headings('home-screen')).resolves.toEqual(
    expect.arrayContaining(['Catégories', 'Téléphones populaires', 'Offre du jour', 'Grandes marques de téléphones']),
  );
  await expect(within('home-screen').getByRole('button', { name: 'Rechercher un produit' }).count()).resolves.toBe(1);
  // Prices group their thousands with a narrow no-break space.
  await expect(within('home-screen').textContent()).resolves.toMatch(new RegExp(`XOF \\d{1,3}${NARROW}\\d{3}`));
  // Counted since the test began: the home page turned French without being asked for again. This
  // has to come before the reload further down.
  expect(homeLoads).toHaveLength(0);

  // The shop is asked in French from now on; a refused coupon comes back in French.
  await bagHoldsOneCheapProduct();
  // Forgets the languages sent so far, so the check after the coupon covers only requests made
  // from here on.
  langs.clear();
  // The bag button is named in French, with its count when it has one ("Panier, 1 article").
  await within('home-screen')
    .getByRole('button', { name: /^Panier(, 1 article|, \d+ articles)?$/ })
    .click();
  await within('my-bag-screen').waitFor();
  await button(page, 'Commander').click();
  await page.getByRole('radio', { name: /^Demo Shopper 98765432 Cotonou/ }).click();
  await button(page, 'Suivant').click();
  await button(page, 'Paiement').click();
  await text(page, 'Choisir un coupon').waitFor();
  await button(page, 'APPLIQUER').click();
  await within('coupon-list-screen').waitFor();
  await text(page, 'Livraison gratuite').waitFor();
  await expectAccessible(page, 'CouponListScreen in French');
  await button(page, 'APPLIQUER BIGDEAL15').click();
  await toast(
    page,
    /^Le coupon BIGDEAL15 est valable dès 150\u202F000 d'achat\u00A0: ajoutez [\d\u202F]+ pour l'utiliser$/,
  );
  expect([...langs]).toEqual(['fr']);

  // A reload goes through the splash and comes back in French.
  await page.goto(suite.shop.url);
  await within('home-screen').waitFor({ timeout: 15_000 });
  await expect(tabLabels()).resolves.toEqual(['Accueil', 'Catégories', 'Garantis', 'Souhaits', 'Profil']);
  await expect(pageLang()).resolves.toBe('fr');

  await page.getByRole('tab', { name: 'Profil' }).click();
  await languageChoice('English').click();
  await expect(tabLabels()).resolves.toEqual(['Home', 'Category', 'Assured', 'Wishlist', 'Profile']);
  await text(page, 'Edit Profile').waitFor();
  await expect(pageLang()).resolves.toBe('en');
  await expect(storedPrefs(page)).resolves.toMatchObject({ lang: 'en' });
});

test.each([
  ['fr-BJ', 'CONTINUER', 'fr'],
  ['de-DE', 'CONTIINUE', 'en'],
])('a first start in a browser set to %s opens in its language', async (locale, button, lang) => {
  // A context of its own starts with empty storage, so the locale decides and not the choice
  // stored by the test above.
  const context = await phoneContext(suite.browser, { locale });
  try {
    const fresh = await context.newPage();
    await fresh.goto(suite.shop.url);
    await fresh.getByText(button, { exact: true }).waitFor({ timeout: 15_000 });
    await expect(fresh.evaluate(() => document.documentElement.lang)).resolves.toBe(lang);
  } finally {
    await context.close();
  }
});
