/*
 * Puts settings records with wrong field types into localStorage before the app's own scripts run,
 * then opens the app and walks through its screens. Records already marked as onboarded must start
 * normally, while the one without a true flag must pass through onboarding and end as a complete
 * record of defaults. Error collecting begins before the first navigation, so faults during
 * start-up count too.
 */
import { expect, test } from './test';
import { waitForSeed } from './app';
import { collectPageErrors, expectEveryRouteDrawn } from './screensDrawn';

/**
 * The onboarded flag stays sound here, so the app opens directly and the damage in the other
 * fields is what gets tested.
 */
const damaged = [
  { language: 42, currency: { code: 'PKR' }, theme: 'neon', onboarded: true, hideBalances: 'yes', personName: { first: 'Ali' } },
  { language: 'fr', currency: 'XYZ', theme: 7, onboarded: true, hideBalances: null, personName: ['Ali'] },
  { language: ['ur'], currency: null, theme: { dark: true }, onboarded: true, hideBalances: 1, personName: 12345 },
];

for (const [i, record] of damaged.entries()) {
  test(`a damaged settings record (${i + 1}) still starts the app and every screen draws`, async ({ page }) => {
    const errors = collectPageErrors(page);
    // An init script runs on each load, so the damaged record is back in place for the later
    // visits as well.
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

test('a damaged record whose onboarding flag is no truth value starts a new user at onboarding, and then every screen draws', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.addInitScript(() => {
    // Without this mark the script would write the damaged record again on the next load and undo
    // what onboarding saved.
    if (sessionStorage.getItem('damaged-once')) return;
    sessionStorage.setItem('damaged-once', '1');
    localStorage.setItem(
      'pelgarvexa:settings',
      JSON.stringify({ language: { ur: 1 }, currency: 7, theme: [], onboarded: 'yes', hideBalances: {}, personName: null }),
    );
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('heading', { name: 'Choose Your Language' })).toBeVisible();
  for (let step = 0; step < 3; step++) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page).toHaveURL(/\/$/);
  await waitForSeed(page);
  await expectEveryRouteDrawn(page, errors);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('pelgarvexa:settings') ?? '{}') as Record<string, unknown>);
  // Nothing was chosen on the way, so these are the defaults. The damaged record had no
  // peopleOrder, yet the saved one does.
  expect(stored).toEqual({
    language: 'en',
    currency: 'PKR',
    theme: 'light',
    onboarded: true,
    hideBalances: false,
    personName: '',
    peopleOrder: 'balance',
  });
});
