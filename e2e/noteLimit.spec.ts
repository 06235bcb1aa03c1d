// Notes stop at 2,000 characters: each note field says so, counts, and refuses a paste past it in words.
import { expect, test, type Locator, type Page } from './test';
import { en, roman, ur } from '../src/app/texts/wholeTables';
import { openApp, putRows } from './app';
import { entry, historyRows, person, sheet } from './ledgerPage';

/**
 * Urdu and Roman texts are laid over the English ones, so a key missing from either falls back to
 * English and each m has the full set of keys.
 */
const languages = [
  ['en', en],
  ['ur', { ...en, ...ur }],
  ['roman', { ...en, ...roman }],
] as const;

/**
 * A string pattern replaces just the first {max}, so this suits messages that name the limit once.
 */
const limit = (text: string) => text.replace('{max}', '2,000');

/** Pastes as a reader would: the whole text arrives in one input event. */
async function paste(page: Page, field: Locator, text: string) {
  // insertText goes to whatever holds the focus, so the field must have it first.
  await field.focus();
  await page.keyboard.insertText(text);
}

/**
 * Works on any form that has the note field and its counter inside scope. It leaves the field full
 * at 2,000 characters and the refusal showing.
 */
async function checkLimit(page: Page, scope: Locator, field: Locator, m: (typeof languages)[number][1]) {
  const count = scope.getByTestId('note-count');
  await expect(scope.getByText(limit(m['tx.noteLimit']), { exact: true })).toBeVisible();
  await paste(page, field, 'چائے ₹ 50');
  // The expected count is the length of the field's own value in UTF-16 units, so an Urdu letter
  // or ₹ counts as one, not as its number of bytes.
  await expect(count).toHaveText(`${(await field.inputValue()).length} / 2,000`);
  await field.fill('');
  await expect(count).toHaveText('0 / 2,000');

  await paste(page, field, 'ب'.repeat(1990));
  await expect(count).toHaveText('1,990 / 2,000');
  // Past the limit the paste is refused whole, and the field says why.
  await paste(page, field, 'x'.repeat(20));
  // 1,990 + 20 would be 2,010. The value must stay at 1,990, not be topped up to 2,000 with part
  // of the paste.
  await expect(field).toHaveValue('ب'.repeat(1990));
  await expect(scope.getByRole('alert').filter({ hasText: limit(m['tx.noteTooLong']) })).toBeVisible();
  await expect(count).toHaveText('1,990 / 2,000');
  // Up to the limit is taken, and the message goes.
  await paste(page, field, 'x'.repeat(10));
  // 1,990 + 10 is exactly 2,000, so the limit itself is allowed.
  await expect(count).toHaveText('2,000 / 2,000');
  await expect(scope.getByText(limit(m['tx.noteTooLong']))).toHaveCount(0);
  // The field still has the focus, so this key would be character 2,001; typing is refused with
  // the same message as pasting.
  await page.keyboard.type('y');
  await expect(field).toHaveValue(`${'ب'.repeat(1990)}${'x'.repeat(10)}`);
  await expect(scope.getByText(limit(m['tx.noteTooLong']))).toBeVisible();
}

for (const [language, m] of languages) {
  test.describe(language, () => {
    test('the transaction editor states the note limit, counts, and refuses a paste past it', async ({ page }) => {
      await openApp(page, '/add', { language });
      const main = page.getByRole('main');
      await checkLimit(page, main, main.getByLabel(`${m['tx.note']} (${m.optional})`), m);
    });

    test('the ledger sheet does the same for an entry’s note', async ({ page }) => {
      await openApp(page, '/ledger', { language });
      await putRows(page, { people: [person('Ahmed')], ledgerEntries: [entry(1, 'lent', 500, '2026-11-02', { note: 'Bike' })] });
      await page.goto('/ledger/1');
      await historyRows(page).first().getByRole('button', { name: /Bike/ }).click();
      const form = sheet(page, m['ledger.editEntry']);
      const note = form.getByLabel(`${m['tx.note']} (${m.optional})`);
      // Waiting for the stored note ensures the sheet has filled its field before the test clears
      // it.
      await expect(note).toHaveValue('Bike');
      await note.fill('');
      await checkLimit(page, form, note, m);
    });
  });
}
