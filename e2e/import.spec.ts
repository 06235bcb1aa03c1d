/*
 * Drives the import screen in a real browser, from picking a file through the preview and the
 * confirm button to the stored rows and the undo. Files are built in memory from strings whose row
 * counts and line numbers the assertions depend on, so editing a fixture means recounting them.
 * The tests read the screen through the app's own message tables, and check the outcome in the
 * stored rows where the screen alone would not prove it. Several pick the same file a second time
 * after a fresh page load, because recognising rows already imported relies on what the first pass
 * stored.
 */
import { expect, test, type Page } from './test';
import { importEn as en } from '../src/features/import/messages/en';
import { importUr as ur } from '../src/features/import/messages/ur';
import { readFileSync } from 'node:fs';
import { reportCsvColumns } from '../src/files/csv';
import { layoutKey } from '../src/features/import/statement/columnMapping';
import { en as appEn } from '../src/app/texts/wholeTables';
import { ur as appUr } from '../src/app/texts/wholeTables';
import { translate } from '../src/i18n/translate';
import { openApp, putRows, readRows, today, transactionRow, type TransactionRow } from './app';

// A bank's March statement: notes above the header, semicolons, day-first dates, decimal commas, debit and
// credit columns, two identical real payments, and one row whose date (31 February) cannot be read.
const statement = [
  'Meezan Bank Statement',
  'Account;0101-2345678-01',
  'Date;Narration;Debit;Credit;Balance',
  '01/03/2025;Freelance <b>design</b>;;25.000,00;25.000,00',
  '01/03/2025;Salary March;;150.000,00;175.000,00',
  '02/03/2025;K-Electric bill;4.500,00;;145.500,00',
  '03/03/2025;Imtiaz Store;2.350,75;;143.149,25',
  '04/03/2025;Petrol;3.000,00;;140.149,25',
  '05/03/2025;Tea stall;150,00;;139.999,25',
  '05/03/2025;Tea stall;150,00;;139.849,25',
  '07/03/2025;Mobile top-up;500,00;;139.349,25',
  '12/03/2025;Rent;40.000,00;;124.349,25',
  '15/03/2025;Pharmacy;1.200,50;;123.148,75',
  '31/02/2025;Daraz order;999,50;;122.149,25',
  '20/03/2025;Gas bill;1.800,00;;120.349,25',
].join('\r\n');
const badLine = 14;
// 175,000 in, 54,650.75 out.
const net = 'Rs 1,20,349.25';

/**
 * Urdu texts are spread over the English ones, so a key missing from the Urdu table still gives a
 * string instead of undefined.
 */
type Words = Record<keyof typeof en, string>;
// A text filled as the app fills it, counts in their grammar (one and other, alike in English and Urdu).
const fill = (text: string, values: Record<string, string | number>) => translate({ en: { text } }, 'en', 'text', values);

/**
 * The file exists only as a buffer, so nothing has to be on disk. The caller must already be on
 * the import screen, since this neither navigates nor waits for the preview.
 */
async function pickStatement(page: Page) {
  await page.getByTestId('import-file').setInputFiles({ name: 'march.csv', mimeType: 'text/csv', buffer: Buffer.from(statement) });
}

/**
 * The sum includes the 999.50 of the misdated line: 175,000 - 54,650.75 = 120,349.25. Without that
 * line it would be 121,348.75, so finding this figure proves the corrected row was written too. A
 * locator is looked up again on each use, so one helper serves both the visible and the absent
 * check.
 */
const total = (page: Page) => page.getByRole('main').getByText(net).first();

