/*
 * Covers the question asked when an import is undone after one of its rows was changed. A shared
 * helper imports three rows, edits one and opens the question; the tests then give different
 * answers and compare the notices with the stored rows. Keeping the edited row removes two,
 * removing it too takes all three, and Escape changes nothing. The first answer is also taken back
 * from its notice, which must restore both the rows and the import record.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './test';
import { importEn as en } from '../src/features/import/messages/en';
import { importUr as ur } from '../src/features/import/messages/ur';
import { en as appEn } from '../src/app/texts/wholeTables';
import { ur as appUr } from '../src/app/texts/wholeTables';
import { openApp, putRows, readRows, type TransactionRow } from './app';
import { fill } from './texts';

const wallet = Buffer.from('Date,Description,Amount\n02/03/2025,Top-up,-500\n03/03/2025,Refund,200\n04/03/2025,Tea,-150\n');

type Words = Record<keyof typeof en, string>;

/** Imports the three wallet rows and changes the first one's note, as a user would after the import. */
async function importAndEditOne(page: Page, words: Words) {
  await page.goto('/import');
  await page.getByTestId('import-file').setInputFiles({ name: 'wallet.csv', mimeType: 'text/csv', buffer: wallet });
  await page.getByRole('button', { name: fill(words['imp.confirm'], { count: 3 }) }).click();
  await expect(page.getByTestId('import-done')).toBeVisible();
  const [first] = await readRows<TransactionRow>(page, 'transactions');
  // The id and the other fields stay as imported, so the row still belongs to the import and
  // differs from it just in its note.
  await putRows(page, { transactions: [{ ...first, note: 'Top-up for Ammi' }] });
  // Settings is loaded after the edit, so the count of changed rows is worked out from the new
  // note.
  await page.goto('/settings');
  // Ends with the question open and unanswered; the caller has to deal with it.
  await page.getByTestId('import-batch').getByRole('button', { name: words['imp.undo'] }).click();
}

for (const [language, words, app] of [
  ['en', en, appEn],
  ['ur', { ...en, ...ur } as Words, { ...appEn, ...appUr }],
] as const) {
  test(`undo import asks once with the true counts, and its notice takes the undo back (${language})`, async ({ page }) => {
    await openApp(page, '/settings', { language });
    await importAndEditOne(page, words);

    const asked = page.getByRole('alertdialog');
    // Three imported less one edited gives the 2 that go without further question.
    await expect(asked).toHaveAccessibleName(fill(words['imp.undoConfirm'], { count: 2 }));
    // The message has a place for the list of rows. It is filled with nothing here and the space
    // left at the end trimmed, so just the fixed part is compared.
    await expect(asked).toContainText(fill(words['imp.editedMessage'], { count: 1, rows: '' }).trim());
    await expect(asked).toContainText('Top-up for Ammi');
    // A list makes this strict: exactly three buttons, in this order. The first counts all 3 rows,
    // the edited one included.
    await expect(asked.getByRole('button')).toHaveText([
      fill(words['imp.removeEdited'], { count: 3 }),
      words['imp.keepEdited'],
      app.cancel,
    ]);
    await asked.getByRole('button', { name: words['imp.keepEdited'] }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    const notice = page.getByRole('status').filter({ hasText: fill(words['imp.undone'], { count: 2 }) });
    await expect(notice).toBeVisible();
    expect((await readRows<TransactionRow>(page, 'transactions')).map((row) => row.note)).toEqual(['Top-up for Ammi']);
    // The import record goes even though one of its rows was kept.
    await expect(page.getByTestId('import-batch')).toHaveCount(0);

    await notice.getByRole('button', { name: app['undo.action'] }).click();
    await expect(page.getByRole('status').filter({ hasText: app['undo.done'] })).toBeVisible();
    await expect(page.getByTestId('import-batch')).toHaveCount(1);
    // The two removed rows return in their old order, and the edited note is not reset to what the
    // file said.
    expect((await readRows<TransactionRow>(page, 'transactions')).map((row) => row.note)).toEqual(['Top-up for Ammi', 'Refund', 'Tea']);
  });
}

test('removing the changed rows too is the same one question', async ({ page }) => {
  await openApp(page, '/settings');
  await importAndEditOne(page, en);
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: fill(en['imp.removeEdited'], { count: 3 }) })
    .click();
  await expect(page.getByRole('status').filter({ hasText: fill(en['imp.undone'], { count: 3 }) })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await readRows(page, 'transactions')).toEqual([]);
  // Removing everything leaves neither rows nor an import record behind.
  expect(await readRows(page, 'imports')).toEqual([]);
});

test.describe('the three-answer question', () => {
  // With motion reduced, the contrast check is less likely to measure colours halfway through a
  // transition.
  test.use({ reducedMotion: 'reduce' });
  test('reads and contrasts well in dark Urdu, and Escape answers nothing', async ({ page }) => {
    const words = { ...en, ...ur } as Words;
    await openApp(page, '/settings', { language: 'ur', theme: 'dark' });
    await importAndEditOne(page, words);
    const asked = page.getByRole('alertdialog');
    await expect(asked).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).include('[role="alertdialog"]').analyze();
    expect(violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(asked).toHaveCount(0);
    // Closing by Escape must not count as either kind of undo: all 3 rows and the batch remain.
    expect(await readRows(page, 'transactions')).toHaveLength(3);
    await expect(page.getByTestId('import-batch')).toHaveCount(1);
  });
});
