/*
 * Checks when the hint for adding the app to the Home Screen appears, and what the storage card
 * says about keeping data. The browser's side is faked: a user agent for the iPhone group, and
 * init scripts for the standalone flag and the storage calls, which have to be registered before
 * the first navigation. The tests then move between home and settings, reloading where a choice
 * has to outlast the page. Many checks for absence first wait for a heading or the current nav
 * link, since an undrawn screen would pass them too.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './test';
import { en } from '../src/app/texts/wholeTables';
import { dataKeepingEn } from '../src/i18n/messages/dataKeeping/en';
import { dataKeepingUr } from '../src/i18n/messages/dataKeeping/ur';
import { openApp } from './app';

// Safari on an iPhone: no install prompt, so the app shows how to add it to the Home Screen.
const iphoneSafari =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1';

/**
 * Sheet and card carry the same title, so the role tells them apart: a dialog for the sheet, a
 * region inside main for the card. Both locators look for the English title.
 */
const hintSheet = (page: Page) => page.getByRole('dialog', { name: dataKeepingEn['hint.title'] });
const hintCard = (page: Page) => page.getByRole('main').getByRole('region', { name: dataKeepingEn['hint.title'] });
const storageCard = (page: Page) => page.getByTestId('storage-status');

/** Safari's flag for a page opened from the Home Screen. */
async function standalone(page: Page, value: boolean): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the flag survives reloads,
  // but it must be added before the first navigation. The value travels as an argument because the
  // function runs in the browser and cannot see this scope.
  await page.addInitScript(
    (flag) => Object.defineProperty(Navigator.prototype, 'standalone', { get: () => flag, configurable: true }),
    value,
  );
}

/** What the browser answers when asked to keep the storage, and then says it keeps; null: the calls are missing. */
async function persistAnswer(page: Page, answer: boolean | null): Promise<void> {
  await page.addInitScript((kept) => {
    // Starts as false on every load, so `persisted` answers true only after `persist` has been
    // called in that same document with an answer of true.
    let granted = false;
    const calls = {
      persist: () => {
        granted = kept === true;
        return Promise.resolve(granted);
      },
      persisted: () => Promise.resolve(granted),
    };
    // Both calls are replaced together so that they cannot contradict each other. For null the
    // properties exist but hold undefined, so code that looks for a function finds none.
    for (const name of ['persist', 'persisted'] as const) {
      Object.defineProperty(StorageManager.prototype, name, { value: kept === null ? undefined : calls[name], configurable: true });
    }
  }, answer);
}

async function seriousFindings(page: Page): Promise<string[]> {
  // Axe reads the page as it stands and does not wait, so callers first expect the text they want
  // examined. Each failing node becomes one string, so a rule broken by two elements gives two
  // entries, and a failed comparison with the empty list prints where and why. Lesser impacts are
  // left out.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id} · ${node.target.join(' ')} · ${node.failureSummary ?? ''}`));
}

