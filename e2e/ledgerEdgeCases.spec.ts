/*
 * Tries the ledger at its edges: input that is refused, a store that fails or answers slowly,
 * hidden balances, addresses that lead to no person, and a large amount of data. Most tests seed
 * the rows first and only then disturb the store or the form, because the seeding itself needs a
 * working store. They check both the message on screen and the stored rows, so that a refusal
 * leaves neither a false success nor a partial change.
 */
import { expect, test } from './test';
import { openApp, putRows, readRows, today } from './app';
import {
  confirmDialog,
  pageHead,
  entry,
  figure,
  historyRows,
  person,
  personRow,
  refuseWrites,
  sheet,
  slowStore,
  toast,
} from './ledgerPage';

test('a bad amount or an emptied date is refused at its field; typing clears the message', async ({ page }) => {
  await openApp(page, '/ledger');
  await putRows(page, { people: [person('Ali')] });
  await page.goto('/ledger/1');
  await page.getByRole('button', { name: 'Add Entry' }).first().click();
  const form = sheet(page, 'New Ledger Entry');
  const amount = form.getByLabel('Amount');
  const save = form.getByRole('button', { name: 'Save' });

  // Four ways of entering no amount: nothing, two spellings of zero, and a point without digits.
  // Each must give the same message and bring the focus back to the field.
  for (const text of ['', '0', '0.00', '.']) {
    await amount.fill(text);
    await save.click();
    await expect(form.getByRole('alert')).toHaveText('Enter a valid amount greater than zero');
    await expect(amount).toBeFocused();
  }
  await amount.fill('');
  // "5." is a valid amount in spite of its open point: it is stored as 5 at the end of this test.
  await amount.pressSequentially('5.');
  await expect(form.getByRole('alert')).toHaveCount(0);

  const date = form.getByLabel('Date');
  await expect(date).toHaveValue(await today(page));
  // The latest date that can be picked is today, so an entry cannot be dated in the future from
  // the picker.
  await expect(date).toHaveAttribute('max', await today(page));
  // The amount is valid by now, so the single alert that follows can only belong to the date.
  await date.fill('');
  await save.click();
  await expect(form.getByRole('alert')).toHaveText('This field is required');
  await expect(date).toBeFocused();
  // None of the refused attempts may have written anything; the one row found after the next save
  // is then surely that save.
  expect(await readRows(page, 'ledgerEntries')).toEqual([]);

  await date.fill('2025-01-15');
  await save.click();
  await expect(form).toBeHidden();
  expect(await readRows(page, 'ledgerEntries')).toEqual([expect.objectContaining({ amount: 5, date: '2025-01-15' })]);
});

test('a name of spaces is refused with required', async ({ page }) => {
  await openApp(page, '/ledger');
  await page.getByRole('main').getByRole('button', { name: 'Add Person' }).first().click();
  const form = sheet(page, 'Add Person');
  await expect(form.getByLabel('Person Name')).toBeFocused();
  await form.getByLabel('Person Name').fill('   ');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form.getByRole('alert')).toHaveText('This field is required');
  expect(await readRows(page, 'people')).toEqual([]);
});

test('a refused entry shows the error toast and keeps the sheet with what was typed', async ({ page }) => {
  await openApp(page, '/ledger');
  await putRows(page, { people: [person('Ali')] });
  await page.goto('/ledger/1');
  await page.getByRole('button', { name: 'Add Entry' }).first().click();
  const form = sheet(page, 'New Ledger Entry');
  await form.getByLabel('Amount').fill('750');
  await form.getByLabel('Note (Optional)').fill('for books');
  // Called after the person is stored and the form is filled, so the save is the first write to
  // meet the refusal.
  await refuseWrites(page, 'ledgerEntries');
  await form.getByRole('button', { name: 'Save' }).click();

  await expect(toast(page)).toContainText('Something went wrong');
  await expect(toast(page)).not.toContainText('Ledger entry saved');
  await expect(form).toBeVisible();
  // The sheet keeps the typed values, so the user can try again without entering them a second
  // time.
  await expect(form.getByLabel('Amount')).toHaveValue('750');
  await expect(form.getByLabel('Note (Optional)')).toHaveValue('for books');
  expect(await readRows(page, 'ledgerEntries')).toEqual([]);
});

test('a refused person save keeps the sheet; a refused person deletion leaves the person and every entry', async ({ page }) => {
  await openApp(page, '/ledger');
  const day = await today(page);
  await putRows(page, { people: [person('Ali')], ledgerEntries: [entry(1, 'lent', 100, day), entry(1, 'lent', 200, day)] });
  await page.goto('/ledger/1');
  await expect(figure(page, 'You Will Get')).toHaveText('You Will GetRs 300');
  // Only writes to people are refused. Deleting a person also removes their entries, so this shows
  // that the two go together: if the person cannot be removed, both entries must stay.
  await refuseWrites(page, 'people');

  await page.getByRole('button', { name: 'Edit' }).click();
  const form = sheet(page, 'Edit Person');
  await form.getByLabel('Person Name').fill('Ali Raza');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page)).toContainText('Something went wrong');
  await expect(form.getByLabel('Person Name')).toHaveValue('Ali Raza');
  await page.keyboard.press('Escape');
  await expect(form).toBeHidden();
  // The first error notice must be gone before the deletion, or the check for one notice below
  // could be met by the old one.
  await expect(toast(page).getByText('Something went wrong')).toHaveCount(0);

  await pageHead(page).getByRole('button', { name: 'Delete' }).click();
  await confirmDialog(page, 'Delete Person').getByRole('button', { name: 'Delete' }).click();
  await expect(toast(page).getByText('Something went wrong')).toHaveCount(1);
  await expect(toast(page)).not.toContainText('Deleted successfully');
  await expect(page).toHaveURL(/\/ledger\/1$/);
  await expect(historyRows(page)).toHaveCount(2);
  expect(await readRows(page, 'people')).toEqual([expect.objectContaining({ name: 'Ali' })]);
  expect(await readRows(page, 'ledgerEntries')).toHaveLength(2);
});

