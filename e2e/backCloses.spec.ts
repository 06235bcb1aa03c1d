// "Back" with a sheet or dialog open closes it and stays on the screen; once closed, back leaves as before.
import { expect, test, type Page } from './test';
import { openApp, putRows, readRows, transactionRow, today } from './app';
import { languages, sheet } from './planning';

const main = (page: Page) => page.getByRole('main');

for (const { language, m } of languages) {
  test.describe(language, () => {
    test('back closes an open sheet, and the next back leaves the screen', async ({ page }) => {
      await openApp(page, '/', { language });
      // The start page loaded before this stays below /accounts in the history, so the last back
      // of the test has "/" to land on.
      await page.goto('/accounts');
      await main(page).getByRole('button', { name: m.add, exact: true }).click();
      const form = sheet(page, m['acc.addAccount']);
      await form.getByLabel(m['acc.accountName']).fill('Meezan');

      await page.goBack();
      await expect(form).toBeHidden();
      await expect(page).toHaveURL(/\/accounts$/);
      await expect(main(page).getByRole('heading', { level: 1 })).toBeVisible();
      // The store is read directly, so an account saved by the act of closing would be caught even
      // if the list did not show it.
      expect((await readRows<{ name: string }>(page, 'accounts')).map((row) => row.name)).not.toContain('Meezan');

      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
    });

    test('a sheet closed by back keeps what was typed for the next time it opens', async ({ page }) => {
      await openApp(page, '/', { language });
      await page.goto('/accounts');
      const add = main(page).getByRole('button', { name: m.add, exact: true });
      // A locator is looked up anew at each use, so this one can be made before the sheet exists
      // and still finds it after the second opening.
      const form = sheet(page, m['acc.addAccount']);
      await add.click();
      await form.getByLabel(m['acc.accountName']).fill('Meezan');
      await page.goBack();
      await expect(form).toBeHidden();

      await add.click();
      await expect(form.getByLabel(m['acc.accountName'])).toHaveValue('Meezan');
    });

    test('a sheet closed by its own button or by saving leaves no step for back to waste', async ({ page }) => {
      await openApp(page, '/', { language });
      await page.goto('/accounts');
      await main(page).getByRole('button', { name: m.add, exact: true }).click();
      const form = sheet(page, m['acc.addAccount']);
      await form.getByRole('button', { name: m['aria.close'] }).click();
      await expect(form).toBeHidden();

      await main(page).getByRole('button', { name: m.add, exact: true }).click();
      await form.getByLabel(m['acc.accountName']).fill('Meezan');
      await form.getByRole('button', { name: m.save }).click();
      await expect(form).toBeHidden();
      await expect(main(page).getByText('Meezan', { exact: true })).toBeVisible();

      // The sheet was opened and closed twice, once by its button and once by saving. A history
      // entry left over from either round would keep this single back on /accounts instead of "/".
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
    });

    test('back answers an open question with no, and a confirmed one still leaves the screen', async ({ page }) => {
      await openApp(page, '/', { language });
      // The fixed id is what makes /edit/1 below the address of this row.
      await putRows(page, { transactions: [transactionRow({ id: 1, amount: 600, date: await today(page) })] });
      await page.goto('/transactions');
      await page.goto('/edit/1');
      await main(page).getByRole('button', { name: m.delete }).click();
      const question = page.getByRole('alertdialog', { name: m.delete });
      await expect(question).toBeVisible();

      await page.goBack();
      await expect(question).toBeHidden();
      await expect(page).toHaveURL(/\/edit\/1$/);
      // The row still being stored shows that back counted as declining, not just as hiding the
      // question.
      expect(await readRows(page, 'transactions')).toHaveLength(1);

      await main(page).getByRole('button', { name: m.delete }).click();
      await question.getByRole('button', { name: m.delete, exact: true }).click();
      await expect(page).toHaveURL(/\/transactions$/);
      expect(await readRows(page, 'transactions')).toHaveLength(0);
      // The list shown after deleting is a new history entry above /edit/1, not a return to the
      // earlier one. Back therefore lands on the edit address although its row is gone; from the
      // earlier entry it would have reached "/".
      await page.goBack();
      await expect(page).toHaveURL(/\/edit\/1$/);
    });
  });
}
