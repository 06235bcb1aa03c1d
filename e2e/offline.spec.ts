import { expect, test } from '@playwright/test';
import { useSettings } from './app';

test.use({ serviceWorkers: 'allow' });

test('once loaded, the app starts again with no network at all', async ({ page, context }) => {
  await useSettings(page);
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The worker takes over on the next load; wait until the page is controlled so its cache serves the reload.
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Total Balance')).toBeVisible();
  await page.goto('/transactions');
  await expect(page.getByRole('heading', { name: 'Transactions', level: 1 })).toBeVisible();
});
