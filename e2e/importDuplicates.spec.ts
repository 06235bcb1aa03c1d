/*
 * Checks how the import preview treats a statement line that resembles an entry the user already
 * typed in. The hand entry is stored first, then the statement is picked, and the line must appear
 * unticked beside its match while the other lines stay ready to import. The line, category and
 * account constants tie the fixture to the assertions, so they have to change together. A second
 * test scans the same screen for accessibility in dark Urdu.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './test';
import { importEn as en } from '../src/features/import/messages/en';
import { importUr as ur } from '../src/features/import/messages/ur';
import { en as appEn } from '../src/app/texts/wholeTables';
import { ur as appUr } from '../src/app/texts/wholeTables';
import { openApp, putRows, readRows, transactionRow, type TransactionRow } from './app';
import { fill } from './texts';

// A month's bank statement at its end; the rent among its lines was entered by hand the day it was paid.
const statement = [
  'Date,Description,Debit,Credit',
  '28/12/2026,Salary December,,"150,000.00"',
  '29/12/2026,K-Electric bill,"4,500.00",',
  '30/12/2026,Imtiaz Store,"2,350.75",',
  '31/12/2026,Petrol PSO,"3,000.00",',
  '01/01/2027,Mobile top-up,500.00,',
  '02/01/2027,IBFT TO LANDLORD - مکان کا کرایہ,"45,000.00",',
  '02/01/2027,Tea stall,150.00,',
].join('\n');
const rentLine = 7;
const rentCategory = 6;
const bank = 2;

type Words = Record<keyof typeof en, string>;

for (const [language, words, rentName] of [
  ['en', en, appEn['seeded.rent']],
  ['ur', { ...en, ...ur } as Words, appUr['seeded.rent']],
] as const) {
  test(`a statement line entered by hand already is shown unticked beside that entry (${language})`, async ({ page }) => {
    await openApp(page, '/import', { language });
    // Same amount and date as the rent line, but without its description. That makes it a possible
    // duplicate, not a certain one, so the two are counted apart below.
    await putRows(page, {
      transactions: [transactionRow({ amount: 45_000, categoryId: rentCategory, accountId: bank, date: '2027-01-02' })],
    });
    await page.getByTestId('import-file').setInputFiles({ name: 'december.csv', mimeType: 'text/csv', buffer: Buffer.from(statement) });

    const summary = page.getByTestId('import-summary');
    // Seven lines less the unticked rent leave 6.
    await expect(summary).toContainText(fill(words['imp.toImport'], { count: 6 }));
    await expect(summary).toContainText(fill(words['imp.duplicates'], { count: 0 }));
    await expect(page.getByTestId('import-possible')).toHaveText(fill(words['imp.possibleDuplicates'], { count: 1 }));

    const rent = page.locator(`[data-testid="import-row"][data-line="${rentLine}"]`);
    await expect(rent.getByRole('checkbox', { name: fill(words['imp.include'], { n: rentLine }) })).not.toBeChecked();
    const match = rent.getByTestId('import-match');
    await expect(match).toContainText(words['imp.possibleDuplicate']);
    await expect(match).toContainText(rentName);
    await expect(match).toContainText('45,000');
    // Guards against marking too much: none of the other six lines may show a match.
    await expect(page.getByTestId('import-match')).toHaveCount(1);

    await page.getByRole('button', { name: fill(words['imp.confirm'], { count: 6 }) }).click();
    await expect(page.getByTestId('import-done')).toBeVisible();
    const rows = await readRows<TransactionRow>(page, 'transactions');
    // One entry by hand plus the 6 imported. The next check makes sure the 45,000 is still there
    // once, so the rent was not written a second time.
    expect(rows).toHaveLength(7);
    expect(rows.filter((row) => row.amount === 45_000)).toHaveLength(1);
  });
}

test('the possible-duplicate mark reads and contrasts well in dark Urdu', async ({ page }) => {
  await openApp(page, '/import', { language: 'ur', theme: 'dark' });
  await putRows(page, {
    transactions: [transactionRow({ amount: 45_000, categoryId: rentCategory, accountId: bank, date: '2027-01-02' })],
  });
  await page.getByTestId('import-file').setInputFiles({ name: 'december.csv', mimeType: 'text/csv', buffer: Buffer.from(statement) });
  // The scan reads the page as it is at that moment, so the mark has to be drawn before it starts.
  await expect(page.getByTestId('import-match')).toBeVisible();
  // Limited to the rent line and the summary; findings elsewhere on the screen do not fail this
  // test.
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="import-row"][data-line="7"]')
    .include('[data-testid="import-summary"]')
    .analyze();
  expect(violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')).toEqual([]);
});
