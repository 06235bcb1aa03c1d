/*
 * Deletes records through the app's own screens and checks that Undo puts the stored rows back
 * exactly. Rows are written straight into the tables with putRows, so openApp has to run first;
 * readRows then compares the tables before the deletion, after it and after the Undo. The first
 * tests share one transaction and cover the two languages, how long the notice lasts, and a row
 * that another tab has already put back. The table of kinds then feeds a single loop, which runs
 * the same cycle for each other sort of record.
 */
import { expect, test, type Locator, type Page } from './test';
import { ur } from '../src/app/texts/wholeTables';
import { openApp, putRows, readRows, today, transactionRow, type TableRows } from './app';

/**
 * The fixed id is the one the tests open at /edit/41. With createdAt fixed as well, comparing the
 * whole row shows whether Undo restored the same record or made a new one.
 */
const rent = transactionRow({ id: 41, amount: 250, date: '2026-03-05', note: 'Flat rent', createdAt: 1_700_000_000_041 });

/**
 * The editor's button and the one that confirms carry the same name, so the second lookup is
 * confined to the alert dialog. Waiting for the list's address means callers go on only once the
 * editor has closed.
 */
async function deleteInEditor(page: Page, deleteName: string): Promise<void> {
  await page.getByRole('button', { name: deleteName, exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: deleteName, exact: true }).click();
  await expect(page).toHaveURL(/\/transactions$/);
}

// The Urdu labels come from the text table and follow it when it changes, while the English ones
// are written out and so pin the wording.
for (const [language, texts] of [
  ['en', { delete: 'Delete', undo: 'Undo', back: 'Brought back' }],
  ['ur', { delete: ur.delete, undo: ur['undo.action'], back: ur['undo.done'] }],
] as const) {
  test(`${language}: a deleted transaction comes back by Undo with its id and createdAt`, async ({ page }) => {
    await openApp(page, '/', { language });
    await putRows(page, { transactions: [rent] });
    await page.goto('/edit/41');
    await deleteInEditor(page, texts.delete);
    // Without this check the comparison after Undo would also pass if the row had never been
    // deleted.
    expect(await readRows(page, 'transactions')).toEqual([]);

    await page.getByRole('status').getByRole('button', { name: texts.undo }).click();
    await expect(page.getByText(texts.back)).toBeVisible();
    // The whole row is compared, so a copy saved under a fresh id or a new createdAt would fail.
    expect(await readRows(page, 'transactions')).toEqual([rent]);
    await expect(page.getByRole('main').getByText('Flat rent')).toBeVisible();
  });
}

/**
 * Each entry is a name for the test title, a way to hold the notice and the matching way to let
 * go. Release receives both the page and the button because blurring acts on the button, while
 * moving the pointer away acts on the page.
 */
const holds: [string, (undo: Locator) => Promise<void>, (page: Page, undo: Locator) => Promise<void>][] = [
  ['focused', (undo) => undo.focus(), (_, undo) => undo.blur()],
  ['pointed at', (undo) => undo.hover(), (page) => page.mouse.move(5, 700)],
];

for (const [how, hold, release] of holds) {
  test(`the Undo notice stays while ${how} and goes a few seconds after it is left`, async ({ page }) => {
    // The fake clock goes in before the app loads, so the timers the app sets run on it and runFor
    // can play 30 seconds at once.
    await page.clock.install();
    await openApp(page);
    await putRows(page, { transactions: [rent] });
    await page.goto('/edit/41');
    await deleteInEditor(page, 'Delete');
    const undo = page.getByRole('status').getByRole('button', { name: 'Undo' });
    await hold(undo);
    // Far longer than the notice lasts once left (at most 9 seconds, by the checks below), so it
    // can still be there only if the hold stops it from expiring.
    await page.clock.runFor(30_000);
    await expect(undo).toBeVisible();

    await release(page, undo);
    // Counted from the release, the notice must outlive 3 seconds and be gone by 3 + 6 = 9. A
    // countdown that had kept running during the hold would fail the first of these checks.
    await page.clock.runFor(3_000);
    // Longer than a plain notice...
    await expect(undo).toBeVisible();
    await page.clock.runFor(6_000);
    // ...but gone after its few seconds, and nothing came back.
    await expect(undo).toHaveCount(0);
    expect(await readRows(page, 'transactions')).toEqual([]);
  });
}

