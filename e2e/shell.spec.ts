/*
 * Browser tests of the frame around the screens: the tab bar, the add button, the move to Home
 * from an unknown path and the reset when the screen changes. Each test starts with openApp, then
 * moves by clicking a tab or through moveTo, which changes the path without reloading the page.
 * The locators skip whatever lies inside main, so a screen's own links and buttons can't satisfy a
 * check.
 */
import { expect, test, type Locator, type Page } from './test';
import { openApp } from './app';

// The shell's own add button, not an "Add" button a screen may draw inside <main>.
const addButton = (page: Page, name = 'Add') => page.locator(`button[aria-label="${name}"]:not(main *)`);
const tabBar = (page: Page) => page.locator('nav:not(main *)');
const tab = (page: Page, name: string) => tabBar(page).getByRole('link', { name, exact: true });
/**
 * Compared with a one-item list, this also proves that no second tab is marked active.
 */
const activeTabs = (page: Page) => tabBar(page).locator('[aria-current="page"]');

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** An in-app move to a path, the way the router sees back and forward. */
async function moveTo(page: Page, path: string) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    // pushState fires no popstate by itself, so without this event the address would change and
    // the router would not hear of it.
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('a path that no route names is replaced by Home', async ({ page }) => {
  await openApp(page, '/nowhere');
  await expect(page).toHaveURL(/\/$/);
  await expect(activeTabs(page)).toHaveText(['Home']);
  // A redirect that pushed instead of replacing would add an entry and give 3, and Back would
  // return to the unknown path.
  expect(await page.evaluate(() => history.length)).toBe(2);
});

test('the add button hides on the new-transaction editor only', async ({ page }) => {
  await openApp(page, '/add');
  // The bar must be there first, since a count of zero would also pass on a page not drawn yet.
  await expect(tabBar(page)).toBeVisible();
  await expect(tab(page, 'Transactions')).toBeVisible();
  await expect(addButton(page)).toHaveCount(0);

  await moveTo(page, '/edit/5');
  await expect(page).toHaveURL(/\/edit\/5$/);
  await expect(tabBar(page)).toBeVisible();
  await expect(addButton(page)).toBeVisible();

  await addButton(page).click();
  await expect(page).toHaveURL(/\/add$/);
  await expect(addButton(page)).toHaveCount(0);
});

test('each tab is active on its own path and the paths below it, Home on "/" alone', async ({ page }) => {
  await openApp(page, '/');
  await expect(activeTabs(page)).toHaveText(['Home']);

  await tab(page, 'Transactions').click();
  await expect(page).toHaveURL(/\/transactions$/);
  await expect(activeTabs(page)).toHaveText(['Transactions']);
  await expect(tab(page, 'Home')).not.toHaveAttribute('aria-current', 'page');

  await tab(page, 'Reports').click();
  await expect(page).toHaveURL(/\/reports$/);
  await expect(activeTabs(page)).toHaveText(['Reports']);

  await tab(page, 'Settings').click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(activeTabs(page)).toHaveText(['Settings']);

  await tab(page, 'Ledger').click();
  await expect(page).toHaveURL(/\/ledger$/);
  await moveTo(page, '/ledger/12');
  await expect(activeTabs(page)).toHaveText(['Ledger']);

  await moveTo(page, '/accounts');
  await expect(activeTabs(page)).toHaveCount(0);

  await tab(page, 'Home').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(activeTabs(page)).toHaveText(['Home']);
});

test('another person draws a fresh screen at the top of the page', async ({ page }) => {
  await openApp(page, '/ledger/3');
  await page.evaluate(() => {
    document.body.style.minHeight = '4000px';
    // Marks the current main element. If the next person's screen reused that element, the mark
    // would still be found.
    document.querySelector('main')?.setAttribute('data-old', '');
    window.scrollTo(0, 1500);
  });
  await expect.poll(() => page.evaluate(() => scrollY)).toBe(1500);

  await moveTo(page, '/ledger/4');
  await expect(page).toHaveURL(/\/ledger\/4$/);
  // Rules out an absent main, which would make the next check pass for nothing.
  await expect(page.locator('main')).toHaveCount(1);
  await expect(page.locator('main[data-old]')).toHaveCount(0);
  expect(await page.evaluate(() => scrollY)).toBe(0);
});

test('the tab bar sits at the bottom and runs right to left in Urdu', async ({ page }) => {
  await openApp(page, '/', { language: 'ur' });
  const nav = tabBar(page);
  const navBox = await boxOf(nav);
  expect(navBox.y + navBox.height).toBeCloseTo(844, 0);

  const home = await boxOf(tab(page, 'ہوم'));
  const settings = await boxOf(tab(page, 'ترتیبات'));
  // Home is the first tab, so right to left it lies furthest right.
  expect(home.x).toBeGreaterThan(settings.x);
  expect(home.x + home.width).toBeCloseTo(390, 0);

  const add = await boxOf(addButton(page, 'شامل کریں'));
  expect(add.width).toBe(58);
  expect(add.x + add.width / 2).toBeCloseTo(195, 0);
  // The button may overlap the bar's top edge by 8 pixels at most.
  expect(add.y + add.height).toBeLessThanOrEqual(navBox.y + 8);
});
