/*
 * Confirms an import while the storage refuses writes, once in each of three languages. The
 * preview is loaded first, then adds and puts are made to fail with a quota error. The message
 * must name a size, the preview must stay, and both tables must still be empty.
 */
import { expect, test } from './test';
import { openApp, readRows } from './app';
import { refuseWrites } from './storeFaults';
import { importEn } from '../src/features/import/messages/en';
import { importRoman } from '../src/features/import/messages/roman';
import { importUr } from '../src/features/import/messages/ur';
import { en, roman, ur } from '../src/app/texts/wholeTables';
import { translate } from '../src/i18n/translate';

const statement = ['Date,Description,Amount', '01/03/2025,Salary,85000', '02/03/2025,Milk,-250', '03/03/2025,Petrol,-4000'].join('\n');

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The text sits in a one-key table, so its language does not matter to the lookup.
 */
const fill = (text: string, values: Record<string, string | number>) => translate({ en: { text } }, 'en', 'text', values);

for (const [language, words, app] of [
  ['en', importEn, en],
  ['ur', { ...importEn, ...importUr }, ur],
  ['roman', { ...importEn, ...importRoman }, roman],
] as const) {
  test(`an import onto a full storage says so and how much the file needs, writes nothing and keeps the preview (${language})`, async ({
    page,
  }) => {
    await openApp(page, '/import', { language });
    await page.getByTestId('import-file').setInputFiles({ name: 'march.csv', mimeType: 'text/csv', buffer: Buffer.from(statement) });
    const confirm = page.getByRole('button', { name: fill(words['imp.confirm'], { count: 3 }) });
    await expect(confirm).toBeVisible();
    // Set after the preview appears, so just the import itself meets the error.
    await refuseWrites(page, ['add', 'put'], undefined, 'QuotaExceededError');
    await confirm.click();

    // Three rows need about a kilobyte or two; the figure stays left to right in an Urdu sentence.
    const figure = language === 'ur' ? '\u2066\\d+(\\.\\d)?\u2069' : '\\d+(\\.\\d)?';
    // Escaping has already turned {n} into \{n\}, so that is the form replaced.
    const size = escaped(app['storage.kb']).replace('\\{n\\}', figure);
    // Split before escaping, while {size} is still intact.
    const [before, after] = words['imp.full'].split('{size}').map(escaped);
    await expect(page.getByText(new RegExp(`^${before}${size}${after}$`))).toBeVisible();
    await expect(page.getByText(app.somethingWrong)).toHaveCount(0);
    await expect(confirm).toBeVisible();
    await expect(page.getByTestId('import-summary')).toContainText(fill(words['imp.toImport'], { count: 3 }));
    expect(await readRows(page, 'transactions')).toEqual([]);
    expect(await readRows(page, 'imports')).toEqual([]);
  });
}