for (const [language, words] of [
  ['en', en],
  ['ur', { ...en, ...ur } as Words],
] as const) {
  // One long test, because each stage needs the stored result of the one before: import, pick
  // again, undo.
  test(`a bank statement imports once, again as nothing new, and undoes (${language})`, async ({ page }) => {
    await openApp(page, '/settings', { language });
    await page
      .getByRole('button', { name: new RegExp(words['imp.title']) })
      .first()
      .click();
    await expect(page).toHaveURL(/\/import$/);
    await pickStatement(page);

    // Still valid after the later page loads, as a locator holds the query and not the element.
    const summary = page.getByTestId('import-summary');
    // Twelve payments stand in the file and one has an impossible date, which leaves 11. Both tea
    // payments are in that count: equal rows within one file are not taken for duplicates of each
    // other.
    await expect(summary).toContainText(fill(words['imp.toImport'], { count: 11 }));
    await expect(summary).toContainText(fill(words['imp.withProblems'], { count: 1 }));
    // Markup in a description is shown as its text.
    await expect(page.getByText('Freelance <b>design</b>')).toBeVisible();
    // The label carries the file's line number, and the date field takes the ISO form whatever
    // format the file uses.
    await page.getByLabel(fill(words['imp.fixDate'], { n: badLine })).fill('2025-03-18');
    await expect(summary).toContainText(fill(words['imp.toImport'], { count: 12 }));
    await page.getByRole('button', { name: fill(words['imp.confirm'], { count: 12 }) }).click();
    await expect(page.getByRole('status').filter({ hasText: fill(words['imp.success'], { count: 12 }) })).toBeVisible();
    await expect(page.getByTestId('import-done')).toBeVisible();

    await page.goto('/accounts');
    await expect(total(page)).toBeVisible();

    await page.goto('/import');
    await pickStatement(page);
    await expect(summary).toContainText(fill(words['imp.toImport'], { count: 0 }));
    await expect(summary).toContainText(fill(words['imp.duplicates'], { count: 11 }));
    // Given the same date as before, the line matches its stored row and the duplicates go from 11
    // to 12. A different date here would not show that.
    await page.getByLabel(fill(words['imp.fixDate'], { n: badLine })).fill('2025-03-18');
    await expect(summary).toContainText(fill(words['imp.duplicates'], { count: 12 }));
    // With nothing to import the button changes its text as well as being disabled, so it is
    // looked up by that other text.
    await expect(page.getByRole('button', { name: words['imp.nothing'] })).toBeDisabled();

    await page.goto('/settings');
    // One batch, not two: picking the file again without confirming left no record.
    await expect(page.getByTestId('import-batch')).toHaveCount(1);
    await page.getByTestId('import-batch').getByRole('button', { name: words['imp.undo'] }).click();
    // The button in the dialog has the same name as the one that opened it, hence the search
    // inside the dialog.
    await page.getByRole('alertdialog').getByRole('button', { name: words['imp.undo'] }).click();
    await expect(page.getByRole('status').filter({ hasText: fill(words['imp.undone'], { count: 12 }) })).toBeVisible();
    await expect(page.getByTestId('import-batch')).toHaveCount(0);
    await page.goto('/accounts');
    // Waiting for the zero balance comes first. The absence check below would pass at once on a
    // page that had not drawn its figures yet.
    await expect(page.getByRole('main').getByText('Rs 0').first()).toBeVisible();
    await expect(total(page)).toHaveCount(0);
  });
}

// Three files are picked in turn without reloading, so each reason has to replace the one before
// it. Matching a single alert also fails if two are shown together.
test('a file that is no statement is refused with its reason and writes nothing', async ({ page }) => {
  await openApp(page, '/import');
  const picker = page.getByTestId('import-file');
  await picker.setInputFiles({
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
  });
  await expect(page.getByRole('alert')).toHaveText(en['imp.problemBinary']);
  // This one is well-formed CSV; it is refused because neither Name nor Phone gives a date.
  await picker.setInputFiles({ name: 'notes.csv', mimeType: 'text/csv', buffer: Buffer.from('Name,Phone\nAli,0300\nSara,0321\n') });
  await expect(page.getByRole('alert')).toHaveText(en['imp.problemNoDate']);
  // The text stops inside a transaction, after the amount and before any closing tag.
  await picker.setInputFiles({
    name: 'cut.ofx',
    mimeType: 'application/x-ofx',
    buffer: Buffer.from('OFXHEADER:100\n<OFX><BANKTRANLIST><STMTTRN><TRNAMT>-5'),
  });
  await expect(page.getByRole('alert')).toHaveText(en['imp.problemTruncated']);
});

