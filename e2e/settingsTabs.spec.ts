// Settings changed in two tabs of one browser: each change reaches the other tab, and neither reverts the other's.
import { expect, test, type Page } from './test';
import { openApp } from './app';

/**
 * The label is matched at the start of the button's name, so the row can be found whatever value
 * follows it.
 */
const row = (page: Page, label: string) => page.getByRole('main').getByRole('button', { name: new RegExp(`^${label}`) });
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('pelgarvexa:settings') ?? '{}') as Record<string, unknown>);

test('a currency chosen in one tab and a theme in the other both stay, and each tab shows both', async ({ context }) => {
  // Pages of one context share localStorage, which makes them two tabs of the same browser.
  const first = await context.newPage();
  const second = await context.newPage();
  await openApp(first, '/settings');
  await openApp(second, '/settings');

  await row(first, 'Pakistani Rupee').click();
  await row(first, 'US Dollar').click();
  await first.getByRole('alertdialog').getByRole('button', { name: 'Change Currency' }).click();
  await expect(row(first, 'US Dollar')).toContainText('USD · $');
  // The other tab follows without a reload.
  await expect(row(second, 'US Dollar')).toContainText('USD · $');

  // The second tab was opened before the currency changed. Were it to save its settings as first
  // loaded, the dollar would be lost here.
  await row(second, 'Theme').click();
  await expect(second.locator('html')).toHaveClass(/dark/);
  await expect(first.locator('html')).toHaveClass(/dark/);
  await expect(row(first, 'US Dollar')).toContainText('USD · $');
  expect(await stored(first)).toMatchObject({ currency: 'USD', theme: 'dark' });

  // Now the first tab writes after the second, so the same is tested in the other direction.
  await first.getByRole('button', { name: 'اردو Urdu' }).click();
  await expect(second.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(second.getByRole('heading', { level: 1 })).toHaveText('ترتیبات');
  // The switch is found without its name, since the screen is in Urdu by now. This needs it to be
  // the only switch there.
  await second.getByRole('switch').click();
  await expect(first.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  // All four changes, made in turn from both tabs, must end up in the one stored object.
  expect(await stored(second)).toMatchObject({ currency: 'USD', theme: 'dark', language: 'ur', hideBalances: true });
});
