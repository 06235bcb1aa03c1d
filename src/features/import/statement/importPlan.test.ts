/*
 * Checks how statement rows become an import plan: which count as already recorded, which may be a
 * row typed by hand, what the user's fixes change, and what gets written. CSV texts run through
 * planFor from raw bytes to plan, while tests that need a bank key or a bare category name hand
 * rows straight to planImport. A first plan can be turned into stored rows by `written` and fed
 * back as the existing store, which is how a second import is played out. The last group runs the
 * same planning in slices and holds it to the result of the unsliced call. Stored rows draw their
 * ids from one counter shared by all tests, so expectations compare with a row's own id, not a
 * literal.
 */
import { describe, expect, it } from 'vitest';
import type { Account, Category, Stored, Transaction } from '../../../rules/records';
import { reportRowsToCsv } from '../../../files/csv';
import { mappingFromHeader } from './columnMapping';
import { planImport, planImportInSlices, plannedTransactions, type PlanContext, type RowFix } from './importPlan';
import { tableRecords } from './rawRecords';
import { readStatement } from './readStatement';
import { readingOf, statementRows } from './statementRows';

/**
 * Bank (id 2) is the account the file is imported into, as planFor sets it; Cash (id 1) is reached
 * when a row names it or when a stored row should sit in another account.
 */
const accounts: Stored<Account>[] = [
  { id: 1, name: 'Cash', type: 'cash', openingBalance: 0, color: '#10b981', createdAt: 1 },
  { id: 2, name: 'Bank', type: 'bank', openingBalance: 0, color: '#0f172a', createdAt: 2 },
];
const categories: Stored<Category>[] = [
  { id: 1, name: 'Food & Dining', type: 'expense', icon: 'Utensils', color: '#f59e0b' },
  { id: 2, name: 'Bills & Utilities', type: 'expense', icon: 'Zap', color: '#ef4444' },
  { id: 15, name: 'Salary', type: 'income', icon: 'Wallet', color: '#10b981' },
];

/**
 * Ids must differ between stored rows: planning remembers a used-up row by its id, so two rows
 * sharing one would both count as spent after the first match.
 */
let nextId = 1;
/**
 * The defaults carry neither importBatch nor importRef, so a row counts as entered by hand unless
 * a test sets one of them. `fields` is spread last and wins over every default.
 */
const stored = (fields: Partial<Transaction>): Stored<Transaction> => ({
  id: nextId++,
  type: 'expense',
  amount: 100,
  accountId: 2,
  date: '2025-03-01',
  createdAt: 1,
  ...fields,
});

/** A CSV text through every step to the plan, as the import screen runs them. */
function planFor(text: string, existing: Stored<Transaction>[] = [], fixes: Map<number, RowFix> = new Map()) {
  const table = readStatement(new TextEncoder().encode(text));
  // Narrows the result to the CSV kind for the steps below; any other kind fails the test with
  // that kind as its message.
  if (table.kind !== 'csv') throw new Error(table.kind);
  const records = tableRecords(table, mappingFromHeader(table.header ?? []));
  const reading = readingOf(records);
  const context: PlanContext = { accountId: 2, accounts, categories, existing };
  return planImport(statementRows(records, reading), fixes, context, reading);
}

/** The plan's rows written as the store would keep them. */
const written = (plan: ReturnType<typeof planFor>) => plannedTransactions(plan, 5).map((row) => stored(row));

/**
 * The two tea rows are alike in every field on purpose: they stand for two real payments, not one
 * repeated. Days such as 20 and 31 can only be read day first.
 */
const march = [
  'Date,Description,Amount',
  '01/03/2025,Tea stall,-150',
  '01/03/2025,Tea stall,-150',
  '20/03/2025,Salary,90000',
  '31/03/2025,Rent,-40000',
].join('\n');
/**
 * The first two rows repeat the end of `march`. The later tea and salary rows share text and
 * amount with March ones but not the day, so their keys differ, and they lie weeks away from any
 * unused stored row.
 */
const overlap = [
  'Date,Description,Amount',
  '20/03/2025,Salary,90000',
  '31/03/2025,Rent,-40000',
  '02/04/2025,Tea stall,-150',
  '15/04/2025,Salary,90000',
].join('\n');

