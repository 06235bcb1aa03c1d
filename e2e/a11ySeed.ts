// Realistic rows in every table, so lists, chips, badges and charts draw as a user would see them.
import type { Page } from './test';
import { putRows, readRows, today } from './app';

/**
 * The ids a test needs to build its routes. They are the fixed numbers written by the seeding
 * below, so a change to a row's id there must be made in the returned object too.
 */
export interface Seeded {
  expenseId: number;
  transferId: number;
  personId: number;
  /**
   * This person borrowed 2000 and paid back 2000, so the ledger has entries but a balance of zero.
   */
  settledPersonId: number;
  /** A dinner split three ways that Bilal paid, with its split group. */
  splitExpenseId: number;
  /**
   * Bilal, to whom 800 is owed for the dinner. His one ledger entry points at the split, which
   * makes it differ from an entry typed by hand.
   */
  splitPersonId: number;
  groupId: number;
}

/**
 * Moves a calendar day by whole days and gives it back in the same form. For "2025-03-01" and -1
 * the day of the month becomes 0, which the date object turns into 28 February, so the result is
 * "2025-02-28".
 */
const shift = (day: string, days: number): string => {
  // Noon keeps the date clear of clock changes around midnight, which could otherwise make the
  // local start of a day ambiguous or missing.
  const date = new Date(`${day}T12:00:00`);
  date.setDate(date.getDate() + days);
  // The parts are read in local time because an ISO string would be in UTC and could name the
  // neighbouring day. Months count from 0, hence the 1 added.
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/** Fills every table beside the default rows, with fixed ids; the page is reloaded afterwards. */
export async function seedEveryTable(page: Page): Promise<Seeded> {
  // The day is read once and the other dates are offsets from it, so the rows keep their distance
  // to today whenever the tests run.
  const day = await today(page);
  const categories = await readRows<{ id: number; name: string }>(page, 'categories');
  const accounts = await readRows<{ id: number; name: string }>(page, 'accounts');
  // Default rows are looked up by name because their ids are not fixed here. An unknown name falls
  // back to id 1, so a renamed category does not stop the seeding but files the row under another
  // one.
  const category = (name: string) => categories.find((row) => row.name === name)?.id ?? 1;
  const account = (name: string) => accounts.find((row) => row.name === name)?.id ?? 1;
  const [cash, bank, wallet] = [account('Cash'), account('Bank'), account('Mobile Wallet')];
  // The first seven characters of the day, so "2025-03-14" gives "2025-03", the key that the
  // budgets carry.
  const month = day.slice(0, 7);
  // The id doubles as createdAt, which gives the transactions a fixed order of creation. The extra
  // fields are spread last, so they would win over a common field of the same name.
  const tx = (id: number, type: string, amount: number, date: string, fields: object) => ({
    id,
    type,
    amount,
    date,
    createdAt: id,
    ...fields,
  });

  // Rows refer to each other by id, so these numbers must agree. Transaction 908 of 2400 belongs
  // to split 901, whose three parts of 800 add up to it; its share of 800 equals the ledger entry
  // for person 903, which names the same split. Groceries are at 1500 against a budget of 1000, so
  // one budget is overspent. Early in a month the rows dated a few days back fall into the month
  // before and do not count towards these budgets.
  await putRows(page, {
    categories: [{ id: 900, name: 'Hobbies', type: 'expense', icon: 'Gamepad2', color: '#6366f1', isCustom: true }],
    transactions: [
      tx(901, 'expense', 1500, day, { categoryId: category('Groceries'), accountId: cash, note: 'Weekly vegetables' }),
      tx(902, 'income', 85000, day, { categoryId: category('Salary'), accountId: bank }),
      tx(903, 'transfer', 2000, day, { accountId: bank, toAccountId: wallet }),
      tx(904, 'expense', 3200.5, shift(day, -1), {
        categoryId: category('Food & Dining'),
        accountId: wallet,
        note: 'دوستوں کے ساتھ کھانا',
      }),
      tx(905, 'expense', 12000, shift(day, -3), { categoryId: category('Electricity'), accountId: bank }),
      tx(906, 'expense', 900, shift(day, -2), { categoryId: 900, accountId: cash }),
      tx(907, 'income', 15000, shift(day, -40), { categoryId: category('Freelance'), accountId: bank }),
      // Bilal paid: no account moves, and only the user's share is owed to him.
      tx(908, 'expense', 2400, shift(day, -4), {
        categoryId: category('Food & Dining'),
        accountId: cash,
        note: 'Team dinner',
        share: 800,
        paidBy: 903,
      }),
    ],
    splits: [
      {
        id: 901,
        transactionId: 908,
        method: 'equal',
        parts: [
          { value: 1, amount: 800 },
          { personId: 901, value: 1, amount: 800 },
          { personId: 903, value: 1, amount: 800 },
        ],
        groupId: 901,
        createdAt: 1,
      },
    ],
    splitGroups: [{ id: 901, name: 'Household', memberIds: [901, 903], createdAt: 1 }],
    people: [
      { id: 901, name: 'Ali Khan', phone: '0300-1234567', note: 'Neighbour', createdAt: 1 },
      { id: 902, name: 'سارہ', createdAt: 2 },
      { id: 903, name: 'Bilal', createdAt: 3 },
    ],
    ledgerEntries: [
      { personId: 901, type: 'lent', amount: 5000, date: shift(day, -5), accountId: cash, note: 'For his bike', createdAt: 1 },
      { personId: 901, type: 'receivedBack', amount: 1000, date: shift(day, -1), createdAt: 2 },
      { personId: 902, type: 'borrowed', amount: 2000, date: shift(day, -6), createdAt: 3 },
      { personId: 902, type: 'paidBack', amount: 2000, date: shift(day, -2), accountId: bank, createdAt: 4 },
      { personId: 903, type: 'borrowed', amount: 800, date: shift(day, -4), note: 'Team dinner', splitId: 901, createdAt: 5 },
    ],
    budgets: [
      { month, amount: 30000, createdAt: 1 },
      { month, categoryId: category('Groceries'), amount: 1000, createdAt: 2 },
      { month, categoryId: category('Food & Dining'), amount: 8000, createdAt: 3 },
    ],
    goals: [
      { name: 'New laptop', target: 150000, saved: 40000, targetDate: shift(day, 120), color: '#8b5cf6', createdAt: 1 },
      { name: 'Umrah', target: 1000, saved: 1000, color: '#d4af37', createdAt: 2 },
    ],
    bills: [
      {
        name: 'Electricity',
        amount: 4500,
        categoryId: category('Electricity'),
        dueDate: day,
        repeat: 'monthly',
        paid: false,
        createdAt: 1,
      },
      {
        name: 'Internet',
        amount: 2500,
        categoryId: category('Internet'),
        dueDate: shift(day, -2),
        repeat: 'monthly',
        paid: false,
        createdAt: 2,
      },
      { name: 'Rent', amount: 45000, dueDate: shift(day, 3), repeat: 'monthly', paid: false, createdAt: 3 },
      { name: 'Car insurance', amount: 30000, dueDate: shift(day, 60), repeat: 'yearly', paid: true, lastPaidAt: 1, createdAt: 4 },
    ],
    // Handled through today, so the catch-up pass adds nothing: one waits on home, one is expected, one paused.
    schedules: [
      {
        id: 901,
        type: 'expense',
        amount: 3500,
        accountId: cash,
        note: 'School van',
        every: 2,
        unit: 'week',
        start: day,
        mode: 'ask',
        paused: false,
        doneThrough: day,
        createdAt: 1,
      },
      {
        id: 902,
        type: 'income',
        amount: 85000,
        categoryId: category('Salary'),
        accountId: bank,
        every: 1,
        unit: 'month',
        monthlyOn: 'last',
        start: shift(day, 1),
        mode: 'auto',
        paused: false,
        doneThrough: day,
        createdAt: 2,
      },
      {
        id: 903,
        type: 'transfer',
        amount: 10000,
        accountId: bank,
        toAccountId: wallet,
        note: 'Savings',
        every: 1,
        unit: 'month',
        start: day,
        count: 12,
        mode: 'auto',
        paused: true,
        doneThrough: day,
        createdAt: 3,
      },
    ],
    occurrences: [{ id: 901, scheduleId: 901, date: day, state: 'waiting' }],
  });
  // The number 901 stands for an expense, a person and a group at once, which works because each
  // table has its own ids.
  return { expenseId: 901, transferId: 903, personId: 901, settledPersonId: 902, splitExpenseId: 908, splitPersonId: 903, groupId: 901 };
}
