// Notices sit beneath the page header, whose buttons stay in sight, and no more than two are on show.
import { expect, test, type Page } from './test';
import { openApp } from './app';
import { languages, sheet } from './planning';

const main = (page: Page) => page.getByRole('main');
const notices = (page: Page) => page.getByRole('status').locator('[data-kind]');

for (const { language, m } of languages) {
  test(`${language}: quick saves show at most two notices, none over the header's buttons`, async ({ page }) => {
    await openApp(page, '/', { language });
    await page.goto('/accounts');
    const add = main(page).getByRole('button', { name: m.add, exact: true });
    const form = sheet(page, m['acc.addAccount']);
    for (const name of ['One', 'Two', 'Three']) {
      await add.click();
      await form.getByLabel(m['acc.accountName']).fill(name);
      await form.getByRole('button', { name: m.save }).click();
      await expect(form).toBeHidden();
    }
    await expect(notices(page)).toHaveCount(2);

    const header = await main(page).locator('header').first().boundingBox();
    const first = await notices(page).first().boundingBox();
    if (!header || !first) throw new Error('not laid out');
    expect(first.y).toBeGreaterThanOrEqual(header.y + header.height);
    // The header's add button takes a tap while the notices show.
    await add.click();
    await expect(form).toBeVisible();
  });
}
