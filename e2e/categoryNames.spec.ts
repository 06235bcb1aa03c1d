// Seeded categories show their names in the chosen language while the store keeps the English ones.
import { expect, test, type Page } from './test';
import { en, roman, ur } from '../src/app/texts/wholeTables';
import { openApp, putRows, readRows, today, transactionRow } from './app';

const main = (page: Page) => page.getByRole('main');

test('in Urdu a seeded category reads in Urdu on the categories screen, in the list and in the editor; a renamed one as typed', async ({
  page,
}) => {
  const m = { ...en, ...ur };
  await openApp(page, '/categories', { language: 'ur' });
  await expect(main(page).getByText(m['seeded.groceries'], { exact: true })).toBeVisible();
  // The English name must not appear beside the Urdu one, although the store holds English.
  await expect(main(page).getByText('Groceries', { exact: true })).toHaveCount(0);

  // Left as shown, the name stays English in the store; typed anew, it is the user's.
  await main(page).getByRole('button', { name: m['seeded.electricity'] }).click();
  const form = page.getByRole('dialog', { name: m['cat.editCategory'] });
  await expect(form.getByLabel(m['cat.categoryName'])).toHaveValue(m['seeded.electricity']);
  // Saved as opened. The field holds the Urdu text, and the store must still end up with
  // "Electricity", so the shown text must not be written back.
  await form.getByRole('button', { name: m.save }).click();
  await expect(form).toBeHidden();
  await main(page).getByRole('button', { name: m['seeded.water'] }).click();
  await form.getByLabel(m['cat.categoryName']).fill('Paani ka bill');
  await form.getByRole('button', { name: m.save }).click();
  await expect(form).toBeHidden();
  const stored = await readRows<{ id: number; name: string }>(page, 'categories');
  // The slice takes the second to fourth rows: Electricity was saved untouched, Gas was never
  // opened, and the fourth, once Water, was retyped.
  expect(stored.slice(1, 4).map((row) => row.name)).toEqual(['Electricity', 'Gas', 'Paani ka bill']);
  await expect(main(page).getByText(m['seeded.electricity'], { exact: true })).toBeVisible();
  await expect(main(page).getByText('Paani ka bill', { exact: true })).toBeVisible();

  const day = await today(page);
  // Category 2 is Electricity, whose stored name is English, so the list has to translate it when
  // drawing.
  await putRows(page, { transactions: [transactionRow({ amount: 700, categoryId: 2, date: day })] });
  await page.goto('/transactions');
  await expect(main(page).getByRole('button', { name: new RegExp(m['seeded.electricity']) })).toBeVisible();
  await page.goto('/add');
  await expect(main(page).getByRole('button', { name: m['seeded.foodDining'] })).toBeVisible();
});

test('in Roman Urdu and English the seeded names follow the language', async ({ page }) => {
  await openApp(page, '/categories', { language: 'roman' });
  await expect(main(page).getByText(roman['seeded.groceries'], { exact: true })).toBeVisible();
  // Changes the language in storage directly. The other settings are spread back in so that they
  // survive, and a missing entry counts as an empty object. The page that is already open is not
  // told, hence the reload.
  await page.evaluate(() => {
    const settings = JSON.parse(localStorage.getItem('pelgarvexa:settings') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('pelgarvexa:settings', JSON.stringify({ ...settings, language: 'en' }));
  });
  await page.reload();
  // The same stored rows now read in English; no category was written between the two checks.
  await expect(main(page).getByText('Groceries', { exact: true })).toBeVisible();
});