test('both screens show a loading state, never "No people yet" or a zero, until their reads are done', async ({ page }) => {
  await openApp(page, '/ledger');
  const day = await today(page);
  await putRows(page, { people: [person('Ali')], ledgerEntries: [entry(1, 'lent', 900, day)] });
  // The store is slowed after the seeding, and the page is then reloaded so that its reads start
  // again under the delay.
  await slowStore(page, 1500);
  await page.reload();
  // This has to come first: a count of zero passes at once, so the two checks after it mean
  // something only while the page is still loading.
  await expect(page.getByTestId('loading')).toBeVisible();
  await expect(page.getByText('No people yet')).toHaveCount(0);
  await expect(page.getByText('Rs 0', { exact: true })).toHaveCount(0);
  await expect(personRow(page, 'Ali')).toContainText('Rs 900');

  await page.goto('/ledger/1');
  // Until the person is read the heading shows a loading text, not a name or the not-found view.
  await expect(page.getByRole('heading', { level: 1, name: 'Loading…' })).toBeVisible();
  await expect(page.getByText('No people yet')).toHaveCount(0);
  await expect(figure(page, 'You Will Get')).toHaveText('You Will GetRs 900');
});

test('hidden balances mask the totals, the positions and the history amounts', async ({ page }) => {
  await openApp(page, '/ledger', { hideBalances: true });
  const day = await today(page);
  // The position is 900 - 100 = 800, so the label "You Will Get" stays readable while the amount
  // is masked.
  await putRows(page, { people: [person('Ali')], ledgerEntries: [entry(1, 'lent', 900, day), entry(1, 'receivedBack', 100, day)] });
  await expect(figure(page, 'Total You Will Get')).toHaveText('Total You Will Get••••••');
  await expect(personRow(page, 'Ali')).toContainText('••••••You Will Get');
  await personRow(page, 'Ali').click();
  await expect(figure(page, 'You Will Get')).toHaveText('You Will Get••••••');
  // The mask covers the amount but not the sign: row 0 is the money received back and keeps its
  // minus U+2212.
  await expect(historyRows(page).nth(0)).toContainText('\u2212••••••');
  // Sweeps the page for an amount the earlier checks did not name: no "Rs" followed by a digit may
  // appear.
  await expect(page.getByText(/Rs \d/)).toHaveCount(0);
});

// Not a number, an id nobody has, a fraction and zero. Ali has id 1, so rounding 1.5 down would
// wrongly open his account.
for (const path of ['/ledger/abc', '/ledger/99', '/ledger/1.5', '/ledger/0']) {
  test(`${path} shows the not-found view with a way back to the list`, async ({ page }) => {
    await openApp(page, '/ledger');
    await putRows(page, { people: [person('Ali')] });
    await page.goto(path);
    await expect(page.getByRole('heading', { level: 1, name: 'Person Account' })).toBeVisible();
    await expect(page.getByText('No people yet')).toBeVisible();
    // The view may hold more than one Back button; last() takes the final one in the main area.
    await page.getByRole('main').getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect(page).toHaveURL(/\/ledger$/);
    await expect(personRow(page, 'Ali')).toBeVisible();
  });
}

// How quickly they draw is measured by `npm run bench` (ledger list, person ready), alone on the machine.
test('200 people and 5,000 entries draw, on the list and on a person with most of them', async ({ page }) => {
  await openApp(page, '/');
  const day = await today(page);
  // Padding to three digits keeps any name from being the start of another, as "Person 1" would be
  // of "Person 10".
  const people = Array.from({ length: 200 }, (_, i) => person(`Person ${String(i).padStart(3, '0')}`));
  const entries = Array.from({ length: 5000 }, (_, i) =>
    entry(i < 2000 ? 1 : (i % 200) + 1, i % 3 ? 'lent' : 'receivedBack', 10, day, { createdAt: i }),
  );
  await putRows(page, { people, ledgerEntries: entries });

  await page.goto('/ledger');
  await expect(page.getByRole('main').getByRole('link')).toHaveCount(200);
  await personRow(page, 'Person 000').click();
  // 2,000 + 15 entries, written without a thousands separator. "Person 000" is the first one
  // stored and so has id 1.
  await expect(page.getByRole('main').getByText('2015', { exact: true })).toBeVisible();
});
