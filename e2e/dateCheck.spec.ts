// A date before 1970 or more than a year ahead asks "Is this date right?" once before saving; the user may keep it.
import { expect, test, type Page } from './test';
import { openApp, putRows, readRows } from './app';
import { person } from './ledgerPage';
import { headerAdd, languages, sheet } from './planning';

const main = (page: Page) => page.getByRole('main');

// The whole group runs once per language, with labels and button names taken from that language's
// own table.
for (const { language, m } of languages) {
  test.describe(language, () => {
    test('the editor asks about a date far ahead, keeps the form on "Change date" and saves on "Save anyway"', async ({ page }) => {
      await openApp(page, '/add', { language });
      await main(page).getByLabel(m['tx.amount']).fill('450');
      await main(page).getByRole('button', { name: m['seeded.groceries'] }).click();
      // More than a year ahead for any run before March 2098.
      await main(page).getByLabel(m['tx.date']).fill('2099-03-01');
      const save = main(page).getByRole('button', { name: m['tx.saveTransaction'] });
      // A locator is looked up anew at each use, so this one serves for both times the question
      // appears.
      const question = page.getByRole('alertdialog', { name: m['date.unlikelyTitle'] });

      await save.click();
      await expect(question).toContainText(m['date.unlikelyMessage']);
      await question.getByRole('button', { name: m['date.change'] }).click();
      await expect(question).toBeHidden();
      // The address and the empty table together show that "Change date" neither left the form nor
      // wrote a row.
      await expect(page).toHaveURL(/\/add$/);
      expect(await readRows(page, 'transactions')).toEqual([]);

      // The date was left as it was, so the second save has to ask again. The earlier answer must
      // not count as consent.
      await save.click();
      await question.getByRole('button', { name: m['date.saveAnyway'] }).click();
      await expect(page).toHaveURL(/\/transactions$/);
      expect(await readRows(page, 'transactions')).toMatchObject([{ amount: 450, date: '2099-03-01' }]);
    });

    test('a usual date saves without a question', async ({ page }) => {
      await openApp(page, '/add', { language });
      await main(page).getByLabel(m['tx.amount']).fill('450');
      await main(page).getByRole('button', { name: m['seeded.groceries'] }).click();
      // Years in the past but after 1970, so it falls inside the range that needs no question.
      await main(page).getByLabel(m['tx.date']).fill('2020-06-15');
      await main(page).getByRole('button', { name: m['tx.saveTransaction'] }).click();
      await expect(page).toHaveURL(/\/transactions$/);
      // The move to the list already shows that saving did not wait for an answer. This adds that
      // no question was left open behind it.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });

    test('the ledger entry sheet asks about a date before 1970', async ({ page }) => {
      await openApp(page, '/', { language });
      // The person must be stored before the ledger page for id 1 is opened.
      await putRows(page, { people: [person('Bilal', { id: 1 })] });
      await page.goto('/ledger/1');
      // Playwright refuses to click when a locator matches several buttons, so the first one is
      // named.
      await main(page).getByRole('button', { name: m['ledger.addEntry'] }).first().click();
      const form = sheet(page, m['ledger.newEntry']);
      await form.getByLabel(m['tx.amount']).fill('900');
      // The last day before the limit, one day short of 1970-01-01.
      await form.getByLabel(m['tx.date']).fill('1969-12-31');
      await form.getByRole('button', { name: m.save }).click();
      const question = page.getByRole('alertdialog', { name: m['date.unlikelyTitle'] });
      // The question opens while the sheet is still there, and the sheet closes once the date is
      // accepted.
      await question.getByRole('button', { name: m['date.saveAnyway'] }).click();
      await expect(form).toBeHidden();
      expect(await readRows(page, 'ledgerEntries')).toMatchObject([{ amount: 900, date: '1969-12-31' }]);
    });

    test('the bill sheet asks about a due date far ahead; the goal sheet takes a target date far ahead as it is', async ({ page }) => {
      await openApp(page, '/bills', { language });
      await headerAdd(page, m).click();
      const bill = sheet(page, m['bill.addBill']);
      await bill.getByLabel(m['bill.billName']).fill('Water');
      await bill.getByLabel(m['bill.amountDue']).fill('900');
      await bill.getByLabel(m['bill.dueDate']).fill('2099-03-01');
      await bill.getByRole('button', { name: m.save }).click();
      const question = page.getByRole('alertdialog', { name: m['date.unlikelyTitle'] });
      // Going back to the date leaves the sheet open with its fields filled, so the second save
      // below needs no new typing.
      await question.getByRole('button', { name: m['date.change'] }).click();
      await expect(question).toBeHidden();
      expect(await readRows(page, 'bills')).toEqual([]);
      await bill.getByRole('button', { name: m.save }).click();
      await question.getByRole('button', { name: m['date.saveAnyway'] }).click();
      await expect(bill).toBeHidden();
      expect(await readRows(page, 'bills')).toMatchObject([{ name: 'Water', dueDate: '2099-03-01' }]);

      // The same kind of far date is normal for a goal, so here the save must go through on the
      // first click.
      await page.goto('/goals');
      await headerAdd(page, m).click();
      const goal = sheet(page, m['goal.addGoal']);
      await goal.getByLabel(m['goal.goalName']).fill('House');
      await goal.getByLabel(m['goal.targetAmount']).fill('9000000');
      // More than a year ahead for any run before mid-2039, so it would raise the question in the
      // bill sheet.
      await goal.getByLabel(m['goal.targetDate']).fill('2040-06-30');
      await goal.getByRole('button', { name: m.save }).click();
      // Waiting for the sheet to close comes first. A count of no dialogs taken right after the
      // click could pass before a question had time to open.
      await expect(goal).toBeHidden();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      expect(await readRows(page, 'goals')).toMatchObject([{ name: 'House', targetDate: '2040-06-30' }]);
    });
  });
}
