import { expect, test, type Page } from './test';
import { formatDateLabel, shiftLocalDate } from '../src/format/dates';
import { en } from '../src/app/texts/wholeTables';
import { translate } from '../src/i18n/translate';
import { openApp, putRows, readRows, today } from './app';
import { confirmDanger, headerAdd, languages, refuseWrites, sheet, toast, type Messages } from './planning';

/**
 * The optional keys are left out of a row when they have no value, and the tests below check that
 * absence, so a bill that is not paid has no lastPaidAt key.
 */
interface BillRow {
  id: number;
  name: string;
  amount: number;
  categoryId?: number;
  dueDate: string;
  repeat: string;
  paid: boolean;
  lastPaidAt?: number;
  note?: string;
  createdAt: number;
}

const cards = (page: Page) => page.getByRole('main').getByRole('article');
/**
 * The match is exact because Playwright otherwise accepts a case-insensitive substring, and a bill
 * name can be part of another card's name.
 */
const card = (page: Page, name: string) => page.getByRole('main').getByRole('article', { name, exact: true });
const upcoming = (page: Page, m: Messages) => page.getByRole('region', { name: m['dash.upcomingBills'], exact: true });
/**
 * The defaults describe an unpaid one-time bill of 1000. The given fields are spread last, so they
 * override a default. Name and due date have no default and must be passed.
 */
const bill = (fields: Partial<BillRow>) => ({ amount: 1000, repeat: 'none', paid: false, createdAt: 1, ...fields });

for (const { language, m } of languages) {
  test(`${language}: paying a monthly bill moves it on a month from its own due date; a one-time bill goes to the end as paid and back`, async ({
    page,
  }) => {
    await openApp(page, '/', { language });
    const day = await today(page);
    await putRows(page, {
      bills: [
        bill({ id: 1, name: 'Rent', amount: 30000, dueDate: '2025-01-31', repeat: 'monthly' }),
        bill({ id: 2, name: 'Gas', dueDate: shiftLocalDate(day, 3) }),
      ],
    });
    await expect(upcoming(page, m).getByRole('listitem')).toHaveCount(2);
    await page.getByRole('link', { name: m['set.bills'], exact: true }).last().click();
    await expect(page).toHaveURL(/\/bills$/);

    const rent = card(page, 'Rent');
    await expect(rent).toContainText(`${formatDateLabel('2025-01-31', language)} · ${m['bill.monthly']}`);
    await expect(rent).toContainText(m['bill.overdue']);
    await rent.getByRole('button', { name: m['bill.markPaid'] }).click();
    await expect(toast(page)).toContainText(m['bill.paid']);
    // Two periods behind: one tap moves one month, so it is still overdue.
    // The 31st falls on February's last day, and the month after returns to the 31st.
    await expect(rent).toContainText(`${formatDateLabel('2025-02-28', language)} · ${m['bill.monthly']}`);
    await expect(rent).toContainText(m['bill.overdue']);
    await expect(rent.getByRole('button', { name: m['bill.markPaid'] })).toBeVisible();
    await rent.getByRole('button', { name: m['bill.markPaid'] }).click();
    await expect(rent).toContainText(`${formatDateLabel('2025-03-31', language)} · ${m['bill.monthly']}`);
    const [paidRent] = await readRows<BillRow>(page, 'bills');
    expect(paidRent).toMatchObject({ dueDate: '2025-03-31', paid: false, amount: 30000 });
    expect(paidRent.lastPaidAt).toBeGreaterThan(1_700_000_000_000);

    const gas = card(page, 'Gas');
    await gas.getByRole('button', { name: m['bill.markPaid'] }).click();
    await expect(gas).toContainText(m['bill.paid']);
    await expect(cards(page).last()).toHaveAccessibleName('Gas');
    await expect(gas.getByRole('button', { name: m['bill.markUnpaid'] })).toBeVisible();
    expect((await readRows<BillRow>(page, 'bills'))[1]).toMatchObject({ paid: true, dueDate: shiftLocalDate(day, 3) });

    // The dashboard lists only unpaid bills, and follows at once.
    await page.getByRole('link', { name: m['nav.home'], exact: true }).click();
    await expect(upcoming(page, m).getByRole('listitem')).toHaveCount(1);
    await expect(upcoming(page, m)).toContainText('Rent');
    await page.goBack();

    await gas.getByRole('button', { name: m['bill.markUnpaid'] }).click();
    await expect(toast(page)).toContainText(m['bill.unpaid']);
    await expect(gas).toContainText(translate({ [language]: m }, language, 'bill.dueInDays', { n: 3 }));
    const unpaid = (await readRows<BillRow>(page, 'bills'))[1];
    expect(unpaid.paid).toBe(false);
    expect(unpaid).not.toHaveProperty('lastPaidAt');
    await expect(cards(page)).toHaveText([/Rent/, /Gas/]);
  });
}

