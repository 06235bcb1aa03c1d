// A goal kept in an account records, when asked, a transfer with that account as money goes in or out.
import { expect, test, type Page } from './test';
import { en } from '../src/app/texts/wholeTables';
import { openApp, putRows, readRows } from './app';
import { languages, sheet, toast, type Messages } from './planning';

const card = (page: Page, name: string) => page.getByRole('main').getByRole('article', { name, exact: true });

/** Hajj, kept in Bank (2), with Rs 1,000 put aside. */
const hajj = { id: 1, name: 'Hajj', target: 500000, saved: 1000, color: '#10b981', accountId: 2, createdAt: 1 };

/**
 * The mode picks one title that names both the card's button and the sheet it opens, so the two
 * must keep sharing a text. The locator returned is lazy: nothing here waits for the sheet, the
 * caller's first action on it does.
 */
async function openMoney(page: Page, m: Messages, mode: 'add' | 'withdraw') {
  const title = mode === 'add' ? m['goal.addMoney'] : m['goal.withdraw'];
  await card(page, 'Hajj').getByRole('button', { name: title, exact: true }).click();
  return sheet(page, title);
}

for (const { language, m } of languages) {
  test(`${language}: money added with a transfer moves it from Cash into the goal's Bank, and a plain withdrawal records none`, async ({
    page,
  }) => {
    await openApp(page, '/goals', { language });
    await putRows(page, { goals: [hajj] });

    let form = await openMoney(page, m, 'add');
    // The checkbox name is matched as a pattern, so it may hold more than this text. It has to
    // start unchecked, since a transfer is recorded only on request.
    const transfer = form.getByRole('checkbox', { name: new RegExp(m['goal.recordTransfer']) });
    await expect(transfer).not.toBeChecked();
    await form.getByLabel(m['tx.amount']).pressSequentially('5000');
    await transfer.check();
    const from = form.getByRole('group', { name: m['goal.fromAccount'] });
    // The starting accounts, named in the chosen language.
    await expect(from.getByRole('button')).toHaveText([m['acc.cash'], m['acc.wallet']]);
    // Cash is pressed without a click, which is why the transfer stored below leaves account 1.
    await expect(from.getByRole('button', { name: m['acc.cash'] })).toHaveAttribute('aria-pressed', 'true');
    await form.getByRole('button', { name: m.save, exact: true }).click();
    await expect(form).toBeHidden();
    await expect(toast(page)).toContainText(m.savedSuccess);
    // 1,000 already saved plus 5,000 added gives 6,000.
    expect((await readRows<{ saved: number }>(page, 'goals'))[0].saved).toBe(6000);
    expect(await readRows(page, 'transactions')).toEqual([
      expect.objectContaining({ type: 'transfer', amount: 5000, accountId: 1, toAccountId: 2, note: 'Hajj' }),
    ]);

    // A locator is bound to its title, so the withdrawal needs a new one. The transfer checkbox is
    // left alone this time.
    form = await openMoney(page, m, 'withdraw');
    await form.getByLabel(m['tx.amount']).pressSequentially('500');
    await form.getByRole('button', { name: m.save, exact: true }).click();
    await expect(form).toBeHidden();
    expect((await readRows<{ saved: number }>(page, 'goals'))[0].saved).toBe(5500);
    // The goal fell from 6,000 to 5,500, yet the single transfer is still the one from the adding
    // step.
    expect(await readRows(page, 'transactions')).toHaveLength(1);

    // The 500 taken out without a transfer leaves Cash at -5,000 here.
    await page.goto('/accounts');
    await expect(page.getByRole('main')).toContainText('-Rs 5,000');
    await expect(page.getByRole('main')).toContainText('Rs 5,000');
  });
}

test('a goal names its account in its sheet, and a withdrawal with a transfer goes back to the chosen account', async ({ page }) => {
  await openApp(page, '/goals');
  // Overriding accountId with undefined gives a goal kept in no account, so "No" is the pressed
  // choice at first.
  await putRows(page, { goals: [{ ...hajj, accountId: undefined }] });
  await card(page, 'Hajj').getByRole('button').first().click();
  const edit = sheet(page, 'Edit Goal');
  const kept = edit.getByRole('group', { name: 'Kept in Account' });
  await expect(kept.getByRole('button', { name: 'No' })).toHaveAttribute('aria-pressed', 'true');
  await kept.getByRole('button', { name: 'Mobile Wallet' }).click();
  await edit.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(edit).toBeHidden();
  expect((await readRows<{ accountId?: number }>(page, 'goals'))[0].accountId).toBe(3);

  const form = await openMoney(page, en, 'withdraw');
  await form.getByLabel('Amount').pressSequentially('400');
  await form.getByRole('checkbox').check();
  await form.getByRole('group', { name: 'To Account' }).getByRole('button', { name: 'Bank' }).click();
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(form).toBeHidden();
  // The direction is the reverse of adding: the goal's own account, Mobile Wallet (3), is the
  // source and the chosen Bank (2) receives the 400.
  expect(await readRows(page, 'transactions')).toEqual([
    expect.objectContaining({ type: 'transfer', amount: 400, accountId: 3, toAccountId: 2, note: 'Hajj' }),
  ]);
});