test.describe('Safari on an iPhone', () => {
  // Still layers: axe reads colours of a sheet that has finished sliding in.
  test.use({ userAgent: iphoneSafari, reducedMotion: 'reduce' });

  test('the hint shows once after onboarding, again in settings, and goes for good when dismissed there', async ({ page }) => {
    await standalone(page, false);
    await page.goto('/');
    // The onboarding is walked through by hand, three steps and then the start button, because the
    // hint is expected right after it.
    for (let step = 0; step < 3; step++) await page.getByRole('button', { name: en.next }).click();
    await page.getByRole('button', { name: en['onboard.getStarted'] }).click();
    await expect(hintSheet(page)).toBeVisible();
    for (const step of ['hint.why', 'hint.stepShare', 'hint.stepAdd', 'hint.stepOpen'] as const) {
      await expect(hintSheet(page).getByText(dataKeepingEn[step])).toBeVisible();
    }
    await hintSheet(page).getByRole('button', { name: dataKeepingEn['hint.gotIt'] }).click();
    await expect(hintSheet(page)).toBeHidden();
    // A reload drops what the page held in memory, so the sheet stays away only if the answer was
    // stored. This button ends the sheet alone: the card is still expected in settings below.
    await page.reload();
    // The sheet draws with the shell, so once home is up its absence is certain.
    await expect(page.getByRole('link', { name: en['nav.home'] })).toHaveAttribute('aria-current', 'page');
    await expect(hintSheet(page)).toHaveCount(0);

    await page.getByRole('link', { name: en['nav.settings'] }).click();
    await expect(hintCard(page)).toContainText(dataKeepingEn['hint.stepAdd']);
    await hintCard(page).getByRole('button', { name: dataKeepingEn['hint.dismiss'] }).click();
    await expect(hintCard(page)).toHaveCount(0);
    // Again a fresh load, now to show that dismissing the card was stored and not just applied to
    // the open screen.
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: en['set.title'] })).toBeVisible();
    await expect(hintCard(page)).toHaveCount(0);
  });

  test('dismissed from the sheet, it shows neither on home nor in settings', async ({ page }) => {
    await openApp(page, '/');
    // Unlike the button that merely closes the sheet, dismissing here must also remove the card
    // from settings.
    await hintSheet(page).getByRole('button', { name: dataKeepingEn['hint.dismiss'] }).click();
    await expect(hintSheet(page)).toBeHidden();
    await page.goto('/settings');
    await expect(page.getByRole('heading', { level: 1, name: en['set.title'] })).toBeVisible();
    await expect(hintCard(page)).toHaveCount(0);
    await page.goto('/');
    await expect(page.getByRole('link', { name: en['nav.home'] })).toHaveAttribute('aria-current', 'page');
    await expect(hintSheet(page)).toHaveCount(0);
  });

  // Two languages by two themes give four tests, each with its own table of words for finding the
  // sheet and the card.
  for (const [language, k] of [
    ['en', dataKeepingEn],
    ['ur', dataKeepingUr],
  ] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`the sheet, the card and the storage words pass axe in ${language}, ${theme}`, async ({ page }) => {
        // A refusal makes the storage card show its warning, so axe examines those words as well.
        await persistAnswer(page, false);
        await openApp(page, '/', { language, theme });
        await expect(page.getByRole('dialog', { name: k['hint.title'] })).toContainText(k['hint.stepAdd']);
        expect(await seriousFindings(page)).toEqual([]);
        // Closing this way instead of dismissing keeps the card in settings for the second axe
        // run.
        await page.getByRole('button', { name: k['hint.gotIt'] }).click();
        await page.goto('/settings');
        await expect(page.getByRole('main').getByRole('region', { name: k['hint.title'] })).toBeVisible();
        await expect(storageCard(page)).toContainText(k['storage.mayClear']);
        expect(await seriousFindings(page)).toEqual([]);
      });
    }
  }

  test('opened from the Home Screen, the app shows no hint', async ({ page }) => {
    // The iPhone user agent still applies here, so the flag is what has to hold the hint back.
    await standalone(page, true);
    await openApp(page, '/');
    await expect(page.getByRole('link', { name: en['nav.home'] })).toHaveAttribute('aria-current', 'page');
    await page.goto('/settings');
    await expect(page.getByRole('heading', { level: 1, name: en['set.title'] })).toBeVisible();
    await expect(hintCard(page)).toHaveCount(0);
    await page.goto('/');
    await expect(hintSheet(page)).toHaveCount(0);
  });
});

// Outside the iPhone group, so its user agent does not apply.
test('Chromium shows no hint, on home or in settings', async ({ page }) => {
  await openApp(page, '/settings');
  await expect(page.getByRole('heading', { level: 1, name: en['set.title'] })).toBeVisible();
  await expect(hintCard(page)).toHaveCount(0);
  await page.goto('/');
  await expect(page.getByRole('link', { name: en['nav.home'] })).toHaveAttribute('aria-current', 'page');
  await expect(hintSheet(page)).toHaveCount(0);
});

// A refusal and absent calls must lead to the same warning.
for (const [what, answer] of [
  ['refused', false],
  ['missing', null],
] as const) {
  test(`storage kept ${what}: the storage card says once that the browser may clear the data and a backup is the safe copy`, async ({
    page,
  }) => {
    await persistAnswer(page, answer);
    await openApp(page, '/settings');
    await expect(storageCard(page)).toContainText(dataKeepingEn['storage.mayClearTitle']);
    await expect(storageCard(page)).toContainText(dataKeepingEn['storage.mayClear']);
    await expect(storageCard(page)).toContainText(/ used/);
    // The count covers the whole of main, so a second copy of the warning elsewhere in settings
    // fails the test, which a check for contained text would miss.
    await expect(page.getByRole('main').getByText(dataKeepingEn['storage.mayClearTitle'])).toHaveCount(1);
    await expect(page.getByRole('main')).not.toContainText(en['storage.kept']);
  });
}

test('storage kept: the card says so, and no word of clearing', async ({ page }) => {
  // With this fake, storage counts as kept only once the app has asked for it, so the words
  // expected below also show that the request was made.
  await persistAnswer(page, true);
  await openApp(page, '/settings');
  await expect(storageCard(page)).toContainText(en['storage.kept']);
  await expect(page.getByRole('main')).not.toContainText(dataKeepingEn['storage.mayClearTitle']);
  await expect(page.getByRole('main')).not.toContainText(dataKeepingEn['storage.mayClear']);
});