describe('duplicates', () => {
  // Lines are compared with the store, never with each other, so the first import keeps both tea
  // rows. The second time each line uses up one stored row, which makes all four duplicates.
  it('imports two identical real rows the first time and neither the second', () => {
    const first = planFor(march);
    expect([first.included, first.duplicates]).toEqual([4, 0]);
    const again = planFor(march, written(first));
    expect([again.included, again.duplicates]).toEqual([0, 4]);
  });

  it('takes a third identical row of a later file as new', () => {
    const first = planFor(march);
    // The store holds two rows under the tea key. The first two lines use them up, so the third
    // finds none left, and the used rows are not offered as possible matches either.
    const more = planFor(`${march}\n01/03/2025,Tea stall,-150`, written(first));
    expect(more.items.map((item) => item.duplicate)).toEqual([true, true, true, true, false]);
  });

  it('imports only the new rows of an overlapping statement', () => {
    const plan = planFor(overlap, written(planFor(march)));
    expect(plan.items.map((item) => [item.row.date, item.duplicate, item.included])).toEqual([
      ['2025-03-20', true, false],
      ['2025-03-31', true, false],
      ['2025-04-02', false, true],
      ['2025-04-15', false, true],
    ]);
    // Rows left out add nothing to the totals: only the April salary (90000) and the April tea
    // (150) count.
    expect([plan.income, plan.expense]).toEqual([90000, 150]);
  });

  it('knows an OFX line again by its bank key, whatever its text', () => {
    // Day, amount and note all differ from the line below, so the shared key F-1 is the one thing
    // that can link them.
    const existing = [stored({ date: '2025-03-10', amount: 1, note: 'other', importRef: 'F-1' })];
    const context: PlanContext = { accountId: 2, accounts, categories, existing };
    const row = { line: 1, date: '2025-03-11', amount: 9, side: 'expense' as const, description: 'Shop', fitid: 'F-1', problems: [] };
    // The reading has no effect here: it is used to parse a fixed date or amount, and there are no
    // fixes.
    expect(planImport([row], new Map(), context, { dayOrder: 'dmy', decimalMark: '.' }).duplicates).toBe(1);
  });

  it('imports a duplicate the user takes anyway', () => {
    const plan = planFor(march, written(planFor(march)), new Map([[2, { include: true }]]));
    expect(plan.included).toBe(1);
  });
});