test('cards: unpaid by due date then paid, status chips from the days left, icons of the category or the receipt', async ({ page }) => {
  await openApp(page, '/bills');
  const day = await today(page);
  await putRows(page, {
    bills: [
      bill({ name: 'Paid early', dueDate: shiftLocalDate(day, -40), paid: true }),
      bill({ name: 'Tomorrow', dueDate: shiftLocalDate(day, 1), categoryId: 5, repeat: 'yearly' }),
      bill({ name: 'Yesterday', dueDate: shiftLocalDate(day, -1), categoryId: 99 }),
      bill({ name: 'Today', dueDate: day }),
      bill({ name: 'Paid late', dueDate: shiftLocalDate(day, 300), paid: true }),
      bill({ name: 'Far', dueDate: shiftLocalDate(day, 300) }),
    ],
  });
  await expect(cards(page)).toHaveText([
    /Yesterday.*Overdue/,
    /Today.*Due Today/,
    /Tomorrow.*Due in 1 day(?!s)/,
    /Far.*Due in 300 days/,
    /Paid early.*Paid/,
    /Paid late.*Paid/,
  ]);
  await expect(card(page, 'Tomorrow')).toContainText(`${formatDateLabel(shiftLocalDate(day, 1))} · Yearly`);
  await expect(card(page, 'Today').getByText('Due Today')).toHaveCSS('color', 'rgb(121, 100, 31)');
  await expect(card(page, 'Yesterday').getByText('Overdue')).toHaveCSS('color', 'rgb(180, 31, 31)');
  await expect(card(page, 'Paid late').getByText('Paid', { exact: true })).toHaveCSS('color', 'rgb(4, 111, 78)');
  // A deleted category and no category both draw the receipt in sky blue (#0ea5e9, in the shade of it that stands
  // out 3:1 from the card and its wash); Internet keeps its own icon and colour.
  for (const name of ['Yesterday', 'Today']) {
    await expect(card(page, name).locator('svg.lucide-receipt')).toHaveCount(1);
    await expect(card(page, name).locator('svg.lucide-receipt').locator('..')).toHaveCSS('color', 'rgb(12, 137, 193)');
  }
  await expect(card(page, 'Tomorrow').locator('svg.lucide-wifi')).toHaveCount(1);
  await expect(card(page, 'Paid late').getByRole('button', { name: 'Mark as Unpaid' })).toBeVisible();
});

