import { expect, test } from '@playwright/test';
import { waitForSeed } from './app';
import { collectPageErrors, expectEveryRouteDrawn } from './screensDrawn';

const damaged = [
  { language: 42, currency: { code: 'PKR' }, theme: 'neon', onboarded: true, hideBalances: 'yes', personName: { first: 'Ali' } },
  { language: 'fr', currency: 'XYZ', theme: 7, onboarded: true, hideBalances: null, personName: ['Ali'] },
  { language: ['ur'], currency: null, theme: { dark: true }, onboarded: true, hideBalances: 1, personName: 12345 },
];

for (const [i, record] of damaged.entries()) {
  test(`a damaged settings record (${i + 1}) still starts the app and every screen draws`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.addInitScript((text) => localStorage.setItem('pelgarvexa:settings', text), JSON.stringify(record));
    await page.goto('/');
    await waitForSeed(page);
    await expectEveryRouteDrawn(page, errors);
    // Damaged fields fell back to their defaults: English, left to right, light, amounts shown in rupees.
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).not.toHaveClass(/dark/);
    await expect(page.getByText(/Rs/).first()).toBeVisible();
  });
}
