// Split bills in English and Urdu: a dinner split three ways from Cash, changed to four ways, deleted and
// brought back; a taxi someone else paid; settling up; a group's balances; and a backup that carries it all.
import { expect, test, type Page } from './test';
import { en, ur } from '../src/app/texts/wholeTables';
import { splitEn } from '../src/features/splits/messages/en';
import { splitUr } from '../src/features/splits/messages/ur';
import { openApp, putRows, readRows } from './app';

/**
 * A lookup must name a key of one of the two English tables, so a mistyped key fails type checking
 * rather than searching the page for undefined.
 */
type Words = Record<keyof typeof en | keyof typeof splitEn, string>;
/**
 * Later spreads win. The Urdu row starts from the English texts and lays the Urdu ones over them,
 * so a key without an Urdu text keeps its English one.
 */
const languages = [
  ['English', 'en', { ...en, ...splitEn }],
  ['Urdu', 'ur', { ...en, ...ur, ...splitEn, ...splitUr }],
] as const;

const main = (page: Page) => page.getByRole('main');
/**
 * The exact match keeps a short name from also matching a longer one that contains it. Callers use
 * it for rows of chips as well as for groups of figures.
 */
const group = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
/**
 * Titles that contain a person's name are passed as a pattern from said(), since the name may be
 * wrapped in isolates.
 */