// None of the three headings is recognised as a date, so the alert appears together with the
// column pickers and the user's choice decides the reading.
test('a header layout mapped by hand is read the same way next time', async ({ page }) => {
  await openApp(page, '/import');
  const file = {
    name: 'wallet.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from('When,What,How much\n2025-03-02,Top-up,-500\n2025-03-03,Refund,200\n'),
  };
  await page.getByTestId('import-file').setInputFiles(file);
  await expect(page.getByRole('alert')).toHaveText(en['imp.problemNoDate']);
  // Exact matching is needed because a label is otherwise matched as a substring, and other labels
  // may contain the same word.
  await page.getByLabel(en['imp.colDate'], { exact: true }).selectOption({ label: 'When' });
  await page.getByLabel(en['imp.colAmount'], { exact: true }).selectOption({ label: 'How much' });
  await page.getByLabel(en['imp.colDescription'], { exact: true }).selectOption({ label: 'What' });
  await page.getByRole('button', { name: fill(en['imp.confirm'], { count: 2 }) }).click();
  await expect(page.getByTestId('import-done')).toBeVisible();

  await page.goto('/import');
  await page.getByTestId('import-file').setInputFiles(file);
  // No column is chosen this time. Finding both rows as duplicates requires the same date, amount
  // and description columns as before.
  await expect(page.getByTestId('import-summary')).toContainText(fill(en['imp.duplicates'], { count: 2 }));
  // The picker's value is the column's position counted from 0, and "When" is the first column.
  await expect(page.getByLabel(en['imp.colDate'], { exact: true })).toHaveValue('0');
});

test('undoing an import keeps a row edited since, unless the user removes it too', async ({ page }) => {
  await openApp(page, '/import');
  const buffer = Buffer.from('Date,Description,Amount\n02/03/2025,Top-up,-500\n03/03/2025,Refund,200\n');
  await page.getByTestId('import-file').setInputFiles({ name: 'wallet.csv', mimeType: 'text/csv', buffer });
  await page.getByRole('button', { name: fill(en['imp.confirm'], { count: 2 }) }).click();
  await expect(page.getByTestId('import-done')).toBeVisible();
  const [first, second] = (await readRows(page, 'transactions')) as { id: number; note: string }[];
  // Written back under its own id, so this changes the imported row instead of adding another.
  await putRows(page, { transactions: [{ ...first, note: 'Top-up for Ammi' }] });

  await page.goto('/settings');
  await page.getByTestId('import-batch').getByRole('button', { name: en['imp.undo'] }).click();
  // One question, with the true counts: one row goes, the changed one is named.
  const asked = page.getByRole('alertdialog', { name: fill(en['imp.undoConfirm'], { count: 1 }) });
  await expect(asked).toContainText('Top-up for Ammi');
  await asked.getByRole('button', { name: en['imp.keepEdited'] }).click();
  await expect(page.getByRole('status').filter({ hasText: fill(en['imp.undone'], { count: 1 }) })).toBeVisible();
  const left = (await readRows(page, 'transactions')) as { id: number }[];
  // The edited row survives under its original id and the untouched one is gone.
  expect(left.map((row) => row.id)).toEqual([first.id]);
  expect(left.map((row) => row.id)).not.toContain(second.id);
});

test("an import from the list's header is undone from its notice", async ({ page }) => {
  await openApp(page, '/transactions');
  await page.getByRole('main').getByRole('button', { name: en['imp.title'] }).click();
  await expect(page).toHaveURL(/\/import$/);
  const buffer = Buffer.from('Date,Description,Amount\n02/03/2025,Top-up,-500\n03/03/2025,Refund,200\n');
  await page.getByTestId('import-file').setInputFiles({ name: 'wallet.csv', mimeType: 'text/csv', buffer });
  await page.getByRole('button', { name: fill(en['imp.confirm'], { count: 2 }) }).click();
  const notice = page.getByRole('status').filter({ hasText: fill(en['imp.success'], { count: 2 }) });
  // The notice's button does not undo straight away; it opens the same confirmation as the one in
  // settings.
  await notice.getByRole('button', { name: en['imp.undo'] }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: en['imp.undo'] }).click();
  await expect(page.getByRole('status').filter({ hasText: fill(en['imp.undone'], { count: 2 }) })).toBeVisible();
  // The screen is back at the file's preview, and nothing of the import is left.
  await expect(page.getByTestId('import-done')).toHaveCount(0);
  await expect(page.getByTestId('import-summary')).toContainText(fill(en['imp.toImport'], { count: 2 }));
  // Both stores are read, since an undo that removed the rows but left the import record would
  // still look right on the preview.
  expect(await readRows(page, 'transactions')).toEqual([]);
  expect(await readRows(page, 'imports')).toEqual([]);
});

