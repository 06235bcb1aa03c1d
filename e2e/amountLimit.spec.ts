// Amounts stop at twelve integer digits, as they stop at two decimals, and past that say so in their own words.
import { expect, test, type Page } from './test';
import { openApp, putRows, today, transactionRow } from './app';
import { headerAdd, languages, sheet } from './planning';

const main = (page: Page) => page.getByRole('main');

// Every limit is checked once per language, with the messages taken from that language's table.
for (const { language, m } of languages) {
  test.describe(language, () => {
    test('the editor keeps twelve integer digits of 23 typed, shows them in the preview and says why', async ({ page }) => {
      await openApp(page, '/add', { language });
      const amount = main(page).getByLabel(m['tx.amount']);
      // The keys go to whatever has the focus, so typing before the field has it would lose the
      // first digits.
      await expect(amount).toBeFocused();
      // Of the 23 digits the first twelve stay and the rest are dropped, not rounded. The preview
      // groups them the South Asian way: the last three digits, then pairs.
      await page.keyboard.type('12345678901234567890123');
      await expect(amount).toHaveValue('123456789012');
      await expect(main(page).getByText('Rs 1,23,45,67,89,012', { exact: true })).toBeVisible();
      await expect(main(page).getByText(m.amountTooLarge)).toBeVisible();
      await expect(main(page).getByText(m.invalidAmount)).toHaveCount(0);

      // The next change within the limit takes the message away; decimals still go up to two.
      await page.keyboard.press('Backspace');
      await expect(main(page).getByText(m.amountTooLarge)).toHaveCount(0);
      // Backspace left eleven digits. The 2 makes twelve again, ".99" fits the two decimals and
      // the third 9 is dropped.
      await page.keyboard.type('2.999');
      await expect(amount).toHaveValue('123456789012.99');
    });

    test('a stored amount past the limit is refused with the limit, not as invalid', async ({ page }) => {
      await openApp(page, '/', { language });
      // One followed by twelve zeros has thirteen digits, the smallest whole amount past the
      // limit. It is written straight into the store because the field would not let it be typed.
      await putRows(page, { transactions: [transactionRow({ id: 1, amount: 1_000_000_000_000, date: await today(page) })] });
      await page.goto('/edit/1');
      await main(page).getByRole('button', { name: m['tx.saveTransaction'] }).click();
      await expect(main(page).getByText(m.amountTooLarge)).toBeVisible();
      // Still on the edit path: the refused save has not left the editor.
      await expect(page).toHaveURL(/\/edit\/1$/);
    });

    test('a sheet amount field stops at twelve integer digits with the same message', async ({ page }) => {
      await openApp(page, '/bills', { language });
      await headerAdd(page, m).click();
      const form = sheet(page, m['bill.addBill']);
      const amount = form.getByLabel(m['bill.amountDue']);
      // Thirteen nines are typed and twelve stay.
      await amount.pressSequentially('9999999999999');
      await expect(amount).toHaveValue('999999999999');
      await expect(form.getByText(m.amountTooLarge)).toBeVisible();
    });

    test('the opening balance stops at twelve integer digits, minus sign and all, with the same message', async ({ page }) => {
      await openApp(page, '/accounts', { language });
      await headerAdd(page, m).click();
      const form = sheet(page, m['acc.addAccount']);
      const opening = form.getByLabel(m['acc.openingBalance']);
      await opening.fill('');
      // The minus sign does not use up one of the twelve places.
      await opening.pressSequentially('-9999999999999');
      await expect(opening).toHaveValue('-999999999999');
      await expect(form.getByText(m.amountTooLarge)).toBeVisible();
      // The limit counts only the digits before the point, so a decimal part can still be added to
      // a full number.
      await opening.pressSequentially('.5');
      await expect(opening).toHaveValue('-999999999999.5');
    });
  });
}
