// The list's search finds amounts typed in Urdu or Arabic digits, and amounts typed as the app shows them.
import { expect, test, type Page } from './test';
import { openApp, putRows, today, transactionRow } from './app';
import { languages } from './planning';

const main = (page: Page) => page.getByRole('main');
/**
 * The note is matched as part of the button's name, since a row's name also holds other text such
 * as its amount.
 */
const rowOf = (page: Page, note: string) => main(page).getByRole('button', { name: new RegExp(note) });

for (const { language, m } of languages) {
  test(`${language}: "۶۰۰", "٦٠٠", "1,000" and "1,23,456" find their rows`, async ({ page }) => {
    await openApp(page, '/', { language });
    const day = await today(page);
    await putRows(page, {
      transactions: [
        transactionRow({ id: 1, amount: 600, date: day, note: 'Water' }),
        transactionRow({ id: 2, amount: 1000, date: day, note: 'Rent' }),
        transactionRow({ id: 3, amount: 123456, date: day, note: 'Car' }),
        transactionRow({ id: 4, amount: 250, date: day, note: 'Tea' }),
      ],
    });
    await page.goto('/transactions');
    const search = main(page).getByRole('searchbox', { name: m.search });
    await expect(rowOf(page, 'Tea')).toBeVisible();

    // Pairs what is typed with the note of the row it must find: Urdu, Arabic and Latin digits,
    // with thousands and lakh separators.
    for (const [typed, found] of [
      ['۶۰۰', 'Water'],
      ['٦٠٠', 'Water'],
      ['1,000', 'Rent'],
      ['۱٬۰۰۰', 'Rent'],
      ['1,23,456', 'Car'],
    ]) {
      await search.fill(typed);
      await expect(rowOf(page, found), typed).toBeVisible();
      // Seeing the right row is not enough, as an unfiltered list would show it too. A count of
      // one proves that the other three are gone; the typed text labels a failure.
      await expect(main(page).getByRole('button', { name: /Water|Rent|Car|Tea/ }), typed).toHaveCount(1);
    }
  });
}