/** What a round trip must keep of a stored row. */
const kept = (rows: TransactionRow[]) =>
  rows.map(({ type, amount, categoryId, accountId, toAccountId, date, note }) => [
    type,
    amount,
    categoryId ?? null,
    accountId,
    toAccountId ?? null,
    date,
    note ?? null,
  ]);

// The stored rows are compared before the export and after the import. Ids are left out of that
// comparison, because an import writes new rows.
test('the report export in Urdu imports back whole, seeded categories and a transfer included, and only once', async ({ page }) => {
  const words = { ...en, ...ur } as Words;
  await openApp(page, '/reports', { language: 'ur' });
  const day = await today(page);
  // Water and Salary are seeded, so the file names them in Urdu; the transfer goes from Cash to the wallet.
  const rows = [
    transactionRow({ type: 'income', amount: 50_000, categoryId: 15, accountId: 2, date: day, note: 'تنخواہ، مارچ' }),
    transactionRow({ amount: 450, categoryId: 4, date: day, note: 'پانی کا بل' }),
    transactionRow({ type: 'transfer', amount: 900, categoryId: undefined, toAccountId: 3, date: day }),
  ];
  await putRows(page, { transactions: rows });
  const exported = kept(await readRows<TransactionRow>(page, 'transactions'));
  // Listening starts before the click; a download that began earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: appUr['rep.exportCsv'] }).click();
  const file = { name: 'report.csv', mimeType: 'text/csv', buffer: readFileSync(await (await download).path()) };
  // Confirms that the file really holds the Urdu category name, so the import below has to find
  // the seeded category from it.
  expect(file.buffer.toString('utf8')).toContain(appUr['seeded.water']);

  // An import of the export kept its mapping before the To Account column was read: it must not hide the transfer.
  const olderMapping = { date: 0, type: 1, category: 2, account: 3, amount: 5, description: 6 };
  // The transactions are emptied in the same step. If they stayed, the file would count as 3
  // duplicates instead of 3 new rows.
  await putRows(
    page,
    { transactions: [], importLayouts: [{ layout: layoutKey(reportCsvColumns), mapping: olderMapping }] },
    { replace: true },
  );
  await page.goto('/import');
  await page.getByTestId('import-file').setInputFiles(file);
  const summary = page.getByTestId('import-summary');
  await expect(summary).toContainText(fill(words['imp.toImport'], { count: 3 }));
  await expect(summary).toContainText(fill(words['imp.duplicates'], { count: 0 }));
  // The wallet appears only in the To Account column, so seeing it here shows that the stored
  // mapping did not hide that column.
  await expect(page.getByTestId('import-transfer')).toContainText(appUr['acc.wallet']);
  await page.getByRole('button', { name: fill(words['imp.confirm'], { count: 3 }) }).click();
  await expect(page.getByTestId('import-done')).toBeVisible();
  // Both sides are sorted because the order of rows in the file need not be the order they were
  // first stored in. The default sort compares each row as joined text, which is enough to line up
  // equal sets.
  expect(kept(await readRows<TransactionRow>(page, 'transactions')).toSorted()).toEqual(exported.toSorted());

  await page.goto('/import');
  await page.getByTestId('import-file').setInputFiles(file);
  await expect(summary).toContainText(fill(words['imp.duplicates'], { count: 3 }));
  await expect(summary).toContainText(fill(words['imp.toImport'], { count: 0 }));
});

test("a transfer of the app's own export to an account not kept here is left out until its account is chosen", async ({ page }) => {
  await openApp(page, '/import');
  const buffer = Buffer.from(
    '\uFEFFDate,Type,Category,Account,To Account,Amount,Note\n2025-03-02,Transfer,,Cash,Old Wallet,700,top up\n2025-03-03,Expense,Groceries,Cash,,-120,\n',
  );
  await page.getByTestId('import-file').setInputFiles({ name: 'report.csv', mimeType: 'text/csv', buffer });
  const summary = page.getByTestId('import-summary');
  await expect(summary).toContainText(fill(en['imp.withProblems'], { count: 1 }));
  await expect(page.getByText(en['imp.whyAccount'])).toBeVisible();
  await expect(summary).toContainText(fill(en['imp.toImport'], { count: 1 }));
  await page.getByLabel(fill(en['imp.toAccountOf'], { n: 2 })).selectOption({ label: 'Mobile Wallet' });
  await expect(page.getByText(en['imp.whyAccount'])).toHaveCount(0);
  await page.getByRole('button', { name: fill(en['imp.confirm'], { count: 2 }) }).click();
  await expect(page.getByTestId('import-done')).toBeVisible();
  const written = await readRows<TransactionRow>(page, 'transactions');
  // The file's -120 is stored as 120 with the type carrying the direction. The chosen Mobile
  // Wallet is account 3, and the empty note comes out as null.
  expect(kept(written)).toEqual([
    ['transfer', 700, null, 1, 3, '2025-03-02', 'top up'],
    ['expense', 120, 1, 1, null, '2025-03-03', null],
  ]);
});

