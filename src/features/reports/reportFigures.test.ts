/*
 * Checks the figures behind a report in three steps: the summary of a list of rows, the expense
 * per category, and the shortened list that is drawn. The later cases chain these steps, since
 * shownBreakdown takes what categoryBreakdown returns and its amounts must still add up to the
 * expense of reportSummary.
 */
import { describe, expect, it } from 'vitest';
import type { TransactionType } from '../../rules/records';
import { categoryBreakdown, reportSummary, shownBreakdown } from './reportFigures';
import { sumAmounts } from '../../rules/sums';

type Row = { type: TransactionType; amount: number; categoryId?: number };
/**
 * Without a second argument the row has no category and counts as uncategorised.
 */
const expense = (amount: number, categoryId?: number): Row => ({ type: 'expense', amount, categoryId });
const income = (amount: number): Row => ({ type: 'income', amount });

describe('reportSummary', () => {
  // The averages are whole where possible: 620 / 31 = 20 and 732 / 366 = 2. In plain floating
  // point 0.1 + 0.2 is 0.30000000000000004, so the cents case fails unless amounts are added
  // exactly. A day count of 0 is raised to 1, which gives 10 instead of Infinity.
  it.each([
    ['a month of 31 days divides by all of them', [income(3100), expense(620)], 31, { income: 3100, expense: 620, net: 2480, avg: 20 }],
    ['a leap year divides by 366', [expense(732)], 366, { income: 0, expense: 732, net: -732, avg: 2 }],
    ['a day averages to its expense', [expense(45.5)], 1, { income: 0, expense: 45.5, net: -45.5, avg: 45.5 }],
    ['transfers count nowhere', [{ type: 'transfer', amount: 500 } as Row], 30, { income: 0, expense: 0, net: 0, avg: 0 }],
    ['cents add exactly', [income(0.3), expense(0.1), expense(0.2)], 1, { income: 0.3, expense: 0.3, net: 0, avg: 0.3 }],
    ['a zero day count still divides by one', [expense(10)], 0, { income: 0, expense: 10, net: -10, avg: 10 }],
  ])('%s', (_, rows, days, summary) => expect(reportSummary(rows, days)).toEqual(summary));
});

describe('categoryBreakdown', () => {
  // Ids 42 and 99 are left out on purpose: rows that use them stand for a deleted category.
  const categories = new Map([
    [1, { name: 'Food', color: '#f97316' }],
    [2, { name: 'Rent', color: '#6366f1' }],
    [3, { name: 'Fuel', color: '#0ea5e9' }],
    [4, { name: 'Bills', color: '#eab308' }],
    [5, { name: 'Health', color: '#ef4444' }],
    [6, { name: 'Fun', color: '#a855f7' }],
  ]);
  const names = (rows: Row[]) => categoryBreakdown(rows, categories, 'Category').map((total) => `${total.name}:${total.amount}`);

  // In the deleted case, id 99 gets the fallback name but is sorted by its 50, between 60 and 40.
  // The uncategorised 1 has the same name, yet it is added after the sort and so comes last.
  it.each<[string, Row[], string[]]>([
    ['largest first', [expense(10, 1), expense(30, 2), expense(20, 3)], ['Rent:30', 'Fuel:20', 'Food:10']],
    ['equal amounts in order of first appearance', [expense(5, 3), expense(5, 1), expense(5, 2)], ['Fuel:5', 'Food:5', 'Rent:5']],
    ['rows of one category add up', [expense(0.1, 1), expense(9, 2), expense(0.2, 1)], ['Rent:9', 'Food:0.3']],
    ['uncategorised last whatever its size', [expense(1000), expense(10, 1)], ['Food:10', 'Category:1000']],
    [
      'a deleted category is sorted in by its amount',
      [expense(1), expense(50, 99), expense(60, 1), expense(40, 2)],
      ['Food:60', 'Category:50', 'Rent:40', 'Category:1'],
    ],
    [
      'income and transfers play no part',
      [
        { type: 'income', amount: 99, categoryId: 1 },
        { type: 'transfer', amount: 5 },
      ],
      [],
    ],
  ])('%s', (_, rows, expected) => expect(names(rows)).toEqual(expected));

  it('colours a deleted category and the uncategorised entry grey, keyed -1 for the latter', () => {
    // Both entries share name and colour, so only the id tells them apart: the deleted category
    // keeps its 42.
    const totals = categoryBreakdown([expense(3, 42), expense(2)], categories, 'Category');
    expect(totals).toEqual([
      { id: 42, amount: 3, name: 'Category', color: '#64748b' },
      { id: -1, amount: 2, name: 'Category', color: '#64748b' },
    ]);
  });

  it('folds the smallest category and the uncategorised entry into one when six categories have totals', () => {
    // Each category's amount equals its id, and 500 has no category, which makes seven entries,
    // one more than fits.
    const rows = [expense(500), ...[1, 2, 3, 4, 5, 6].map((id) => expense(id, id))];
    // Categories 6 down to 2 are kept; category 1 and the uncategorised 500 become 501 under id
    // -2.
    const shown = shownBreakdown(categoryBreakdown(rows, categories, 'Category'), 'Other');
    expect(shown.map((total) => [total.id, total.amount])).toEqual([
      [6, 6],
      [5, 5],
      [4, 4],
      [3, 3],
      [2, 2],
      [-2, 501],
    ]);
  });
});

