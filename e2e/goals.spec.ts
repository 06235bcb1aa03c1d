/*
 * Drives the savings goals screen through its cards and sheets, and checks both what is shown and
 * the rows left in the store. Most tests seed goals after opening the screen, act on a card found
 * by its exact name, then read the rows back. Adding and withdrawing share one helper that submits
 * without judging the result, so the same steps serve accepted and refused amounts. The home
 * screen's goal block is visited as well, to see that it follows the same figures.
 */
import { expect, test, type Page } from './test';
import { formatDateLabel } from '../src/format/dates';
import { en } from '../src/app/texts/wholeTables';
import { openApp, putRows, readRows } from './app';
import { confirmDanger, headerAdd, languages, refuseWrites, sheet, toast, type Messages } from './planning';

/**
 * A goal as read back from the store. targetDate is optional because a goal without one has no
 * such property at all, which the goal sheet test checks.
 */
interface GoalRow {
  id: number;
  name: string;
  target: number;
  saved: number;
  targetDate?: string;
  color: string;
  createdAt: number;
}

const card = (page: Page, name: string) => page.getByRole('main').getByRole('article', { name, exact: true });
const homeGoal = (page: Page, m: Messages) => page.getByRole('region', { name: m['dash.goals'], exact: true });
/**
 * 100 of 400 gives the 25 % that the first test starts from. Tests spread this row and change only
 * what they need.
 */
const phone = { id: 1, name: 'Phone', target: 400, saved: 100, color: '#8b5cf6', createdAt: 1 };

/**
 * Opens the sheet, waits for the amount field to take focus, types and saves. It doesn't wait for
 * the sheet to close, because some callers expect it to stay open with an error or after a failed
 * write.
 */
async function move(page: Page, m: Messages, name: string, mode: 'add' | 'withdraw', amount: string): Promise<void> {
  const title = mode === 'add' ? m['goal.addMoney'] : m['goal.withdraw'];
  await card(page, name).getByRole('button', { name: title, exact: true }).click();
  const form = sheet(page, title);
  await expect(form.getByLabel(m['tx.amount'])).toBeFocused();
  await form.getByLabel(m['tx.amount']).pressSequentially(amount);
  await form.getByRole('button', { name: m.save, exact: true }).click();
}

