/*
 * Signs in to a freshly started shop and prints the size, position and text style of each element
 * around the profile page's first tab, one line per element, indented by depth.
 */
import { launchBrowser, phoneContext } from './support/browser';
import { startShop } from './support/shop';
(async () => {
  const shop = await startShop();
  const browser = await launchBrowser();
  const page = await (await phoneContext(browser)).newPage();
  await page.goto(shop.url);
  await page.getByText('CONTIINUE').waitFor({ timeout: 15000 });
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByLabel('Mobile Number', { exact: true }).fill('98765432');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.getByTestId('profile-screen').waitFor();
  // Passed as a string, so the page runs it as written, with no helper from the TypeScript build.
  // The walk starts two levels above the tab; the doubled backslash leaves \n for the page's own
  // string.
  const r = await page.evaluate(`(function(tab){
    var out = [];
    function walk(el, d) { var b = el.getBoundingClientRect(); var cs = getComputedStyle(el); out.push(' '.repeat(d) + el.tagName + ' h=' + b.height.toFixed(1) + ' y=' + b.top.toFixed(1) + ' sh=' + el.scrollHeight + ' lh=' + cs.lineHeight + ' fs=' + cs.fontSize + ' ov=' + cs.overflow + ' pad=' + cs.padding + ' txt=' + (el.childElementCount ? '' : el.textContent)); for (var c of el.children) walk(c, d + 1); }
    walk(tab.parentElement.parentElement, 0);
    return out.join('\\n');
  })(document.querySelector('[role=tab]'))`);
  console.log(r);
  await browser.close();
  await shop.close();
})();
