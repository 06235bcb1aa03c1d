// A person's page: the two totals worded for the money's direction, and one order of a day's entries.
import { expect, test, type Page } from './test';
import { en, roman, ur } from '../src/app/texts/wholeTables';
import { openApp, putRows } from './app';
import { entry, figure, historyRows, person } from './ledgerPage';

/**
 * Takes the first section in the main area, so the summary has to stay ahead of any other section
 * on the person's page.
 */
const summary = (page: Page) => page.getByRole('main').locator('section').first();

// The last member is a word for "back" that must not appear in the summary; null for English skips
// that check.
for (const [language, m, gave, got, wrong] of [
  ['en', en, 'You Gave', 'You Received', null],
  ['ur', ur, 'آپ نے دیے', 'آپ کو ملے', 'واپس'],
  ['roman', roman, 'Aap ne diye', 'Aap ko mile', 'wapas'],
] as const) {
  test(`${language}: money a person lent the user reads as received, not as got back`, async ({ page }) => {
    await openApp(page, '/ledger', { language });
    await putRows(page, { people: [person('Bilal')], ledgerEntries: [entry(1, 'borrowed', 30000, '2026-11-02')] });
    await page.goto('/ledger/1');
    // One borrowed entry of 30,000 belongs wholly to the received total, which leaves the given
    // total at 0.
    await expect(figure(page, gave)).toContainText('Rs 0');
    await expect(figure(page, got)).toContainText('Rs 30,000');
    await expect(summary(page)).toContainText(m['ledger.youWillGive']);
    // An absence check would also pass on a section still loading, so it follows the check that
    // the summary already shows its balance text.
    if (wrong) await expect(summary(page)).not.toContainText(wrong);
  });
}

for (const [language, m] of [
  ['en', en],
  ['ur', ur],
] as const) {
  test(`${language}: two entries of one day stand in one order, the one recorded last first, in the history and the shared text`, async ({
    page,
  }) => {
    // Registered before openApp so that the app finds no share sheet and copies the text, which
    // the test can then read from window.copied.
    await page.addInitScript(() => {
      const copied: string[] = [];
      Object.assign(window, { copied });
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
      Object.defineProperty(Navigator.prototype, 'clipboard', {
        configurable: true,
        get: () => ({ writeText: async (text: string) => void copied.push(text) }),
      });
    });
    await openApp(page, '/ledger', { language });
    // Keys out of time order, as a restored backup may hold them.
    await putRows(page, {
      people: [person('Ahmed')],
      ledgerEntries: [
        { ...entry(1, 'lent', 700, '2026-11-02', { note: 'Recorded later', createdAt: 2000 }), id: 3 },
        { ...entry(1, 'lent', 400, '2026-11-02', { note: 'Recorded first', createdAt: 1000 }), id: 9 },
      ],
    });
    await page.goto('/ledger/1');
    await expect(historyRows(page)).toHaveCount(2);
    // Key 3 was recorded at 2000 and key 9 at 1000. Sorting by descending key would put 9 first,
    // so this order can come only from createdAt, the date being the same.
    await expect(historyRows(page).nth(0)).toContainText('Recorded later');
    await expect(historyRows(page).nth(1)).toContainText('Recorded first');

    await page.getByRole('button', { name: m['ledger.shareBalance'] }).click();
    const copied = () => page.evaluate(() => (window as unknown as { copied: string[] }).copied);
    // Copying finishes some time after the click, so the test polls for the single text before
    // reading it.
    await expect.poll(async () => (await copied()).length).toBe(1);
    const text = (await copied())[0];
    // indexOf gives -1 for a missing note, which would pass the comparison below as "earlier", so
    // its presence is checked first.
    expect(text.indexOf('Recorded later')).toBeGreaterThan(-1);
    expect(text.indexOf('Recorded later')).toBeLessThan(text.indexOf('Recorded first'));
  });
}