for (const { language, m } of languages) {
  test(`${language}: adding passes the target and stays at 100 %; withdrawing stops at what is saved`, async ({ page }) => {
    await openApp(page, '/goals', { language });
    await putRows(page, { goals: [phone] });
    const goal = card(page, 'Phone');
    await expect(goal).toContainText('25%');
    await expect(goal).toContainText('25% · Rs 400');
    await expect(goal.getByText(m['goal.completed'])).toHaveCount(0);

    // 100 + 300 reaches the target of 400 exactly, which is enough for the completed badge.
    await move(page, m, 'Phone', 'add', '300');
    await expect(toast(page)).toContainText(m.savedSuccess);
    await expect(goal).toContainText('100% · Rs 400');
    await expect(goal.getByText(m['goal.completed'])).toBeVisible();
    // 600 of 400 would be 150 %; the percentage stops at 100 while the saved amount goes on
    // growing.
    await move(page, m, 'Phone', 'add', '200');
    await expect(goal).toContainText('Rs 600');
    await expect(goal).toContainText('100% · Rs 400');

    await page.getByRole('link', { name: m['nav.home'], exact: true }).click();
    await expect(homeGoal(page, m)).toContainText('100%');
    await expect(homeGoal(page, m)).toContainText('Rs 600');
    await page.goBack();

    // One hundredth above the 600 held is already refused, so the sheet stays open for the next
    // steps.
    await move(page, m, 'Phone', 'withdraw', '600.01');
    const withdraw = sheet(page, m['goal.withdraw']);
    await expect(withdraw).toContainText(`Phone · ${m['goal.savedAmount']}: Rs 600`);
    // What the goal holds, through the money formatter and, in Urdu, isolated left to right.
    const holds = (amount: string) => m['goal.moreThanSaved'].replace('{amount}', language === 'ur' ? `\u2066${amount}\u2069` : amount);
    await expect(withdraw.getByRole('alert')).toHaveText(holds('Rs 600'));
    // Correcting the amount clears the error before saving. Exactly 600 is allowed and empties the
    // goal.
    await withdraw.getByLabel(m['tx.amount']).fill('600');
    await expect(withdraw.getByRole('alert')).toHaveCount(0);
    await withdraw.getByRole('button', { name: m.save, exact: true }).click();
    await expect(withdraw).toBeHidden();
    await expect(goal).toContainText('0% · Rs 400');

    await move(page, m, 'Phone', 'withdraw', '1');
    await expect(withdraw.getByRole('alert')).toHaveText(holds('Rs 0'));
    // Zero is not more than the Rs 0 held, so it falls under the general amount rule and gets a
    // different message.
    await withdraw.getByLabel(m['tx.amount']).fill('0');
    await withdraw.getByRole('button', { name: m.save, exact: true }).click();
    await expect(withdraw.getByRole('alert')).toHaveText(m.invalidAmount);
    await page.keyboard.press('Escape');
    // Comparing the whole row shows that the refused amounts left no trace and that only saved has
    // changed.
    expect(await readRows<GoalRow>(page, 'goals')).toEqual([{ ...phone, saved: 0 }]);

    await page.getByRole('link', { name: m['nav.home'], exact: true }).click();
    await expect(homeGoal(page, m)).toContainText('0%');
  });
}

test('the goal sheet: name then target refuse, saved never does, a target date shows in place of the percentage', async ({ page }) => {
  await openApp(page, '/goals');
  await expect(page.getByText('No savings goals')).toBeVisible();
  await page.getByRole('main').getByRole('button', { name: 'Add Goal' }).click();
  const form = sheet(page, 'Add Goal');
  await expect(form.getByLabel('Goal Name')).toBeFocused();
  await expect(form.getByLabel('Saved Amount')).toHaveValue('0');
  await expect(form.getByRole('button', { name: 'Emerald' })).toHaveAttribute('aria-pressed', 'true');

  const save = form.getByRole('button', { name: 'Save' });
  // Name and target are both empty, yet a single alert appears: the name is checked first, and the
  // target only once the name is filled in.
  await save.click();
  await expect(form.getByRole('alert')).toHaveText('This field is required');
  await form.getByLabel('Goal Name').fill(' Hajj ');
  await save.click();
  await expect(form.getByRole('alert')).toHaveText('Enter a valid amount greater than zero');
  await expect(form.getByLabel('Target Amount')).toBeFocused();
  // The alert belongs to the target, so editing another field leaves it in place; typing a target
  // removes it.
  await form.getByLabel('Saved Amount').fill('');
  await expect(form.getByRole('alert')).toBeVisible();
  await form.getByLabel('Target Amount').pressSequentially('1500000');
  await expect(form.getByRole('alert')).toHaveCount(0);
  await form.getByLabel('Target Date (Optional)').fill('2024-06-01');
  await form.getByRole('button', { name: 'Gold' }).click();
  await save.click();
  await expect(toast(page)).toContainText('Saved successfully');
  const hajj = card(page, 'Hajj');
  await expect(hajj).toContainText(`Target Date: ${formatDateLabel('2024-06-01')}`);
  await expect(hajj).toContainText('0% · Rs 15,00,000');
  const [added] = await readRows<GoalRow>(page, 'goals');
  // The name is stored without its outer spaces, the emptied saved amount becomes 0, and Gold is
  // stored as its colour code.
  expect(added).toMatchObject({ name: 'Hajj', target: 1500000, saved: 0, targetDate: '2024-06-01', color: '#d4af37' });

  await hajj.getByRole('button', { name: /Hajj/ }).first().click();
  const edit = sheet(page, 'Edit Goal');
  await expect(edit.getByLabel('Target Amount')).toHaveValue('1500000');
  // 1,600,000 of 1,500,000 completes the goal from the edit sheet, without any money movement.
  // With the date cleared, the card's button shows the percentage again.
  await edit.getByLabel('Saved Amount').fill('1600000');
  await edit.getByLabel('Target Date (Optional)').fill('');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(edit).toBeHidden();
  await expect(hajj.getByText('Completed')).toBeVisible();
  await expect(hajj.getByRole('button', { name: /Hajj/ }).first()).toContainText('100%');
  const [edited] = await readRows<GoalRow>(page, 'goals');
  expect(edited).toEqual({ ...added, saved: 1600000, targetDate: undefined });
  // toEqual treats an undefined property and a missing one alike, so this line is needed to prove
  // that the cleared date was removed from the row.
  expect(edited).not.toHaveProperty('targetDate');

  await hajj.getByRole('button', { name: /Hajj/ }).first().click();
  await edit.getByRole('button', { name: 'Delete Goal' }).click();
  const ask = page.getByRole('alertdialog', { name: 'Delete Goal' });
  await expect(ask).toContainText('Delete this savings goal? You can undo it for a few seconds.');
  // Cancelling returns to the edit sheet, still open, so deletion can be asked for a second time.
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(edit).toBeVisible();
  await edit.getByRole('button', { name: 'Delete Goal' }).click();
  await confirmDanger(page, 'Delete Goal', en);
  await expect(toast(page)).toContainText('Deleted successfully');
  await expect(page.getByText('No savings goals')).toBeVisible();
});