describe('shownBreakdown', () => {
  // Ids follow the position in the list, from Groceries as 1 to Medical as 7.
  const categories = new Map(
    ['Groceries', 'Rent', 'Electricity', 'Internet', 'Transport', 'Gas', 'Medical'].map((name, at) => [at + 1, { name, color: '#f97316' }]),
  );
  const shown = (rows: Row[]) => shownBreakdown(categoryBreakdown(rows, categories, 'Category'), 'Other');
  // Six categories and 10,000 without one: seven entries, so this list has to be folded.
  const january = [
    expense(40_000, 2),
    expense(25_000.5, 1),
    expense(12_000, 3),
    expense(8_000, 4),
    expense(6_433, 5),
    expense(3_000, 6),
    expense(10_000),
  ];

  it('keeps the five largest categories and folds the rest, uncategorised included, into one entry', () => {
    // Other is 3,000 for Gas plus the uncategorised 10,000. It stays last although 13,000 is more
    // than Electricity, because it is appended after the kept entries and not sorted in.
    expect(shown(january).map((total) => `${total.name}:${total.amount}`)).toEqual([
      'Rent:40000',
      'Groceries:25000.5',
      'Electricity:12000',
      'Internet:8000',
      'Transport:6433',
      'Other:13000',
    ]);
  });

  // The slices set the number of entries: `slice(0, 6)` drops the uncategorised row and Medical
  // then makes seven, while `slice(1)` drops Rent and leaves five categories plus the
  // uncategorised entry, exactly six.
  it.each<[string, Row[]]>([
    ['seven categories and uncategorised spending', [...january, expense(0.1, 7), expense(0.2, 7)]],
    ['seven categories', [...january.slice(0, 6), expense(1, 7)]],
    ['six categories and uncategorised spending', january],
    ['six entries, which all fit', january.slice(1)],
    ['a few categories', [expense(0.1, 1), expense(0.2, 2)]],
  ])('adds up to the expense with %s', (_, rows) => {
    // Only the expense is read, so the day count of 1 has no effect. The name hides the row
    // builder inside this callback.
    const expense = reportSummary(rows, 1).expense;
    // toBe allows no rounding difference, so both sides need exact sums for amounts such as 0.1
    // and 0.2.
    expect(sumAmounts(shown(rows).map((total) => total.amount))).toBe(expense);
    expect(shown(rows).length).toBeLessThanOrEqual(6);
  });

  it('leaves a breakdown of six entries as it is, the uncategorised one last', () => {
    // The uncategorised 10,000 is larger than the entries of 4, 5 and 6 and still comes after
    // them.
    expect(shown(january.slice(1)).map((total) => total.id)).toEqual([1, 3, 4, 5, 6, -1]);
  });
});