test('an Undo after another tab brought the row back writes nothing twice and says so', async ({ page, context }) => {
  await openApp(page);
  await putRows(page, { transactions: [rent] });
  await page.goto('/edit/41');
  await deleteInEditor(page, 'Delete');

  // A page from the same context shares the first one's storage, as a second tab does. A new
  // context would start with storage of its own.
  const other = await context.newPage();
  await other.goto('/transactions');
  // Same id but another note, so the last comparison can tell this row from the deleted one: an
  // Undo that overwrote it would bring back 'Flat rent'.
  await putRows(other, { transactions: [{ ...rent, note: 'Edited elsewhere' }] });

  await page.getByRole('status').getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByText('Nothing to bring back: another tab already did')).toBeVisible();
  expect(await readRows(page, 'transactions')).toEqual([{ ...rent, note: 'Edited elsewhere' }]);
});

const main = (page: Page) => page.getByRole('main');
/**
 * Base time for the rows below. Bilal and his entries add 1, 2 and 3 to it, which keeps their
 * order of creation definite.
 */
const created = 1_700_000_000_000;
const chai = { id: 40, name: 'Chai', type: 'expense', icon: 'Coffee', color: '#f97316', isCustom: true, createdAt: created };
const bilal = { id: 40, name: 'Bilal', phone: '0321', createdAt: created + 1 };
/**
 * Only the second entry has a note, and the ledger entry case finds its row by that 'Lunch'.
 */
const bilalEntries = (day: string) => [
  { id: 40, personId: 40, type: 'lent', amount: 800, date: day, createdAt: created + 2 },
  { id: 41, personId: 40, type: 'borrowed', amount: 300, date: day, accountId: 1, note: 'Lunch', createdAt: created + 3 },
];

/** Confirms the danger question by its title. */
const confirm = (page: Page, title: string) =>
  page.getByRole('alertdialog', { name: title }).getByRole('button', { name: 'Delete' }).click();

/**
 * The keys that rows returns name the tables the test compares, so a kind must list each table its
 * deletion touches. It is a function because some rows depend on the current day. A remove has to
 * go through the confirmation, since the Undo notice is expected right after it.
 */