describe('possible duplicates', () => {
  // Rent typed in on the day it was paid; the bank's line for it says something else entirely.
  const rent = () => stored({ amount: 45000, date: '2027-01-02', note: 'Rent', categoryId: 2 });
  const january = [
    'Date,Description,Debit,Credit',
    '01/01/2027,Salary January,,"150,000.00"',
    '02/01/2027,IBFT TO LANDLORD - مکان کا کرایہ,"45,000.00",',
    '03/01/2027,K-Electric,"4,500.00",',
  ].join('\n');

  it('leaves out a line that may be a row entered by hand, and names that row', () => {
    const hand = rent();
    const plan = planFor(january, [hand]);
    expect(plan.items.map((item) => [item.duplicate, item.match?.id, item.included])).toEqual([
      [false, undefined, true],
      [false, hand.id, false],
      [false, undefined, true],
    ]);
    // Two lines import, but the expense is 4500 alone: the salary is income and the 45,000 rent is
    // held back as a possible duplicate.
    expect([plan.included, plan.duplicates, plan.possibleDuplicates, plan.expense]).toEqual([2, 0, 1, 4500]);
  });

  it('finds the hand row a few days from the bank’s day, and not beyond', () => {
    // 30 December is three days before the bank's 2 January and still matches; 6 January is four
    // days after and does not. With the day right but the account different, there is no match
    // either.
    expect(planFor(january, [{ ...rent(), date: '2026-12-30' }]).possibleDuplicates).toBe(1);
    expect(planFor(january, [{ ...rent(), date: '2027-01-06' }]).possibleDuplicates).toBe(0);
    expect(planFor(january, [{ ...rent(), accountId: 1 }]).possibleDuplicates).toBe(0);
  });

  it('imports the line when the user takes it anyway', () => {
    const plan = planFor(january, [rent()], new Map([[3, { include: true }]]));
    expect([plan.included, plan.expense]).toEqual([3, 49500]);
  });

  it('matches one of two identical payments of a day to the one hand row; the other imports', () => {
    const hand = stored({ amount: 1000, date: '2027-01-05', note: 'petrol' });
    const plan = planFor('Date,Description,Amount\n05/01/2027,PSO 114,-1000\n05/01/2027,PSO 114,-1000', [hand]);
    expect(plan.items.map((item) => [item.match?.id, item.included])).toEqual([
      [hand.id, false],
      [undefined, true],
    ]);
  });

  // Matching cannot simply go down the file: the line of 5 January comes first and is near enough
  // to claim the row, which would leave the exact day of 6 January without it.
  it('gives a hand row to the line of its own day before an earlier line of another day', () => {
    const hand = stored({ amount: 700, date: '2027-01-06' });
    const plan = planFor('Date,Description,Amount\n05/01/2027,Shop,-700\n06/01/2027,Shop,-700', [hand]);
    expect(plan.items.map((item) => item.match?.id)).toEqual([undefined, hand.id]);
  });

  it('keeps a line of the same text or bank key as already recorded, not as possible', () => {
    // The note equals the bank's description, so account, day, signed amount and text form the
    // same key and the line is settled before possible matches are looked for.
    const same = stored({ amount: 45000, date: '2027-01-02', note: 'IBFT TO LANDLORD - مکان کا کرایہ' });
    expect([planFor(january, [same]).duplicates, planFor(january, [same]).possibleDuplicates]).toEqual([1, 0]);
    // Day and amount agree too, so this also checks that a line known by its bank key is not
    // counted a second time as a possible match.
    const keyed = [stored({ amount: 1, date: '2027-01-09', note: 'other', importRef: 'F-9' })];
    const context: PlanContext = { accountId: 2, accounts, categories, existing: keyed };
    const row = { line: 1, date: '2027-01-09', amount: 1, side: 'expense' as const, description: 'Shop', fitid: 'F-9', problems: [] };
    const plan = planImport([row], new Map(), context, { dayOrder: 'dmy', decimalMark: '.' });
    expect([plan.duplicates, plan.possibleDuplicates]).toEqual([1, 0]);
  });

  it('does not take a row an earlier import wrote for another payment of the same amount', () => {
    // One day apart and equal in amount, this row would be near enough to match; `importBatch` is
    // what keeps it out of the rows searched as typed by hand.
    const earlier = stored({ amount: 150, date: '2027-01-31', note: 'Tea stall', importBatch: 1 });
    const plan = planFor('Date,Description,Amount\n01/02/2027,Tea stall,-150', [earlier]);
    expect([plan.included, plan.possibleDuplicates]).toEqual([1, 0]);
  });

  it('uses each hand row once, for the line that matches it exactly first', () => {
    const hand = stored({ amount: 45000, date: '2027-01-02', note: 'IBFT TO LANDLORD - مکان کا کرایہ' });
    // The added line of 4 January has the same amount and is two days off, so it could claim the
    // hand row. The exact line has already used that row, so the added one imports as new.
    const plan = planFor(`${january}\n04/01/2027,IBFT TO LANDLORD,"45,000.00",`, [hand]);
    expect(plan.items.map((item) => [item.duplicate, item.match?.id])).toEqual([
      [false, undefined],
      [true, undefined],
      [false, undefined],
      [false, undefined],
    ]);
  });
});

describe('fixes and totals', () => {
  it('leaves problem rows out until their date or amount is fixed', () => {
    const text = 'Date;Description;Amount\n01/03/2025;Milk;-120,50\n32/03/2025;Bread;-80,00\n03/03/2025;Eggs;abc';
    const before = planFor(text);
    expect([before.included, before.withProblems, before.expense]).toEqual([1, 2, 120.5]);
    // Fixes are text as typed, read with the file's own decimal mark, so '-45,25' is 45.25 and its
    // minus sign makes the row an expense. The new sum is 120.50 + 80.00 + 45.25 = 245.75.
    const fixes = new Map<number, RowFix>([
      [3, { date: '2025-03-02' }],
      [4, { amount: '-45,25' }],
    ]);
    const after = planFor(text, [], fixes);
    expect([after.included, after.withProblems, after.expense]).toEqual([3, 0, 245.75]);
  });

  it('sums in cents', () => {
    // A thousand rows of 10 cents make 10,000 cents, exactly 100; adding 0.10 as a float a
    // thousand times would drift. The day runs from 01 to 09, so the leading zero fits.
    const lines = Array.from({ length: 1000 }, (_, i) => `0${(i % 9) + 1}/03/2025,Item ${i},0.10`);
    expect(planFor(['Date,Description,Amount', ...lines].join('\n')).income).toBe(100);
  });
});

