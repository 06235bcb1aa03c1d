// Text that arrives in an amount field at once (pasted) is one amount taken as written, or refused with the
// reason while the field keeps what it had; what is saved is the number the field shows.
import { expect, test, type Locator, type Page } from './test';
import { openApp, putRows, readRows } from './app';
import { headerAdd, languages, sheet, toast, type Messages } from './planning';

const main = (page: Page) => page.getByRole('main');

/** Pastes through the clipboard, as the user's paste key does. */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  // The text is written from inside the page, which needs the clipboard permission granted before
  // each test. It is passed as an argument because the function cannot see variables of the test.
  await page.evaluate((written) => navigator.clipboard.writeText(written), text);
  await field.focus();
  // The modifier is Control or Meta depending on the platform, so the same key press pastes on
  // each of them. Filling the field instead would not raise a paste event.
  await page.keyboard.press('ControlOrMeta+V');
}

// Each test gets a new browser context, so the permission has to be granted again every time.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

// The same steps run once per language. Labels and refusal texts come from the message table,
// while the pasted texts and the stored numbers stay the same.
for (const { language, m } of languages) {
  test.describe(language, () => {
    test('the editor refuses a pasted text that is not one amount and saves the amount it shows', async ({ page }) => {
      await openApp(page, '/add', { language });
      const amount = main(page).getByLabel(m['tx.amount']);
      // Each text is paired with the reason it must give. The first is properly grouped but has 14
      // digits, so it is its size that refuses it. "1e6" is a number to JavaScript yet not an
      // amount as people write it, and "-500" fails for its sign alone.
      const refusals: [string, keyof Messages][] = [
        ['1,00,00,00,00,00,000', 'amountTooLarge'],
        ['123456789012345', 'amountTooLarge'],
        ['1e6', 'amountNotOne'],
        ['12.3.4', 'amountNotOne'],
        ['-500', 'amountNoSign'],
      ];
      for (const [text, reason] of refusals) {
        await paste(page, amount, text);
        // The field stays empty after a refusal, so the next text is pasted into the same starting
        // state and not joined to the last one.
        await expect(amount).toHaveValue('');
        await expect(main(page).getByRole('alert')).toHaveText(m[reason]);
      }
      // Typed digits stay when a paste after them would make no amount.
      await page.keyboard.type('12');
      await expect(main(page).getByRole('alert')).toHaveCount(0);
      // The paste is judged together with what is already there: "12" and ".3.4" would make
      // "12.3.4", so the field keeps "12".
      await paste(page, amount, '.3.4');
      await expect(amount).toHaveValue('12');
      await expect(main(page).getByRole('alert')).toHaveText(m.amountNotOne);

      // Emptied first, since a paste joins the text already in the field.
      await amount.fill('');
      await paste(page, amount, '1,23,456.50');
      // The commas are dropped but the written decimals stay, so the field shows "123456.50". The
      // grouped form appears beside it as a preview, and the stored value is the number 123456.5.
      await expect(amount).toHaveValue('123456.50');
      await expect(main(page).getByRole('alert')).toHaveCount(0);
      await expect(main(page).getByText('Rs 1,23,456.50', { exact: true })).toBeVisible();
      await main(page).getByRole('group', { name: m['tx.category'], exact: true }).getByRole('button').first().click();
      await main(page).getByRole('button', { name: m['tx.saveTransaction'] }).click();
      await expect(page).toHaveURL(/\/transactions$/);
      expect((await readRows<{ amount: number }>(page, 'transactions')).map((row) => row.amount)).toEqual([123456.5]);
    });

    test('every sheet amount field refuses a pasted text that is not one amount', async ({ page }) => {
      await openApp(page, '/budgets', { language });
      await headerAdd(page, m).click();
      const budget = sheet(page, m['bud.addBudget']);
      const limit = budget.getByLabel(m['bud.limit']);
      await paste(page, limit, '-500');
      await expect(limit).toHaveValue('');
      await expect(budget.getByRole('alert')).toHaveText(m.amountNoSign);
      // The same field accepts a good amount right after a refusal, and the saved budget shows
      // that nothing of the refused text was left behind.
      await paste(page, limit, '500');
      await expect(limit).toHaveValue('500');
      await budget.getByRole('button', { name: m.save, exact: true }).click();
      await expect(toast(page)).toContainText(m.savedSuccess);
      expect((await readRows<{ amount: number }>(page, 'budgets')).map((row) => row.amount)).toEqual([500]);

      await page.goto('/goals');
      await headerAdd(page, m).click();
      const goal = sheet(page, m['goal.addGoal']);
      await paste(page, goal.getByLabel(m['goal.targetAmount']), '1e6');
      await expect(goal.getByLabel(m['goal.targetAmount'])).toHaveValue('');
      await expect(goal.getByRole('alert')).toHaveText(m.amountNotOne);
      // Nothing is saved here: the sheet is closed and the next screen is loaded afresh.
      await page.keyboard.press('Escape');

      await page.goto('/bills');
      await headerAdd(page, m).click();
      const bill = sheet(page, m['bill.addBill']);
      // Three decimals get a reason of their own, and the text is refused whole instead of being
      // rounded or cut to "12.34".
      await paste(page, bill.getByLabel(m['bill.amountDue']), '12.345');
      await expect(bill.getByLabel(m['bill.amountDue'])).toHaveValue('');
      await expect(bill.getByRole('alert')).toHaveText(m.amountTwoDecimals);
      await page.keyboard.press('Escape');

      // The person is stored with id 1 so that the ledger route below leads to someone to add an
      // entry for.
      await putRows(page, { people: [{ id: 1, name: 'Ahmed', createdAt: 1 }] });
      await page.goto('/ledger/1');
      await main(page).getByRole('button', { name: m['ledger.addEntry'] }).first().click();
      const entry = sheet(page, m['ledger.newEntry']);
      await paste(page, entry.getByLabel(m['tx.amount']), '123456789012345');
      await expect(entry.getByLabel(m['tx.amount'])).toHaveValue('');
      await expect(entry.getByRole('alert')).toHaveText(m.amountTooLarge);
    });

    test('an opening balance takes a pasted amount below zero and refuses one that is not an amount', async ({ page }) => {
      await openApp(page, '/accounts', { language });
      await headerAdd(page, m).click();
      const form = sheet(page, m['acc.addAccount']);
      const opening = form.getByLabel(m['acc.openingBalance']);
      // The field is cleared before the paste so that a starting value cannot become part of the
      // amount.
      await opening.fill('');
      // An opening balance may be below zero, so the sign that the other fields refuse is kept
      // here, and the comma is dropped as elsewhere.
      await paste(page, opening, '-2,500.50');
      await expect(opening).toHaveValue('-2500.50');
      await paste(page, opening, '-1e6');
      // A refused paste leaves the earlier amount in place; it neither empties the field nor
      // changes the sign.
      await expect(opening).toHaveValue('-2500.50');
      await expect(form.getByRole('alert')).toHaveText(m.amountNotOne);
    });
  });
}