// The file names its account in English as "Cash" while the screen is Urdu, so the account must be
// found by one name and shown by another.
test('the import screen shows the starting accounts by their Urdu names, and a chosen one is written', async ({ page }) => {
  await openApp(page, '/import', { language: 'ur' });
  const buffer = Buffer.from('\uFEFFDate,Type,Category,Account,To Account,Amount,Note\n2025-03-02,Transfer,,Cash,Old Wallet,700,top up\n');
  await page.getByTestId('import-file').setInputFiles({ name: 'report.csv', mimeType: 'text/csv', buffer });
  const names = [appUr['acc.cash'], appUr['acc.bank'], appUr['acc.wallet']];
  const target = page.getByLabel(ur['imp.account'], { exact: true });
  await expect(target.locator('option')).toHaveText(names);
  await expect(page.getByTestId('import-transfer')).toContainText(appUr['acc.cash']);
  const to = page.getByLabel(fill(ur['imp.toAccountOf'], { n: 2 }));
  // The transfer's picker has one more option than the account picker: a first entry asking for a
  // choice, since "Old Wallet" gives it no account to start from.
  await expect(to.locator('option')).toHaveText([ur['imp.chooseAccount'], ...names]);
  await expect(page.getByRole('main')).not.toContainText('Mobile Wallet');
  await to.selectOption({ label: appUr['acc.wallet'] });
  await expect(page.getByTestId('import-transfer')).toContainText(appUr['acc.wallet']);
  await page.getByRole('button', { name: fill(ur['imp.confirm'], { count: 1 }) }).click();
  await expect(page.getByTestId('import-done')).toBeVisible();
  // The choice was made by its Urdu name, but what is stored is the account's id, 3.
  expect(kept(await readRows<TransactionRow>(page, 'transactions'))).toEqual([['transfer', 700, null, 1, 3, '2025-03-02', 'top up']]);
});

test("a line's amount fix refuses a paste that is not one amount and says why, and digits past the limit", async ({ page, context }) => {
  // The test writes to the clipboard from inside the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, '/import');
  await pickStatement(page);
  const amount = page.getByLabel(fill(en['imp.fixAmount'], { n: badLine }));
  const row = page.locator(`[data-testid="import-row"][data-line="${badLine}"]`);
  // The amount offered for fixing is the one read, written with the file's decimal comma.
  await expect(amount).toHaveValue('-999,5');
  // Goes through a real paste keystroke, because setting the value directly would not exercise how
  // the field handles pasted text. The whole value is selected first, so an accepted paste
  // replaces it.
  const paste = async (text: string) => {
    await page.evaluate((written) => navigator.clipboard.writeText(written), text);
    await amount.selectText();
    await page.keyboard.press('ControlOrMeta+V');
  };
  // An exponent, two decimal commas, and a point followed by two digits. In this file the point
  // groups thousands, as in 25.000,00, so 999.50 is no valid amount. After each refusal the old
  // value must still be there.
  for (const text of ['1e6', '12,3,4', '999.50']) {
    await paste(text);
    await expect(amount).toHaveValue('-999,5');
    await expect(row.getByRole('alert')).toHaveText(appEn.amountNotOne);
  }
  // The grouping point is dropped and the decimal comma kept. The minus goes with the replaced
  // text, and the alert clears.
  await paste('1.234,50');
  await expect(amount).toHaveValue('1234,50');
  await expect(row.getByRole('alert')).toHaveCount(0);
  await amount.fill('');
  // Typed key by key so that the limit meets each digit: 13 are typed, the first 12 stay and the
  // last is refused.
  await amount.pressSequentially('1234567890123');
  await expect(amount).toHaveValue('123456789012');
  await expect(row.getByRole('alert')).toHaveText(appEn.amountTooLarge);
});