describe('category guesses', () => {
  it('gives the category the user last gave the same description, else none', () => {
    // The latest day, 5 February, stands in the middle of the list, so neither the first nor the
    // last row wins by position. Its note differs in case and a trailing space, which the
    // description key evens out.
    const existing = [
      stored({ note: 'K-Electric', categoryId: 1, date: '2025-01-05' }),
      stored({ note: 'k-electric ', categoryId: 2, date: '2025-02-05' }),
      stored({ note: 'K-Electric', categoryId: 1, date: '2025-01-20' }),
    ];
    const plan = planFor(
      'Date,Description,Amount\n05/03/2025,K-Electric,-4500\n06/03/2025,Unknown shop,-10\n07/03/2025,K-Electric,4500',
      existing,
    );
    // The income row cannot take an expense category.
    expect(plan.items.map((item) => item.categoryId)).toEqual([2, undefined, undefined]);
  });

  it('takes the user’s choice in the preview, uncategorised included', () => {
    // A `null` category is a choice and stops the guess, whereas an absent one would let the guess
    // through. The two rows are identical, yet neither is a duplicate since the store is empty.
    const plan = planFor(
      'Date,Description,Amount\n05/03/2025,Shop,-10\n06/03/2025,Shop,-10',
      [],
      new Map([
        [2, { categoryId: 1 }],
        [3, { categoryId: null }],
      ]),
    );
    expect(plan.items.map((item) => item.categoryId)).toEqual([1, undefined]);
  });
});

describe('category names', () => {
  // Seeded Electricity is shown as "Bijli" in Roman Urdu and "بجلی" in Urdu; the user also has a "Bijli" of their own.
  const named: Stored<Category>[] = [
    ...categories,
    { id: 5, name: 'Electricity', type: 'expense', icon: 'Zap', color: '#eab308' },
    { id: 6, name: 'Bijli', type: 'expense', icon: 'Zap', color: '#eab308', isCustom: true },
    { id: 7, name: 'Electricity', type: 'income', icon: 'Zap', color: '#eab308', isCustom: true },
  ];
  // With no existing rows there is nothing to guess from, so the id returned can only come from
  // the category name in the file.
  const categoryOf = (category: string, side: 'income' | 'expense') => {
    const row = { line: 1, date: '2025-03-11', amount: 9, side };
    const context: PlanContext = { accountId: 2, accounts, categories: named, existing: [] };
    const rows = [{ ...row, description: 'x', category, problems: [] }];
    return planImport(rows, new Map(), context, { dayOrder: 'dmy', decimalMark: '.' }).items[0].categoryId;
  };

  // Names are looked up together with the row's type, which is why Electricity gives 5 for an
  // expense and 7 for an income. Stored names are entered after the shown ones and overwrite them,
  // so "Bijli" gives 6, not 5.
  it.each([
    ['a stored name', 'Electricity', 'expense', 5],
    ['a seeded name as shown in Urdu', 'بجلی', 'expense', 5],
    ['a seeded name as shown in Roman Urdu, in any case', 'khana peena', 'expense', 1],
    ['a stored name before a shown one', 'Bijli', 'expense', 6],
    ['the category of the row’s own type', 'Electricity', 'income', 7],
    ['a shown name of the other type as nothing', 'تنخواہ', 'expense', undefined],
  ] as const)('finds %s', (_, category, side, expected) => {
    expect(categoryOf(category, side)).toBe(expected);
  });
});

describe('this app’s own CSV export', () => {
  it('imports back as the same rows: type, amount, category and account by name, date and note', () => {
    // The notes hold a comma, quotes and a line break, which CSV must quote to survive, and the
    // last row has no note at all. `createdAt` is 5 because that is the time later passed to
    // plannedTransactions.
    const originals: Transaction[] = [
      { type: 'expense', amount: 1500, categoryId: 1, accountId: 1, date: '2025-03-14', note: 'milk, eggs "fresh"', createdAt: 5 },
      { type: 'income', amount: 90000.5, categoryId: 15, accountId: 2, date: '2025-03-15', note: 'March\nsalary', createdAt: 5 },
      { type: 'expense', amount: 40, categoryId: 2, accountId: 2, date: '2025-03-16', createdAt: 5 },
    ];
    const nameOf = (list: readonly { id: number; name: string }[], id: number | undefined) =>
      list.find((item) => item.id === id)?.name ?? '';
    // The export signs expenses as negative, while stored amounts are positive; the plan must turn
    // -1500 back into an expense of 1500. The Cash row must also return to account 1, although the
    // import's own account is 2.
    const csv = reportRowsToCsv(
      originals.map((row) => ({
        date: row.date,
        type: row.type === 'income' ? 'Income' : 'Expense',
        category: nameOf(categories, row.categoryId),
        account: nameOf(accounts, row.accountId),
        toAccount: '',
        amount: row.type === 'expense' ? -row.amount : row.amount,
        note: row.note ?? '',
      })),
    );
    const plan = planFor(csv);
    expect(plan.included).toBe(3);
    expect(plannedTransactions(plan, 5)).toEqual(originals);
  });
});

