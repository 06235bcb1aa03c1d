/*
 * Walks through the first run from an empty store to the home screen, in English, Urdu and Roman
 * Urdu. Choices are made on the screen and then checked in three places: the visible text, the
 * language and direction on the html element, and the settings kept in localStorage. The browser
 * history is followed as well, since the onboarding address must not be left behind for the back
 * button.
 */
import { expect, test, type Page } from './test';

// First-run flows: nothing is stored beforehand, so no openApp here.

// The shell's tab bar and add button stand outside <main>, apart from a screen's own links and buttons.
const tabBar = (page: Page) => page.locator('nav:not(main *)');
/**
 * The pattern wants the language's name at the start, followed by a space and more text. The name
 * goes into the expression as it is, so it must not hold special characters.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name} `) });

async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  // With nothing stored the result is null, whatever the declared type says.
  return page.evaluate(() => JSON.parse(localStorage.getItem('pelgarvexa:settings') ?? 'null') as Record<string, unknown>);
}

test('a first start at another path is replaced by onboarding, and back does not return to it', async ({ page }) => {
  await page.goto('/reports');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(tabBar(page)).toHaveCount(0);
  await expect(page.locator('button[aria-label="Add"]:not(main *)')).toHaveCount(0);
  // Two entries are the blank page the tab began with and the onboarding page. If /reports had
  // been kept there would be three, and going back would return to it.
  expect(await page.evaluate(() => history.length)).toBe(2);
  await page.goBack();
  await expect(page).not.toHaveURL(/\/reports/);
});

test('choosing Urdu switches the screen at once, is kept, and the steps walk forward and back', async ({ page }) => {
  await page.goto('/');
  // English is chosen before the user touches anything.
  await expect(card(page, 'English')).toHaveAttribute('aria-pressed', 'true');
  await expect(card(page, 'اردو')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  await card(page, 'اردو').click();
  await expect(card(page, 'اردو')).toHaveAttribute('aria-pressed', 'true');
  await expect(card(page, 'English')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('اپنی زبان منتخب کریں');
  await expect(page.getByRole('button', { name: 'اگلا' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
  // The language is stored at the moment of choosing, while onboarded stays false until the last
  // step.
  expect(await storedSettings(page)).toMatchObject({ language: 'ur', onboarded: false });

  // Leaving before the end starts again on the language page, with the choice in force.
  await page.reload();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(card(page, 'اردو')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await page.getByRole('button', { name: 'اگلا' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('پیلگر ویکسا میں خوش آمدید');
  // The welcome step offers no way back to the language page; the Back button appears from the
  // step after it.
  await expect(page.getByRole('button', { name: 'واپس' })).toHaveCount(0);
  await page.getByRole('button', { name: 'اگلا' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('انٹرنیٹ کے بغیر چلتی ہے');
  await page.getByRole('button', { name: 'واپس' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('پیلگر ویکسا میں خوش آمدید');
  // The forward arrow points the way the page reads.
  await expect(page.getByRole('button', { name: 'اگلا' }).locator('svg')).toHaveClass(/lucide-arrow-left/);
});

test('Get Started opens the app for good and leaves the other preferences at their defaults', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Pelgar Vexa' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Works Without Internet' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: "You're All Set" })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await page.getByRole('button', { name: 'Get Started' }).click();

  await expect(page).toHaveURL(/\/$/);
  const nav = tabBar(page);
  // The home tab marks itself as the current page, which tells it apart from the other links.
  await expect(nav.getByRole('link', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  await expect(page.locator('button[aria-label="Add"]:not(main *)')).toBeVisible();
  // The comparison is exact, so a preference added to the settings has to be added here too.
  expect(await storedSettings(page)).toEqual({
    language: 'en',
    currency: 'PKR',
    theme: 'light',
    onboarded: true,
    hideBalances: false,
    personName: '',
    peopleOrder: 'balance',
  });

  // The onboarding entry was replaced: back from the next tab lands on Home, then leaves the app.
  await nav.getByRole('link', { name: 'Transactions' }).click();
  await expect(page).toHaveURL(/\/transactions$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await page.goBack();
  await expect(page).not.toHaveURL(/onboarding/);

  // Once onboarding is done, its address leads to Home instead of starting it again.
  await page.goto('/onboarding');
  await expect(page).toHaveURL(/\/$/);
  await expect(tabBar(page).getByRole('link', { name: 'Home' })).toBeVisible();
});

test('a Roman Urdu run-through stays left to right and keeps the language', async ({ page }) => {
  await page.goto('/onboarding');
  await card(page, 'Roman Urdu').click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Apni zabaan muntakhib karein');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // Roman Urdu is written in Latin letters, so the page is marked as lang en and runs left to
  // right, unlike the Urdu choice.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // This language keeps the English word on the Next button, while Back and the final button are
  // translated.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Internet ke baghair chalti hai');
  await expect(page.getByRole('button', { name: 'Wapas' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Aap bilkul tayyar hain');
  // The arrow points right here, the mirror image of the Urdu run.
  await expect(page.getByRole('button', { name: 'Shuru karein' }).locator('svg')).toHaveClass(/lucide-arrow-right/);
  await page.getByRole('button', { name: 'Shuru karein' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(tabBar(page)).toBeVisible();
  // Currency and theme are compared as well, to show that choosing a language leaves them at their
  // defaults.
  expect(await storedSettings(page)).toMatchObject({ language: 'roman', onboarded: true, currency: 'PKR', theme: 'light' });
});
