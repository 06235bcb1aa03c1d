/*
 * Runs the ledger of people through its screens: adding, settling, editing, searching and
 * deleting. The tests put rows in the store or create them through the sheets, act on the page,
 * then compare three things: the figures on screen, the account balances and the stored rows. A
 * person's position is what was lent or paid back minus what was borrowed or received back, and a
 * positive result reads "You Will Get". An entry moves an account's balance only when it names
 * one, but it counts towards the person either way.
 */
import { expect, test } from './test';
import { openApp, putRows, readRows, today } from './app';
import {
  addPerson,
  confirmDialog,
  keepAccountsEmpty,
  pageHead,
  entry,
  figure,
  historyRows,
  person,
  personRow,
  sheet,
  toast,
} from './ledgerPage';

/**
 * History amounts use the real minus sign U+2212, while the account balances checked below use a
 * plain hyphen, as in "-Rs 2,000". The two look alike but do not compare equal.
 */
const minus = '\u2212';

test('lending 2000 from Cash to a new person moves Cash, the total balance and what is owed to the user', async ({ page }) => {
  await openApp(page, '/ledger');
  await expect(page.getByText('No people yet')).toBeVisible();
  // The spaces around the name are there to be trimmed: both the row and the stored record must
  // read "Ahmed Khan".
  await addPerson(page, '  Ahmed Khan ', '0300 1234567');
  await expect(toast(page)).toContainText('Saved successfully');
  // A pattern may match part of the text, which is needed here because the row's text starts with
  // the initial, as in "AAhmed Khan". A plain string would have to equal the whole of it.
  await expect(personRow(page, 'Ahmed Khan')).toHaveText(/Ahmed Khan0300 1234567Settled/);
  expect(await readRows(page, 'people')).toEqual([expect.objectContaining({ id: 1, name: 'Ahmed Khan', phone: '0300 1234567' })]);

  await personRow(page, 'Ahmed Khan').click();
  await expect(page).toHaveURL(/\/ledger\/1$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Ahmed Khan' })).toBeVisible();
  await expect(pageHead(page).getByText('0300 1234567')).toBeVisible();
  await expect(page.getByText('No entries yet')).toBeVisible();

  await page.getByRole('button', { name: 'Add Entry' }).first().click();
  const form = sheet(page, 'New Ledger Entry');
  const amount = form.getByLabel('Amount');
  await expect(amount).toBeFocused();
  // Typed key by key so that each character passes the field's filter: the comma, the letter and
  // the hyphen are dropped and 2, 0, 0, 0 remain.
  await amount.pressSequentially('2,0a0-0');
  await expect(amount).toHaveValue('2000');
  // These three checks fix the defaults of a new entry: money given, from Cash. The saved row
  // further down relies on them, since neither is clicked.
  await expect(form.getByRole('button', { name: 'You Gave' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByRole('button', { name: 'Cash' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByRole('button', { name: 'No', exact: true })).toHaveAttribute('aria-pressed', 'false');
  // A double click must still store a single entry; the length check on the saved rows would catch
  // a second one.
  await form.getByRole('button', { name: 'Save' }).dblclick();

  await expect(toast(page)).toContainText('Ledger entry saved');
  await expect(form).toBeHidden();
  // Label and amount are separate elements with no space between their texts, so the expected
  // string joins them directly.
  await expect(figure(page, 'You Will Get')).toHaveText('You Will GetRs 2,000');
  await expect(figure(page, 'You Gave')).toHaveText('You GaveRs 2,000');
  await expect(figure(page, 'You Received')).toHaveText('You ReceivedRs 0');
  const day = await today(page);
  await expect(historyRows(page)).toHaveCount(1);
  await expect(historyRows(page).first()).toContainText('Cash');
  // The light theme's legible shade of the lent green "#10b981".
  await expect(historyRows(page).first().getByText('+Rs 2,000')).toHaveCSS('color', 'rgb(10, 115, 80)');
  const saved = await readRows(page, 'ledgerEntries');
  expect(saved).toHaveLength(1);
  // toEqual refuses any extra field that has a value, so an entry saved without a note must not
  // store one, not even an empty string.
  expect(saved[0]).toEqual({ id: 1, personId: 1, type: 'lent', amount: 2000, date: day, accountId: 1, createdAt: expect.any(Number) });

  await page.getByRole('link', { name: 'Home' }).click();
  // The total counts only money in accounts: it falls to -2,000 from zero, and the 2,000 owed is
  // shown apart instead of cancelling it out.
  await expect(page.getByRole('region', { name: 'Total Balance', exact: true })).toContainText('Total Balance-Rs 2,000');
  await expect(page.getByRole('region', { name: 'Accounts', exact: true }).getByRole('link').filter({ hasText: 'Cash' })).toHaveText(
    'Cash-Rs 2,000',
  );
  await expect(page.getByRole('link').filter({ hasText: 'Owed to You' })).toHaveText('Owed to YouRs 2,000');
  await expect(page.getByRole('link').filter({ hasText: 'You Owe' })).toHaveText('You OweRs 0');

  await page.goto('/accounts');
  await expect(page.getByRole('main').getByRole('listitem').filter({ hasText: 'Cash' })).toContainText('-Rs 2,000');
  await page.goto('/ledger');
  await expect(figure(page, 'Total You Will Get')).toHaveText('Total You Will GetRs 2,000');
  await expect(personRow(page, 'Ahmed Khan')).toHaveText('AAhmed Khan0300 1234567Rs 2,000You Will Get');
});

test('a partial return and then the rest settle the person; the later entry of a day comes first', async ({ page }) => {
  await openApp(page, '/ledger');
  const day = await today(page);
  // The seeded loan of 2,000 is what the two returns pay off: 2,000 - 500 leaves 1,500, and 1,500
  // - 1,500 leaves 0.
  await putRows(page, { people: [person('Zara')], ledgerEntries: [entry(1, 'lent', 2000, day, { accountId: 1 })] });
  await personRow(page, 'Zara').click();

  for (const part of ['500', '1500']) {
    await page.getByRole('button', { name: 'Add Entry' }).click();
    const form = sheet(page, 'New Ledger Entry');
    await form.getByRole('button', { name: 'You Received' }).click();
    await expect(form.getByRole('button', { name: 'You Received' })).toHaveAttribute('aria-pressed', 'true');
    await form.getByLabel('Amount').fill(part);
    await form.getByLabel('Note (Optional)').fill(`  part ${part}  `);
    await form.getByRole('button', { name: 'Save' }).click();
    // The sheet must be gone before the next pass, which opens a new one under the same title.
    await expect(form).toBeHidden();
    if (part === '500') await expect(figure(page, 'You Will Get')).toHaveText('You Will GetRs 1,500');
  }

  // At zero the figure changes its label as well as its amount, so it is looked up as "Settled"
  // and no longer as "You Will Get".
  await expect(figure(page, 'Settled')).toHaveText('SettledRs 0');
  await expect(figure(page, 'You Gave')).toHaveText('You GaveRs 2,000');
  await expect(figure(page, 'You Received')).toHaveText('You ReceivedRs 2,000');
  // The lone 3 is the number of entries: the seeded loan and the two returns.
  await expect(page.getByRole('main').getByText('3', { exact: true })).toBeVisible();
  await expect(historyRows(page).nth(0)).toContainText(`You Received`);
  // All three entries share one date, so the date cannot order them: the last one added stands
  // first, giving 1,500, 500, 2,000.
  await expect(historyRows(page).nth(0)).toContainText(`You Received${minus}Rs 1,500`);
  await expect(historyRows(page).nth(0)).toContainText('Cashpart 1500');
  await expect(historyRows(page).nth(1)).toContainText(`${minus}Rs 500`);
  await expect(historyRows(page).nth(1)).toContainText('Cashpart 500');
  await expect(historyRows(page).nth(2)).toContainText('+Rs 2,000');
  // The store keeps the order of adding, the reverse of the screen. The seeded loan has no note,
  // hence undefined, and the typed notes have lost their outer spaces.
  expect((await readRows<{ note?: string }>(page, 'ledgerEntries')).map((row) => row.note)).toEqual([undefined, 'part 500', 'part 1500']);

  await page.goto('/ledger');
  await expect(personRow(page, 'Zara')).toHaveText('ZZaraSettledSettled');
  await expect(figure(page, 'Total You Will Get')).toHaveText('Total You Will GetRs 0');
});

test('deleting an entry asks first; cancelling keeps it', async ({ page }) => {
  await openApp(page, '/ledger');
  const day = await today(page);
  // createdAt 2 puts the borrowed 300 above the loan of the same day, so row 0 is the one deleted
  // below. Before that the position is 800 - 300 = 500.
  await putRows(page, {
    people: [person('Bilal')],
    ledgerEntries: [entry(1, 'lent', 800, day), entry(1, 'borrowed', 300, day, { createdAt: 2 })],
  });
  await page.goto('/ledger/1');
  await expect(figure(page, 'You Will Get')).toHaveText('You Will GetRs 500');

  await historyRows(page).nth(0).getByRole('button', { name: 'Delete' }).click();
  const ask = confirmDialog(page, 'Delete');
  await expect(ask).toContainText('Delete this ledger entry? This cannot be undone.');
  await ask.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling must leave both rows, which also means that row 0 is still the borrowed entry when
  // Delete is pressed again.
  await expect(historyRows(page)).toHaveCount(2);

  // The locator in ask is looked up afresh at each use, so it serves for the second dialog too.
  await historyRows(page).nth(0).getByRole('button', { name: 'Delete' }).click();
  await ask.getByRole('button', { name: 'Delete' }).click();
  await expect(toast(page)).toContainText('Deleted successfully');
  await expect(historyRows(page)).toHaveCount(1);
  // With the borrowed 300 gone only the loan counts, so the position rises from 500 to 800.
  await expect(figure(page, 'You Will Get')).toHaveText('You Will GetRs 800');
  expect((await readRows<{ type: string }>(page, 'ledgerEntries')).map((row) => row.type)).toEqual(['lent']);
});

test('deleting the person removes every entry of theirs and lands on the list; back does not return', async ({ page }) => {
  await openApp(page, '/');
  const day = await today(page);
  // Ahmed stands at 400 lent + 100 paid back = 500, and Zara at 250 borrowed. His two entries lie
  // on either side of hers, so a deletion that took neighbouring rows would show.
  await putRows(page, {
    people: [person('Ahmed', { phone: '0321' }), person('Zara')],
    ledgerEntries: [entry(1, 'lent', 400, day, { accountId: 1 }), entry(2, 'borrowed', 250, day), entry(1, 'paidBack', 100, day)],
  });
  // Going in by links builds up history, home then list then person, which the step back at the
  // end depends on.
  await page.getByRole('navigation', { name: 'Quick Actions' }).getByRole('link', { name: 'Ledger' }).click();
  // The totals are kept per direction: Ahmed's 500 is not reduced by the 250 owed to Zara.
  await expect(figure(page, 'Total You Will Get')).toHaveText('Total You Will GetRs 500');
  await personRow(page, 'Ahmed').click();
  await expect(page).toHaveURL(/\/ledger\/1$/);

  await pageHead(page).getByRole('button', { name: 'Delete' }).click();
  const ask = confirmDialog(page, 'Delete Person');
  await expect(ask).toContainText('Delete this person and all their ledger entries? This cannot be undone.');
  await ask.getByRole('button', { name: 'Delete' }).click();
  await expect(toast(page)).toContainText('Deleted successfully');
  await expect(page).toHaveURL(/\/ledger$/);
  await expect(personRow(page, 'Ahmed')).toHaveCount(0);
  await expect(figure(page, 'Total You Will Get')).toHaveText('Total You Will GetRs 0');
  await expect(figure(page, 'Total You Will Give')).toHaveText('Total You Will GiveRs 250');
  expect(await readRows(page, 'people')).toEqual([expect.objectContaining({ id: 2, name: 'Zara' })]);
  // Entries 1 and 3 belonged to Ahmed and go with him; entry 2 must keep its id and its person.
  expect(await readRows(page, 'ledgerEntries')).toEqual([expect.objectContaining({ id: 2, personId: 2 })]);

  await page.goBack();
  await expect(page).not.toHaveURL(/\/ledger\/1$/);
  // "Person Account" is also the title of the not-found view, so its absence shows that going back
  // did not end there either.
  await expect(page.getByText('Person Account')).toHaveCount(0);
});

test('an entry whose account was deleted moves no balance, shows no account name and still counts', async ({ page }) => {
  await openApp(page, '/ledger');
  await putRows(page, { people: [person('Omar')] });
  await page.goto('/ledger/1');
  await page.getByRole('button', { name: 'Add Entry' }).first().click();
  const form = sheet(page, 'New Ledger Entry');
  await form.getByLabel('Amount').fill('700');
  // Bank is picked instead of the preselected Cash, so that deleting Bank later touches this very
  // entry.
  await form.getByRole('button', { name: 'Bank' }).click();
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toBeHidden();
  await expect(historyRows(page).first()).toContainText('Bank');

  await page.goto('/accounts');
  await expect(page.getByRole('main').getByRole('listitem').filter({ hasText: 'Bank' })).toContainText('-Rs 700');
  await page.getByRole('main').getByRole('listitem').filter({ hasText: 'Bank' }).getByRole('button').click();
  await sheet(page, 'Edit Account').getByRole('button', { name: 'Delete Account' }).click();
  await confirmDialog(page, 'Delete Account').getByRole('button', { name: 'Delete' }).click();
  // The amount has no name of its own, so it is reached as the first paragraph after its label.
  // The -700 leaves the total together with the account.
  await expect(page.getByText('Total Balance', { exact: true }).locator('xpath=following-sibling::p[1]')).toHaveText('Rs 0');

  await page.goto('/ledger/1');
  // The debt belongs to the person and not to the account, so 700 is still owed after Bank is
  // gone.
  await expect(figure(page, 'You Will Get')).toHaveText('You Will GetRs 700');
  await expect(historyRows(page).first()).not.toContainText('Bank');
  await page.goto('/');
  await expect(page.getByRole('link').filter({ hasText: 'Owed to You' })).toHaveText('Owed to YouRs 700');
  await expect(page.getByRole('region', { name: 'Total Balance', exact: true })).toContainText('Total BalanceRs 0');
});

test('an entry with "No" account moves no balance; without accounts only "No" is offered', async ({ page }) => {
  await openApp(page, '/ledger');
  await putRows(page, { people: [person('Sana')] });
  await page.goto('/ledger/1');
  await page.getByRole('button', { name: 'Add Entry' }).first().click();
  let form = sheet(page, 'New Ledger Entry');
  await form.getByRole('button', { name: 'You Took' }).click();
  // An amount may start with the point: ".5" is stored as a half and shown as Rs 0.50.
  await form.getByLabel('Amount').fill('.5');
  await form.getByRole('button', { name: 'No', exact: true }).click();
  // The account buttons form a single choice, so pressing "No" must release the preselected Cash.
  await expect(form.getByRole('button', { name: 'Cash' })).toHaveAttribute('aria-pressed', 'false');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(figure(page, 'You Will Give')).toHaveText('You Will GiveRs 0.50');
  // The key itself must be absent; a stored accountId of undefined would fail this check as well.
  expect((await readRows(page, 'ledgerEntries'))[0]).not.toHaveProperty('accountId');

  await keepAccountsEmpty(page);
  await putRows(page, { accounts: [] }, { replace: true });
  await page.getByRole('button', { name: 'Add Entry' }).first().click();
  form = sheet(page, 'New Ledger Entry');
  // Limited to the Account group, because the sheet has other buttons, such as the entry types and
  // Save, that would spoil the count.
  const choices = form.getByRole('group', { name: 'Account' }).getByRole('button');
  await expect(choices).toHaveCount(1);
  await expect(choices.first()).toHaveText('No');
  await expect(choices.first()).toHaveAttribute('aria-pressed', 'true');
});

test('settled people sort by name ignoring case, the search ignores case and never matches a phone', async ({ page }) => {
  await openApp(page, '/ledger');
  await putRows(page, { people: [person('Zara'), person('ahmed Khan', { phone: '0300' }), person('Bilal')] });
  // An array checks both number and order. Rows were added as Zara, ahmed, Bilal, and comparing by
  // character code would put the lowercase "ahmed" last, after Zara.
  await expect(page.getByRole('main').getByRole('link')).toHaveText([/ahmed Khan/, /Bilal/, /Zara/]);
  const search = page.getByRole('searchbox', { name: 'Search' });
  await expect(search).toHaveAttribute('placeholder', 'Search…');
  await search.fill('KHAN');
  await expect(page.getByRole('main').getByRole('link')).toHaveText([/ahmed Khan/]);
  // 0300 is ahmed's phone number, so an empty result shows that the search leaves phones out.
  await search.fill('0300');
  await expect(page.getByText('No transactions found')).toBeVisible();
  // An empty search result must not bring a second Add Person button with it.
  await expect(page.getByRole('main').getByRole('button', { name: 'Add Person' })).toHaveCount(1);
  await search.fill('');
  await expect(page.getByRole('main').getByRole('link')).toHaveCount(3);
});

test('editing a person and emptying the phone and note removes them from the record', async ({ page }) => {
  await openApp(page, '/ledger');
  // createdAt 42 is a marker: the edit must carry it over unchanged into the saved record.
  await putRows(page, { people: [person('Hina', { phone: '0333', note: 'Cousin', createdAt: 42 })] });
  await page.goto('/ledger/1');
  await expect(page.getByText('Cousin')).toBeVisible();
  await page.getByRole('button', { name: 'Edit' }).click();
  const form = sheet(page, 'Edit Person');
  await expect(form.getByLabel('Person Name')).toHaveValue('Hina');
  await expect(form.getByLabel('Phone (Optional)')).toHaveValue('0333');
  // A phone of spaces only counts as empty, like the note that is cleared outright.
  await form.getByLabel('Phone (Optional)').fill('  ');
  await form.getByLabel('Note (Optional)').fill('');
  await form.getByLabel('Person Name').fill(' Hina Ali ');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toBeHidden();
  await expect(page.getByRole('heading', { level: 1, name: 'Hina Ali' })).toBeVisible();
  // With no phone left, the head shows this text in the place where the number would stand.
  await expect(pageHead(page).getByText('Person Account')).toBeVisible();
  // The whole record is compared, so a phone or note left behind as an empty string would fail.
  expect(await readRows(page, 'people')).toEqual([{ id: 1, name: 'Hina Ali', createdAt: 42 }]);
});