const kinds: {
  kind: string;
  path: string;
  rows: (day: string) => TableRows;
  remove: (page: Page) => Promise<void>;
}[] = [
  {
    kind: 'an account',
    path: '/accounts',
    rows: () => ({
      accounts: [{ id: 40, name: 'Meezan Savings', type: 'bank', openingBalance: 2500, color: '#0ea5e9', createdAt: created }],
    }),
    remove: async (page) => {
      await main(page).getByText('Meezan Savings').click();
      await page.getByRole('dialog', { name: 'Edit Account' }).getByRole('button', { name: 'Delete Account' }).click();
      await confirm(page, 'Delete Account');
    },
  },
  {
    kind: 'a category',
    path: '/categories',
    rows: () => ({ categories: [chai] }),
    remove: async (page) => {
      await main(page).getByRole('listitem').filter({ hasText: 'Chai' }).getByRole('button', { name: 'Delete' }).click();
      await confirm(page, 'Delete Category');
    },
  },
  {
    kind: 'a budget',
    path: '/budgets',
    // The month is the first seven characters of the day: '2026-03-05' gives '2026-03'. The
    // category is stored along with the budget because the budget holds only categoryId 40, and
    // remove looks for the list item by the name 'Chai'.
    rows: (day) => ({
      categories: [chai],
      budgets: [{ id: 40, month: day.slice(0, 7), categoryId: 40, amount: 5000, createdAt: created }],
    }),
    remove: async (page) => {
      await main(page).getByRole('listitem').filter({ hasText: 'Chai' }).getByRole('button', { name: 'Delete' }).click();
      await confirm(page, 'Delete');
    },
  },
  {
    kind: 'a goal',
    path: '/goals',
    rows: () => ({
      goals: [{ id: 40, name: 'Hajj', target: 1_500_000, saved: 1000, targetDate: '2027-06-01', color: '#10b981', createdAt: created }],
    }),
    remove: async (page) => {
      // More than one button in the article may have Hajj in its name, so the first is taken; a
      // click on several matches would throw.
      await main(page).getByRole('article', { name: 'Hajj', exact: true }).getByRole('button', { name: /Hajj/ }).first().click();
      await page.getByRole('dialog', { name: 'Edit Goal' }).getByRole('button', { name: 'Delete Goal' }).click();
      await confirm(page, 'Delete Goal');
    },
  },
  {
    kind: 'a bill',
    path: '/bills',
    rows: () => ({
      bills: [{ id: 40, name: 'Fee', amount: 1000, dueDate: '2026-06-05', repeat: 'monthly', paid: false, createdAt: created }],
    }),
    remove: async (page) => {
      await main(page).getByRole('article', { name: 'Fee', exact: true }).getByRole('button', { name: 'Fee' }).click();
      await page.getByRole('dialog', { name: 'Edit Bill' }).getByRole('button', { name: 'Delete Bill' }).click();
      await confirm(page, 'Delete Bill');
    },
  },
  {
    kind: 'a ledger entry',
    path: '/ledger/40',
    rows: (day) => ({ people: [bilal], ledgerEntries: bilalEntries(day) }),
    remove: async (page) => {
      // Only one of the two entries goes, so the comparison after Undo also shows that the other
      // was left as it was.
      await main(page).getByRole('listitem').filter({ hasText: 'Lunch' }).getByRole('button', { name: 'Delete' }).click();
      await confirm(page, 'Delete');
    },
  },
  {
    kind: 'a schedule with what still waits for it',
    path: '/schedules',
    // Handled through today, so the catch-up pass adds nothing while the test compares the tables.
    rows: (day) => ({
      schedules: [
        {
          id: 40,
          type: 'expense',
          amount: 3500,
          accountId: 1,
          note: 'Van',
          every: 1,
          unit: 'week',
          start: day,
          mode: 'ask',
          paused: false,
          doneThrough: day,
          createdAt: created,
        },
      ],
      occurrences: [{ id: 40, scheduleId: 40, date: day, state: 'waiting' }],
    }),
    remove: async (page) => {
      await main(page).getByRole('article', { name: 'Van' }).getByRole('button').first().click();
      await page.getByRole('dialog', { name: 'Edit Recurring' }).getByRole('button', { name: 'Delete Recurring' }).click();
      await confirm(page, 'Delete Recurring');
    },
  },
  {
    kind: 'a person with their entries',
    path: '/ledger/40',
    rows: (day) => ({ people: [bilal], ledgerEntries: bilalEntries(day) }),
    remove: async (page) => {
      // The entries have Delete buttons of their own, so the person's is looked for in the header.
      await main(page).locator('header').first().getByRole('button', { name: 'Delete' }).click();
      await confirm(page, 'Delete Person');
      // The deletion leaves the person's page, so here Undo is pressed from the ledger's list.
      await expect(page).toHaveURL(/\/ledger$/);
    },
  },
];

for (const { kind, path, rows, remove } of kinds) {
  test(`deleting ${kind} offers Undo, which brings back rows equal to the deleted ones`, async ({ page }) => {
    await openApp(page, path);
    // The day is asked of the page, so the rows agree with the app's idea of today.
    const seeded = rows(await today(page));
    await putRows(page, seeded);
    const tables = Object.keys(seeded);
    // Read back from the tables instead of reusing the seeded rows, because a table may hold other
    // rows too, and those must also survive unchanged.
    const before = await Promise.all(tables.map((table) => readRows(page, table)));

    await remove(page);
    await expect(page.getByRole('status').getByRole('button', { name: 'Undo' })).toBeVisible();
    // The lists are compared as a whole, so a change in one table is enough to pass. readRows does
    // not retry, which is why the visible notice is awaited first.
    expect(await Promise.all(tables.map((table) => readRows(page, table)))).not.toEqual(before);

    await page.getByRole('status').getByRole('button', { name: 'Undo' }).click();
    await expect(page.getByText('Brought back')).toBeVisible();
    expect(await Promise.all(tables.map((table) => readRows(page, table)))).toEqual(before);
  });
}
