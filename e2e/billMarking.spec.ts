// Marking a bill follows its pay-from account and can be taken back by the notice's Undo, payment and all.
import { expect, test, type Page } from './test';
import { en, ur } from '../src/app/texts/wholeTables';
import { openApp, putRows, readRows } from './app';
import { formatDateLabel } from '../src/format/dates';

const card = (page: Page, name: string) => page.getByRole('main').getByRole('article', { name, exact: true });
const bill = (fields: object) => ({ amount: 1000, repeat: 'none', paid: false, createdAt: 1, ...fields });

for (const [language, m] of [
  ['en', en],
  ['ur', { ...en, ...ur }],
] as const) {
  test(`${language}: choosing a pay-from account turns recording the payment on, and no account turns it off`, async ({ page }) => {
    await openApp(page, '/bills', { language });
    await page.getByRole('main').getByRole('button', { name: m.add, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: m['bill.addBill'] });
    const record = sheet.getByRole('checkbox', { name: m['bill.record'] });
    const accounts = sheet.getByRole('group', { name: `${m['bill.account']} (${m.optional})` });
    await accounts.getByRole('button', { name: m['acc.bank'], exact: true }).click();
    await expect(record).toBeChecked();
    await record.uncheck();
    await accounts.getByRole('button', { name: m['acc.cash'], exact: true }).click();
    await expect(record).toBeChecked();
    await accounts.getByRole('button', { name: m.no, exact: true }).click();
    await expect(record).toHaveCount(0);
  });

  test(`${language}: Mark as Paid on a repeating bill offers Undo, which puts back its date and removes the recorded expense`, async ({
    page,
  }) => {
    await openApp(page, '/bills', { language });
    await putRows(page, {
      bills: [bill({ id: 1, name: 'Rent', amount: 30000, dueDate: '2025-01-31', repeat: 'monthly', accountId: 1, recordPayment: true })],
    });
    const before = await readRows(page, 'bills');
    await card(page, 'Rent').getByRole('button', { name: m['bill.markPaid'] }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: m['bill.recordYes'] }).click();
    const notice = page.getByRole('status').filter({ hasText: m['bill.paidRecorded'] });
    await expect(notice).toBeVisible();
    await expect(card(page, 'Rent')).toContainText(formatDateLabel('2025-02-28', language));
    expect(await readRows(page, 'transactions')).toHaveLength(1);

    await notice.getByRole('button', { name: m['undo.action'] }).click();
    await expect(page.getByText(m['undo.done'])).toBeVisible();
    await expect(card(page, 'Rent')).toContainText(formatDateLabel('2025-01-31', language));
    expect(await readRows(page, 'bills')).toEqual(before);
    expect(await readRows(page, 'transactions')).toEqual([]);
  });
}