test('the sheet adds a bill, names the field at fault, and refuses an emptied due date', async ({ page }) => {
  await openApp(page, '/bills');
  const day = await today(page);
  await expect(page.getByText('No bills added')).toBeVisible();
  await page.getByRole('main').getByRole('button', { name: 'Add Bill' }).click();
  const form = sheet(page, 'Add Bill');
  await expect(form.getByLabel('Bill Name')).toBeFocused();
  await expect(form.getByLabel('Due Date')).toHaveValue(day);
  await expect(form.getByRole('button', { name: 'Does not repeat' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByRole('group', { name: 'Category (Optional)' }).getByRole('button', { name: 'No', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  const save = form.getByRole('button', { name: 'Save' });
  // Saving the untouched form starts a walk through the checks in order: name, then amount, then
  // due date. Each refused save shows a single alert and moves the focus to the field it is about.
  await save.click();
  await expect(form.getByRole('alert')).toHaveText('This field is required');
  await expect(form.getByLabel('Bill Name')).toBeFocused();
  // Typing clears the alert without another save. The spaces around the name stay out of the
  // stored row, as the final check shows.
  await form.getByLabel('Bill Name').fill('  Internet  ');
  await expect(form.getByRole('alert')).toHaveCount(0);
  await save.click();
  await expect(form.getByRole('alert')).toHaveText('Enter a valid amount greater than zero');
  await expect(form.getByLabel('Amount Due')).toBeFocused();
  // The text is keyed one character at a time so that the field's own filtering runs as it would
  // for a person. Letters, the space and the comma are dropped, and the third decimal is cut
  // rather than rounded, since rounding would give 3000.
  await form.getByLabel('Amount Due').pressSequentially('Rs 2,999.999');
  await expect(form.getByLabel('Amount Due')).toHaveValue('2999.99');
  // The date starts as today, so the required check on it can only be reached by emptying the
  // field.
  await form.getByLabel('Due Date').fill('');
  await save.click();
  await expect(form.getByRole('alert')).toHaveText('This field is required');
  await expect(form.getByLabel('Due Date')).toBeFocused();
  await form.getByLabel('Due Date').fill('2026-02-10');
  await form.getByRole('group', { name: 'Category (Optional)' }).getByRole('button', { name: 'Internet' }).click();
  await form.getByRole('button', { name: 'Monthly' }).click();
  await form.getByLabel('Note (Optional)').fill('  fibre  ');
  await save.click();
  await expect(toast(page)).toContainText('Saved successfully');
  await expect(form).toBeHidden();
  await expect(card(page, 'Internet')).toContainText('Rs 2,999.99');

  const [row] = await readRows<BillRow>(page, 'bills');
  expect(row).toMatchObject({
    name: 'Internet',
    amount: 2999.99,
    categoryId: 5,
    dueDate: '2026-02-10',
    repeat: 'monthly',
    paid: false,
    note: 'fibre',
  });
  expect(row).not.toHaveProperty('lastPaidAt');
  expect(row.createdAt).toBeGreaterThan(1_700_000_000_000);
});

test('an edit never touches paid or lastPaidAt: a paid one-time bill made monthly stays paid until marked unpaid', async ({ page }) => {
  await openApp(page, '/bills');
  // The row is paid, has a payment time and has its optional fields filled, so that the edit has
  // something to keep and something to clear.
  await putRows(page, {
    bills: [bill({ id: 4, name: 'Fee', dueDate: '2025-05-05', paid: true, lastPaidAt: 1234, note: 'school', categoryId: 7 })],
  });
  await card(page, 'Fee').getByRole('button', { name: 'Edit', exact: true }).click();
  const form = sheet(page, 'Edit Bill');
  await expect(form.getByLabel('Amount Due')).toHaveValue('1000');
  await expect(form.getByRole('button', { name: 'Education' })).toHaveAttribute('aria-pressed', 'true');
  await form.getByRole('button', { name: 'Monthly' }).click();
  await form.getByLabel('Due Date').fill('2025-06-05');
  await form.getByRole('group', { name: 'Category (Optional)' }).getByRole('button', { name: 'No', exact: true }).click();
  await form.getByLabel('Note (Optional)').fill('');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toBeHidden();
  const [edited] = await readRows<BillRow>(page, 'bills');
  // The whole row is compared, so a leftover note or categoryId would fail. Clearing the two
  // fields in the sheet takes them out, while paid, lastPaidAt, id and createdAt come through
  // unchanged although the bill now repeats.
  expect(edited).toEqual({
    id: 4,
    name: 'Fee',
    amount: 1000,
    dueDate: '2025-06-05',
    repeat: 'monthly',
    paid: true,
    lastPaidAt: 1234,
    createdAt: 1,
  });

  await card(page, 'Fee').getByRole('button', { name: 'Mark as Unpaid' }).click();
  await expect(toast(page)).toContainText('Unpaid');
  const [unpaid] = await readRows<BillRow>(page, 'bills');
  // Going back to unpaid does not step the monthly date: it stays 2025-06-05, and only the flag
  // and the payment time change.
  expect(unpaid).toEqual({ id: 4, name: 'Fee', amount: 1000, dueDate: '2025-06-05', repeat: 'monthly', paid: false, createdAt: 1 });

  // Deleting asks first; a cancel keeps the sheet open.
  await card(page, 'Fee').getByRole('button', { name: 'Fee' }).click();
  // The bill's name on its card opens the same edit sheet as the Edit button, so the form locator
  // from above matches again.
  await form.getByRole('button', { name: 'Delete Bill' }).click();
  const ask = page.getByRole('alertdialog', { name: 'Delete Bill' });
  await expect(ask).toContainText('Delete this bill reminder?');
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: 'Delete Bill' }).click();
  await confirmDanger(page, 'Delete Bill', en);
  await expect(toast(page)).toContainText('Deleted successfully');
  await expect(form).toBeHidden();
  await expect(page.getByText('No bills added')).toBeVisible();
});

test('writes the store refuses report the failure and keep the sheet with what was typed', async ({ page }) => {
  await openApp(page, '/bills');
  await putRows(page, { bills: [bill({ id: 1, name: 'Water', dueDate: '2025-05-05' })] });
  // The refusal has to come after the seeding, which needs working writes itself.
  await refuseWrites(page, ['add', 'put', 'delete']);

  await card(page, 'Water').getByRole('button', { name: 'Mark as Paid' }).click();
  await expect(toast(page)).toContainText('Something went wrong');
  await expect(toast(page)).not.toContainText('Paid');

  await headerAdd(page, en).click();
  const form = sheet(page, 'Add Bill');
  await form.getByLabel('Bill Name').fill('Phone');
  await form.getByLabel('Amount Due').fill('1200');
  await form.getByRole('button', { name: 'Save' }).click();
  // Two failures are on show together: the one from Mark as Paid and the one from this save.
  await expect(toast(page).getByText('Something went wrong')).toHaveCount(2);
  await expect(form).toBeVisible();
  await expect(form.getByLabel('Bill Name')).toHaveValue('Phone');
  await expect(form.getByLabel('Amount Due')).toHaveValue('1200');
  await page.keyboard.press('Escape');

  await card(page, 'Water').getByRole('button', { name: 'Water' }).click();
  const edit = sheet(page, 'Edit Bill');
  await edit.getByRole('button', { name: 'Delete Bill' }).click();
  await confirmDanger(page, 'Delete Bill', en);
  // At most two notices are on show: the newest takes the oldest one's place.
  await expect(toast(page).getByText('Something went wrong')).toHaveCount(2);
  await expect(edit).toBeVisible();
  // An array passed to toMatchObject must also match in length, so this one line shows that Phone
  // was not added, that Water was not deleted and that it is still unpaid.
  expect(await readRows<BillRow>(page, 'bills')).toMatchObject([{ name: 'Water', paid: false }]);
});