describe('planning in slices', () => {
  // A long statement against a store holding rows by hand and imported ones: duplicates, possible ones, fixes.
  const lines = ['Date,Description,Amount'];
  // Day, shop and amount repeat in cycles of 28, 50 and 300, the same cycles as the stored rows
  // below. Row 1, for example, is 02/03/2025, Shop 1, -2.
  for (let i = 0; i < 12_000; i += 1) lines.push(`${String((i % 28) + 1).padStart(2, '0')}/03/2025,Shop ${i % 50},-${(i % 300) + 1}`);
  lines.push('31/02/2025,Bad day,-5');
  const text = lines.join('\n');
  // Odd rows carry the shop as note and match a line exactly; even rows have no note, so they can
  // only be possible matches.
  const existing = Array.from({ length: 3000 }, (_, i) =>
    stored({ amount: (i % 300) + 1, date: `2025-03-${String((i % 28) + 1).padStart(2, '0')}`, note: i % 2 ? `Shop ${i % 50}` : undefined }),
  );
  const table = readStatement(new TextEncoder().encode(text));
  if (table.kind !== 'csv') throw new Error(table.kind);
  const records = tableRecords(table, mappingFromHeader(table.header ?? []));
  const reading = readingOf(records);
  const rows = statementRows(records, reading);
  // Rows, context and fixes are built once and shared by the tests below, so planning must not
  // change them.
  const context: PlanContext = { accountId: 2, accounts, categories, existing };
  // The bad date was pushed last, so the number of lines is also its line number in the file:
  // 12,002, header included.
  const fixes = new Map<number, RowFix>([[lines.length, { date: '2025-03-05' }]]);
  // A clock whose every slice is due: the page is given back at every step the work offers.
  const everyStep = () => {
    // The count goes up inside a resolved promise, so a pause is counted only once control has
    // really left the caller.
    let pauses = 0;
    return { due: () => true, pause: () => Promise.resolve().then(() => void (pauses += 1)), pauses: () => pauses };
  };

  it('gives the same plan as planImport, giving the page back between slices, and says how far the matching is', async () => {
    const reports: { stage: string; done: number; total: number }[] = [];
    const clock = everyStep();
    const sliced = await planImportInSlices(rows, fixes, context, reading, (progress) => reports.push(progress), undefined, clock);
    const whole = planImport(rows, fixes, context, reading);
    // Without some of both kinds, the equality below would say little about the matching.
    expect(whole.duplicates).toBeGreaterThan(0);
    expect(whole.possibleDuplicates).toBeGreaterThan(0);
    expect(sliced).toEqual(whole);
    expect(clock.pauses()).toBeGreaterThan(5);
    expect(new Set(reports.map((report) => report.stage))).toEqual(new Set(['matching']));
    const done = reports.map((report) => report.done);
    // Progress may stand still but never go back; `toSorted` returns a copy, so the reported order
    // is what gets compared.
    expect(done).toEqual(done.toSorted((a, b) => a - b));
    expect(reports.every((report) => report.done <= report.total)).toBe(true);
  });

  it('gives the page back while it keys a large store, however short the statement', async () => {
    // Every row has a note and a category, so none is skipped when the guesses are gathered, and
    // none is marked as imported, so all go on to the matching. That makes three passes over the
    // store: guesses, keys and matching.
    const many = Array.from({ length: 12_000 }, (_, i) => stored({ amount: (i % 300) + 1, note: `Shop ${i % 50}`, categoryId: 1 }));
    const clock = everyStep();
    const reports: { done: number; total: number }[] = [];
    const few = rows.slice(0, 3);
    const sliced = await planImportInSlices(
      few,
      new Map(),
      { ...context, existing: many },
      reading,
      (p) => reports.push(p),
      undefined,
      clock,
    );
    expect(sliced).toEqual(planImport(few, new Map(), { ...context, existing: many }, reading));
    // Each pass over the 12,000 stored rows gives the page back at least twice.
    expect(clock.pauses()).toBeGreaterThanOrEqual(6);
    expect(reports.every((report) => report.done <= report.total)).toBe(true);
  });

  it('stops, with no plan, once it is no longer wanted', async () => {
    let wanted = true;
    const clock = everyStep();
    // The first progress report turns `wanted` false. Progress is reported before the pause and
    // `wanted` is asked after it, so the work stops at the first slice, after exactly one pause.
    const stopped = planImportInSlices(
      rows,
      fixes,
      context,
      reading,
      () => (wanted = false),
      () => wanted,
      clock,
    );
    await expect(stopped).resolves.toBeUndefined();
    expect(clock.pauses()).toBe(1);
  });
});