const sheet = (page: Page, title: string | RegExp) => page.getByRole('dialog', { name: title });
const toast = (page: Page) => page.getByRole('status');
/** A sentence as drawn, its amounts and names wrapped in direction isolates or not. */
const said = (text: string) =>
  new RegExp(
    [...text.replace(/[\u2066-\u2069]/g, '')].map((char) => char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('[\\u2066-\\u2069]*'),
  );

/** A 3,000 dinner paid from Cash, split three ways with Ali and Sara, in the household group. */
const dinnerRows = {
  transactions: [
    {
      id: 5,
      type: 'expense',
      amount: 3000,
      share: 1000,
      categoryId: 11,
      accountId: 1,
      date: '2026-05-04',
      note: 'Dinner at Xanadu',
      createdAt: 5,
    },
  ],
  splits: [
    {
      id: 2,
      transactionId: 5,
      method: 'equal',
      parts: [
        { value: 1, amount: 1000 },
        { personId: 1, value: 1, amount: 1000 },
        { personId: 2, value: 1, amount: 1000 },
      ],
      groupId: 4,
      createdAt: 5,
    },
  ],
  splitGroups: [{ id: 4, name: 'Household', memberIds: [1, 2], createdAt: 6 }],
  ledgerEntries: [
    { id: 8, personId: 1, type: 'lent', amount: 1000, date: '2026-05-04', note: 'Dinner at Xanadu', splitId: 2, createdAt: 5 },
    { id: 9, personId: 2, type: 'lent', amount: 1000, date: '2026-05-04', note: 'Dinner at Xanadu', splitId: 2, createdAt: 5 },
  ],
};

/**
 * The ids matter: balances() reads 1, 2 and 3 by number, the data-share attributes use them, and
 * /ledger/1 opens Ali.
 */
const people = [
  { id: 1, name: 'Ali', createdAt: 1 },
  { id: 2, name: 'Sara', createdAt: 2 },
  { id: 3, name: 'Bilal', createdAt: 3 },
];

interface Entry {
  personId: number;
  type: string;
  amount: number;
  splitId?: number;
}

async function balances(page: Page) {
  const entries = await readRows<Entry>(page, 'ledgerEntries');
  // Borrowing 450 and then paying it back gives -450 + 450 = 0. A type not listed here makes the
  // sum NaN, so a comparison with a number fails.
  const sign: Record<string, number> = { lent: 1, paidBack: 1, borrowed: -1, receivedBack: -1 };
  const of = (id: number) => entries.filter((e) => e.personId === id).reduce((sum, e) => sum + sign[e.type] * e.amount, 0);
  return { ali: of(1), sara: of(2), bilal: of(3), entries: entries.length };
}

/** Opens the split sheet from the editor and chooses the people, by name. */
async function splitWith(page: Page, w: Words, names: string[], button: string = w['split.add']) {
  await main(page).getByRole('button', { name: button }).click();
  const form = sheet(page, w['split.sheetTitle']);
  // Each click toggles a chip, so the names should be people not yet chosen. The sheet is left
  // open, so the caller can check the shares before pressing Done.
  for (const name of names) await group(page, w['split.people']).getByRole('button', { name, exact: true }).click();
  return form;
}

/** Once a sheet has closed, its history entry is popped: a navigation started before that would be cut short. */
async function sheetGone(page: Page, form: ReturnType<typeof sheet>) {
  // Being hidden is not enough on its own: the layer count kept in the history state has to drop
  // as well. A state that is null, not an object or without a count is taken as zero layers.
  await expect(form).toBeHidden();
  await page.waitForFunction(() => {
    const state: unknown = history.state;
    return !(state !== null && typeof state === 'object' && ((state as Record<string, unknown>).vexaLayers ?? 0) !== 0);
  });
}

/**
 * Fills the form and leaves it unsaved, so a split can be added before save() is called. No
 * account is picked here; the first test finds the bill stored on account 1, which is Cash.
 */
async function newDinner(page: Page, w: Words, amount: string, note: string) {
  await page.goto('/add?type=expense');
  await main(page).getByLabel(w['tx.amount']).fill(amount);
  await group(page, w['tx.category']).getByRole('button', { name: w['seeded.foodDining'], exact: true }).click();
  await main(page).getByLabel(`${w['tx.note']} (${w.optional})`).fill(note);
}

/**
 * Waits for both the notice and the move to the list, so callers can read the tables straight
 * afterwards. The notice is passed in because a new transaction and a changed one announce
 * different texts.
 */
async function save(page: Page, w: Words, notice: string) {
  await main(page).getByRole('button', { name: w['tx.saveTransaction'] }).click();
  await expect(toast(page).filter({ hasText: notice })).toBeVisible();
  await expect(page).toHaveURL('/transactions');
}

// The language name goes into each title, which keeps the titles distinct, as Playwright requires
// within a file.
for (const [name, language, w] of languages) {
  test(`${name}: a 3,000 dinner split three ways from Cash, then four ways, deleted and brought back`, async ({ page }) => {
    await openApp(page, '/', { language });
    await putRows(page, { people });
    await newDinner(page, w, '3000', 'Dinner at Xanadu');

    const form = await splitWith(page, w, ['Ali', 'Sara']);
    // My own row is marked "me" and the others carry the person's id. 3,000 over three people is
    // 1,000 each.
    for (const row of ['me', '1', '2']) await expect(form.locator(`[data-share="${row}"]`)).toHaveText('Rs 1,000');
    await expect(form).toContainText(said(w['split.adds'].replace('{sum}', 'Rs 3,000').replace('{whole}', 'Rs 3,000')));
    await form.getByRole('button', { name: w.done }).click();
    await expect(form).toBeHidden();
    // Back on the form, the summary must state both the whole bill and my part of it.
    await expect(main(page)).toContainText(said(w['split.summaryIPaid'].replace('{whole}', 'Rs 3,000').replace('{mine}', 'Rs 1,000')));
    await save(page, w, w['tx.added']);

    // The row keeps the whole bill in amount and my part in share. Its id is kept for the edit
    // address used further down.
    const [dinner] = await readRows<{ id: number; amount: number; share: number; accountId: number }>(page, 'transactions');
    expect(dinner).toMatchObject({ amount: 3000, share: 1000, accountId: 1 });
    // Two entries, not three: my own share is no debt, so just Ali and Sara get one.
    expect(await balances(page)).toEqual({ ali: 1000, sara: 1000, bilal: 0, entries: 2 });
    await expect(main(page)).toContainText(said(w['tx.yourShare'].replace('{amount}', 'Rs 1,000')));

    // Cash lost the whole bill; the month's spending is my share alone.
    await page.goto('/');
    const card = page.getByRole('region', { name: w['dash.totalBalance'], exact: true });
    await expect(card.getByRole('group', { name: w['dash.expenses'], exact: true })).toContainText('Rs 1,000');
    // No opening balance was set, so paying the bill takes the total from 0 to -3,000, while the
    // expenses figure above stays at my 1,000.
    await expect(card).toContainText('-Rs 3,000');
    await page.goto('/accounts');
    await expect(main(page).getByRole('listitem').filter({ hasText: w['acc.cash'] })).toContainText('-Rs 3,000');
    // Ali and Sara each owe 1,000.
    await page.goto('/ledger');
    // The amount and its label are matched with no space between them, because the text of
    // neighbouring elements is joined as it stands.
    for (const person of ['Ali', 'Sara'])
      await expect(main(page).getByRole('link').filter({ hasText: person })).toContainText(`Rs 1,000${w['ledger.youWillGet']}`);

    // The person's history reads as the bill's share, and the entry leads to the split.
    await page.goto('/ledger/1');
    await expect(main(page)).toContainText(
      said(w['split.historyLine'].replace('{title}', 'Dinner at Xanadu').replace('{whole}', 'Rs 3,000')),
    );
    // Ali has a single entry at this point, so the first button of the first item opens the
    // dinner's share.
    await main(page).getByRole('listitem').first().getByRole('button').first().click();
    const entrySheet = sheet(page, w['ledger.editEntry']);
    await entrySheet.getByRole('button', { name: w['split.openSplit'] }).click();
    await expect(page).toHaveURL(`/edit/${dinner.id}`);

    // Four ways with Bilal: 750 each, the same 3,000 from Cash.
    await main(page).getByRole('button', { name: w['split.change'] }).click();
    const again = sheet(page, w['split.sheetTitle']);
    // Just Bilal is clicked. Ali and Sara are still chosen from the saved split, and clicking them
    // again would take them out.
    await group(page, w['split.people']).getByRole('button', { name: 'Bilal', exact: true }).click();
    await expect(again.locator('[data-share="3"]')).toHaveText('Rs 750');
    await again.getByRole('button', { name: w.done }).click();
    await save(page, w, w['tx.updated']);
    // Three entries show that the old shares were replaced: adding the new ones beside the old
    // would leave five. 3,000 / 4 = 750.
    expect(await balances(page)).toEqual({ ali: 750, sara: 750, bilal: 750, entries: 3 });
    expect((await readRows<{ share: number }>(page, 'transactions'))[0].share).toBe(750);

    // Deleting takes the bill and every share; Undo brings all of them back.
    await page.goto(`/edit/${dinner.id}`);
    await main(page).getByRole('button', { name: w.delete }).click();
    // The confirming button has the same label as the one on the form, so it is looked up inside
    // the dialog.
    await page.getByRole('alertdialog').getByRole('button', { name: w.delete }).click();
    await expect(page).toHaveURL('/transactions');
    // Polled, so the check does not depend on the deletion having reached the storage by the time
    // the address changes. The entry count proves the rows are gone, not merely balanced.
    await expect.poll(() => balances(page)).toEqual({ ali: 0, sara: 0, bilal: 0, entries: 0 });
    expect(await readRows(page, 'splits')).toEqual([]);
    await toast(page).getByRole('button', { name: w['undo.action'] }).click();
    // The click on Undo does not wait for the rows to be written back, so this read is retried
    // until they are.
    await expect.poll(() => balances(page)).toEqual({ ali: 750, sara: 750, bilal: 750, entries: 3 });
    // Exactly one bill and one split: Undo must not leave duplicates.
    expect(await readRows(page, 'transactions')).toHaveLength(1);
    expect(await readRows(page, 'splits')).toHaveLength(1);
  });

  test(`${name}: exact parts that miss the whole are refused; someone else paid; settle up`, async ({ page }) => {
    await openApp(page, '/', { language });
    await putRows(page, { people });
    await newDinner(page, w, '900', 'Taxi');
    const form = await splitWith(page, w, ['Ali']);
    await form.getByRole('button', { name: w['split.exact'], exact: true }).click();
    await form.getByLabel(w['split.partOf'].replace('{name}', w['split.you'])).fill('450');
    // 450 + 449.99 = 899.99, which is one paisa short of 900. The smallest miss must be refused,
    // with the 0.01 left over named in the alert.
    await form.getByLabel(w['split.partOf'].replace('{name}', 'Ali')).fill('449.99');
    await form.getByRole('button', { name: w.done }).click();
    await expect(form.getByRole('alert')).toContainText(said(w['split.left'].replace('{amount}', 'Rs 0.01')));
    // The refused sheet is still open with its values, so correcting Ali's part to 450 completes
    // the 900.
    await form.getByLabel(w['split.partOf'].replace('{name}', 'Ali')).fill('450');
    await group(page, w['split.whoPaid']).getByRole('button', { name: 'Ali', exact: true }).click();
    await form.getByRole('button', { name: w.done }).click();
    await expect(form).toBeHidden();
    // Ali paid: no account is chosen, my share is owed to Ali.
    await expect(group(page, w['tx.account'])).toHaveCount(0);
    await save(page, w, w['tx.added']);
    // The whole fare is still recorded with my half as the share, and paidBy holds Ali's id.
    expect(await readRows(page, 'transactions')).toMatchObject([{ amount: 900, share: 450, paidBy: 1 }]);
    // Matching against a one-item array also checks the length: the sole entry is my 450 debt,
    // borrowed rather than lent because Ali paid.
    expect(await readRows(page, 'ledgerEntries')).toMatchObject([{ personId: 1, type: 'borrowed', amount: 450 }]);
    await page.goto('/accounts');
    // With nothing taken from an account of mine, no balance may show a minus.
    await expect(main(page)).not.toContainText('-Rs');

    // Settle up with Ali from Cash: the ledger entry clears the debt and Cash pays it.
    await page.goto('/ledger/1');
    await main(page).getByRole('button', { name: w['split.settleUp'] }).click();
    const settle = sheet(page, said(w['split.settleTitle'].replace('{name}', 'Ali')));
    // The amount comes filled in with the whole debt, so settling in full needs just an account
    // and Save.
    await expect(settle.getByLabel(w['tx.amount'])).toHaveValue('450');
    await settle.getByRole('button', { name: w['acc.cash'], exact: true }).click();
    await settle.getByRole('button', { name: w.save }).click();
    await expect(toast(page).filter({ hasText: w['split.settleSaved'] })).toBeVisible();
    // The debt stays on record and the payment is added beside it: -450 + 450 = 0 over two
    // entries.
    expect(await balances(page)).toMatchObject({ ali: 0, entries: 2 });
    expect((await readRows(page, 'ledgerEntries'))[1]).toMatchObject({ type: 'paidBack', amount: 450, accountId: 1 });
    // Once nothing is owed, the button to settle up is no longer offered.
    await expect(main(page).getByRole('button', { name: w['split.settleUp'] })).toHaveCount(0);
  });

  test(`${name}: a group splits in one tap and shows each member's balance and what settles it`, async ({ page }) => {
    await openApp(page, '/ledger', { language });
    await putRows(page, { people });
    // The label is matched as a part of the button's name, so other text in the button does not
    // matter.
    await main(page)
      .getByRole('button', { name: new RegExp(w['split.groupsLink']) })
      .click();
    await expect(page).toHaveURL('/ledger/groups');
    await main(page).getByRole('button', { name: w['split.newGroup'] }).first().click();
    const groupSheet = sheet(page, w['split.newGroup']);
    await groupSheet.getByLabel(w['split.groupName']).fill('Office lunch');
    await groupSheet.getByRole('button', { name: w.save }).click();
    // A name alone is not enough: a group without members is refused, and the sheet stays open for
    // them to be chosen.
    await expect(groupSheet.getByRole('alert')).toHaveText(w['split.noMembers']);
    for (const person of ['Ali', 'Sara']) await groupSheet.getByRole('button', { name: person, exact: true }).click();
    await groupSheet.getByRole('button', { name: w.save }).click();
    // newDinner() below begins with a navigation, which must not start until this sheet's history
    // entry is gone.
    await sheetGone(page, groupSheet);
    await expect(main(page).getByRole('link', { name: /Office lunch/ })).toBeVisible();

    await newDinner(page, w, '1200', 'Biryani');
    await main(page).getByRole('button', { name: w['split.add'] }).click();
    const form = sheet(page, w['split.sheetTitle']);
    // Choosing the group selects both members at once. With me that makes three, so 1,200 gives
    // 400 each.
    await group(page, w['split.groups']).getByRole('button', { name: 'Office lunch' }).click();
    for (const row of ['me', '1', '2']) await expect(form.locator(`[data-share="${row}"]`)).toHaveText('Rs 400');
    await form.getByRole('button', { name: w.done }).click();
    await save(page, w, w['tx.added']);

    await page.goto('/ledger/groups');
    await main(page)
      .getByRole('link', { name: /Office lunch/ })
      .click();
    const list = main(page).getByRole('list', { name: w['split.groupBalances'] });
    // The list holds the two other members and leaves me out. Ali comes first and Sara second,
    // which the positions below rely on.
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await expect(list.getByRole('listitem').first()).toContainText(said(w['split.owesYou'].replace('{amount}', 'Rs 400')));
    await expect(list.getByRole('listitem').first()).toContainText(
      said(w['split.theyPayYou'].replace('{name}', 'Ali').replace('{amount}', 'Rs 400')),
    );
    await expect(main(page)).toContainText('Biryani');

    // Sara pays back 150 of her 400 within the group.
    await list.getByRole('button', { name: `${w['split.settleUp']}: Sara` }).click();
    const settle = sheet(page, said(w['split.settleTitle'].replace('{name}', 'Sara')));
    // 500 is more than the 400 Sara owes, so it is refused and the alert names the most that can
    // be settled.
    await settle.getByLabel(w['tx.amount']).fill('500');
    await settle.getByRole('button', { name: w.save }).click();
    await expect(settle.getByRole('alert')).toContainText(said(w['split.settleTooMuch'].replace('{amount}', 'Rs 400')));
    await settle.getByLabel(w['tx.amount']).fill('150');
    await settle.getByRole('button', { name: w.save }).click();
    await sheetGone(page, settle);
    // The payment counts within the group: 400 - 150 leaves 250.
    await expect(list.getByRole('listitem').nth(1)).toContainText(said(w['split.owesYou'].replace('{amount}', 'Rs 250')));
    // The payment is the newest row, hence the last one. It carries the id of the group made
    // above, the first in this database.
    expect((await readRows(page, 'ledgerEntries')).at(-1)).toMatchObject({ personId: 2, type: 'receivedBack', amount: 150, groupId: 1 });
  });

  test(`${name}: a share edited on its own is detached after asking, and stays apart when the split changes`, async ({ page }) => {
    await openApp(page, '/', { language });
    // Starts from stored rows rather than the form, so the ids are known: entry 8 is Ali's share,
    // split 2 the dinner and transaction 5 the bill.
    await putRows(page, { people, ...dinnerRows });
    await page.goto('/ledger/1');
    await main(page).getByRole('listitem').first().getByRole('button').first().click();
    const entrySheet = sheet(page, w['ledger.editEntry']);
    await expect(entrySheet).toContainText(said(w['split.linkedNote'].replace('{title}', 'Dinner at Xanadu')));
    await entrySheet.getByLabel(w['tx.amount']).fill('800');
    await entrySheet.getByRole('button', { name: w.save }).click();
    // A locator is resolved again at each use, so this one serves both times the question is
    // asked.
    const ask = page.getByRole('alertdialog', { name: w['split.linkedTitle'] });
    await ask.getByRole('button', { name: w.cancel }).click();
    // Cancelling returns to the sheet with 800 still typed, while the stored entry stays at 1,000
    // and linked. The second Save therefore needs no retyping.
    await expect(entrySheet).toBeVisible();
    expect((await readRows(page, 'ledgerEntries'))[0]).toMatchObject({ amount: 1000, splitId: 2 });
    await entrySheet.getByRole('button', { name: w.save }).click();
    await ask.getByRole('button', { name: w['split.detach'] }).click();
    await sheetGone(page, entrySheet);
    const [detached] = await readRows<Record<string, unknown>>(page, 'ledgerEntries');
    expect(detached).toMatchObject({ id: 8, amount: 800 });
    // The key itself must be gone. One left with the value undefined would still count as a
    // property.
    expect(detached).not.toHaveProperty('splitId');

    await page.goto('/edit/5');
    // Just the note changes, but saving goes through the split again, which is the moment a
    // detached share could be overwritten.
    await main(page).getByLabel(`${w['tx.note']} (${w.optional})`).fill('Dinner');
    await save(page, w, w['tx.updated']);
    // Ali keeps the 800 set by hand and Sara still owes 1,000. The count of two shows no fresh
    // entry was made for Ali.
    expect(await balances(page)).toEqual({ ali: 800, sara: 1000, bilal: 0, entries: 2 });
    // The parts are in the order me, Ali, Sara. The flag is absent on parts still linked, so it is
    // read as false there.
    expect((await readRows<{ parts: { detached?: true }[] }>(page, 'splits'))[0].parts.map((part) => part.detached ?? false)).toEqual([
      false,
      true,
      false,
    ]);
  });
}

// Runs in English alone, with the labels written out.
test('money received for others is split too: my share is my income, and I owe the others theirs', async ({ page }) => {
  await openApp(page, '/');
  await putRows(page, { people });
  await page.goto('/add?type=income');
  await main(page).getByLabel('Amount').fill('1500');
  await group(page, 'Category').getByRole('button', { name: 'Business', exact: true }).click();
  await main(page).getByRole('button', { name: 'Split this money' }).click();
  // Typing a name finds the people it matches; a name already in the ledger is chosen, never added twice.
  const chips = group(page, 'People');
  await page.getByLabel('New person').fill('sar');
  await expect(chips.getByRole('button')).toHaveText(['Sara']);
  await page.getByLabel('New person').fill('ali');
  await page.getByLabel('New person').press('Enter');
  await expect(chips.getByRole('button', { name: 'Ali' })).toHaveAttribute('aria-pressed', 'true');
  // Enter clears the filter, so everyone is listed again. Three names and no fourth show that
  // "ali" chose the existing Ali despite the small letter.
  await expect(chips.getByRole('button')).toHaveText(['Ali', 'Bilal', 'Sara']);
  await chips.getByRole('button', { name: 'Sara' }).click();
  const form = sheet(page, 'Split the bill');
  await expect(group(page, 'Who received the money').getByRole('button', { name: 'I received' })).toHaveAttribute('aria-pressed', 'true');
  await form.getByRole('button', { name: 'Done' }).click();
  await save(page, { ...en, ...splitEn }, 'Transaction added');
  expect(await balances(page)).toEqual({ ali: -500, sara: -500, bilal: 0, entries: 2 });
  await page.goto('/');
  const card = page.getByRole('region', { name: 'Total Balance', exact: true });
  await expect(card.getByRole('group', { name: 'Income', exact: true })).toContainText('Rs 500');
  // The account received all 1,500, though just my 500 counts as income.
  await expect(card).toContainText('Rs 1,500');
});

test('a backup carries the splits and groups through a reset and a restore', async ({ page }) => {
  await openApp(page, '/settings');
  await putRows(page, { people, ...dinnerRows });
  const tables = ['transactions', 'splits', 'splitGroups', 'ledgerEntries', 'people'];
  // Whole rows are kept, ids included, so the comparison at the end also covers the links between
  // bills, splits, groups and entries.
  const before = await Promise.all(tables.map((table) => readRows(page, table)));
  // The wait starts before the click, so the download cannot begin unnoticed.
  const download = page.waitForEvent('download');
  await main(page)
    .getByRole('button', { name: /^Backup Data/ })
    .click();
  const path = await (await download).path();
  await main(page)
    .getByRole('button', { name: /^Reset App/ })
    .click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Reset App' }).click();
  await expect(page).toHaveURL('/');
  // Shows that the reset really emptied the table, so what is found later must come from the
  // backup file.
  expect(await readRows(page, 'splits')).toEqual([]);
  await page.goto('/settings');
  // The file is handed straight to the input, with no system file chooser to open.
  await page.getByTestId('restore-file').setInputFiles(path);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Restore Data' }).click();
  await expect(page.getByText('Data restored successfully')).toBeVisible();
  expect(await Promise.all(tables.map((table) => readRows(page, table)))).toEqual(before);
  // The group kept its id 4, and its page can work out from the restored rows that a member owes
  // 1,000.
  await page.goto('/ledger/groups/4');
  await expect(main(page)).toContainText(said('Owes you Rs 1,000'));
});

test('a half-typed split expense keeps its split over a reload, and saves with it', async ({ page }) => {
  const w: Words = { ...en, ...splitEn };
  await openApp(page, '/');
  await putRows(page, { people });
  await newDinner(page, w, '3000', 'Dinner at Xanadu');
  const form = await splitWith(page, w, ['Ali', 'Sara']);
  await form.getByRole('button', { name: w.done }).click();
  // The reload must wait until the sheet's history entry is popped, or it could interrupt that
  // step.
  await sheetGone(page, form);
  const summary = said(w['split.summaryIPaid'].replace('{whole}', 'Rs 3,000').replace('{mine}', 'Rs 1,000'));
  await expect(main(page)).toContainText(summary);

  await page.reload();
  await expect(page.getByRole('status').filter({ hasText: w['draft.restored'] })).toBeVisible();
  await expect(main(page).getByLabel(w['tx.amount'])).toHaveValue('3000');
  // The amount alone is not enough: the split has to come back with the draft, without its sheet
  // being opened again.
  await expect(main(page)).toContainText(summary);
  await save(page, w, w['tx.added']);
  const [dinner] = await readRows<{ amount: number; share: number }>(page, 'transactions');
  expect(dinner).toMatchObject({ amount: 3000, share: 1000 });
  // Saving the restored draft gives the same shares as saving without a reload: 1,000 each for Ali
  // and Sara, in two entries.
  expect(await balances(page)).toEqual({ ali: 1000, sara: 1000, bilal: 0, entries: 2 });
});