// 199 of 200 is 99.5 %, which rounds to 100, but the badge needs the target to be really reached.
// "Later" is put in first and still comes second, as its createdAt of 5 is after 2.
test('a share of 99.5 % shows 100 % without the badge; goals keep their oldest-first order', async ({ page }) => {
  await openApp(page, '/goals');
  await putRows(page, {
    goals: [
      { ...phone, id: 2, name: 'Later', createdAt: 5, target: 200, saved: 199 },
      { ...phone, name: 'First', createdAt: 2 },
    ],
  });
  await expect(page.getByRole('main').getByRole('article')).toHaveText([/First/, /Later/]);
  await expect(card(page, 'Later')).toContainText('100% · Rs 200');
  await expect(card(page, 'Later').getByText('Completed')).toHaveCount(0);
});

test('writes the store refuses report the failure and keep the sheet with what was typed', async ({ page }) => {
  await openApp(page, '/goals');
  await putRows(page, { goals: [phone] });
  // The goal must be seeded before this call, since it makes the store refuse writes from here on.
  await refuseWrites(page, ['add', 'put', 'delete']);

  await move(page, en, 'Phone', 'add', '50');
  const money = sheet(page, 'Add Money');
  await expect(toast(page)).toContainText('Something went wrong');
  await expect(money).toBeVisible();
  await expect(money.getByLabel('Amount')).toHaveValue('50');
  // The failed sheet stays open, so it has to be dismissed before the header's add button is used.
  await page.keyboard.press('Escape');

  await headerAdd(page, en).click();
  const form = sheet(page, 'Add Goal');
  await form.getByLabel('Goal Name').fill('Bike');
  await form.getByLabel('Target Amount').fill('90000');
  await form.getByRole('button', { name: 'Save' }).click();
  // The count of two covers the failed money movement and the failed new goal, so the first
  // message must still be showing.
  await expect(toast(page).getByText('Something went wrong')).toHaveCount(2);
  await expect(form.getByLabel('Goal Name')).toHaveValue('Bike');
  await expect(form.getByLabel('Target Amount')).toHaveValue('90000');
  expect(await readRows<GoalRow>(page, 'goals')).toEqual([phone]);
});
