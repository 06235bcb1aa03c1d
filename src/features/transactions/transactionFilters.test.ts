/*
 * Checks the transaction filters against one fixed set of rows and a fixed "now", so each period
 * has a known range. Most cases change a few fields of `noFilters` and compare the amounts that
 * remain. The last group checks that a search index stays right when names, rows or the list
 * itself change between builds.
 */
import { describe, expect, it } from 'vitest';
import type { Stored, Transaction } from '../../rules/records';
import { buildSearchIndex, filterTransactions, filtersActive, noFilters, type FilterState } from './transactionFilters';

/**
 * There is no category 9 here and no account 3 below; the row of 70 refers to both, standing for
 * records that were deleted.
 */
const categories = new Map([
  [1, { name: 'Groceries' }],
  [15, { name: 'Salary' }],
]);
const accounts = new Map([
  [1, { name: 'Cash' }],
  [2, { name: 'Bank' }],
]);

let nextId = 100;
/**
 * `fields` is spread last, so a test overrides just the values it is about; the counter gives each
 * row an id of its own.
 */
function tx(fields: Partial<Transaction>): Stored<Transaction> {
  nextId -= 1;
  return { id: nextId, type: 'expense', amount: 10, accountId: 1, date: '2025-03-10', createdAt: 0, ...fields };
}

/**
 * Newest first, and every amount is different: an amount identifies its row, and the expected
 * arrays also check that filtering keeps the order.
 */
const rows = [
  tx({ amount: 1500, type: 'income', categoryId: 15, date: '2025-03-20' }),
  tx({ amount: 500.25, categoryId: 1, note: 'Weekly Shopping', date: '2025-03-12' }),
  tx({ amount: 250, type: 'transfer', accountId: 1, toAccountId: 2, date: '2025-03-12' }),
  tx({ amount: 70, categoryId: 9, accountId: 3, date: '2025-03-06' }),
  tx({ amount: 30, categoryId: 1, date: '2025-02-27' }),
  tx({ amount: 12.5, type: 'income', categoryId: 15, accountId: 2, date: '2024-12-31' }),
];
const index = buildSearchIndex(rows, categories, accounts);
// Wednesday 12 March 2025, mid-morning local time.
const now = new Date(2025, 2, 12, 10, 0);

const amountsOf = (state: Partial<FilterState>) =>
  filterTransactions(rows, { ...noFilters, ...state }, index, now).map((row) => row.amount);

describe('filtersActive', () => {
  // Dates alone do not count as a filter unless the period is custom. A custom period counts even
  // without dates, although it then leaves every row in.
  it.each<[Partial<FilterState>, boolean]>([
    [{}, false],
    [{ search: '   ' }, false],
    [{ from: '2025-01-01', to: '2025-02-01' }, false],
    [{ period: 'month', from: '2025-01-01' }, true],
    [{ period: 'custom' }, true],
    [{ type: 'transfer' }, true],
    [{ search: ' x ' }, true],
  ])('%j → %s', (state, active) => {
    expect(filtersActive({ ...noFilters, ...state })).toBe(active);
  });
});

describe('filterTransactions', () => {
  // Matching is by part of a text, so "500" is found in 1500 as well as in 500.25. "bank" finds
  // the row paid from account 2 but not the transfer of 250 going to it.
  it.each<[string, number[]]>([
    ['500', [1500, 500.25]],
    ['  500  ', [1500, 500.25]],
    ['12.5', [12.5]],
    ['weekly SHOP', [500.25]],
    ['GROC', [500.25, 30]],
    ['cash', [1500, 500.25, 250, 30]],
    // the to-account, the type and the date are not searched
    ['bank', [12.5]],
    ['income', []],
    ['2025', []],
    ['   ', [1500, 500.25, 250, 70, 30, 12.5]],
    // a match never runs from one searched text into the next
    ['500.25\u0000weekly', []],
  ])('search %j finds %j', (search, expected) => {
    expect(amountsOf({ search })).toEqual(expected);
  });

  // The row of 70 has neither a category name nor an account name to search; the missing names
  // must not enter its text as the word "undefined".
  it('finds nothing by the name of a category or account that no longer exists', () => {
    expect(amountsOf({ search: 'undefined' })).toEqual([]);
  });

  // Periods end at `now`, 12 March, so the income of 20 March is missing from month and year. The
  // row of 70 lies on 6 March, the first day of the week's range, and is kept.
  it.each<[Partial<FilterState>, number[]]>([
    [{ type: 'income' }, [1500, 12.5]],
    [{ type: 'transfer' }, [250]],
    [{ period: 'today' }, [500.25, 250]],
    // the last 7 days including today: 6 to 12 March
    [{ period: 'week' }, [500.25, 250, 70]],
    // a row later in this month is left out
    [{ period: 'month' }, [500.25, 250, 70]],
    [{ period: 'year' }, [500.25, 250, 70, 30]],
    [{ period: 'custom', from: '2025-03-06' }, [1500, 500.25, 250, 70]],
    [{ period: 'custom', to: '2025-02-27' }, [30, 12.5]],
    [{ period: 'custom', from: '2025-02-27', to: '2025-03-06' }, [70, 30]],
    [{ period: 'custom' }, [1500, 500.25, 250, 70, 30, 12.5]],
    // custom bounds only count while the period is custom
    [{ period: 'all', from: '2025-03-15', to: '2025-03-20' }, [1500, 500.25, 250, 70, 30, 12.5]],
    [{ period: 'today', from: '2025-01-01' }, [500.25, 250]],
    [{ type: 'expense', period: 'month', search: 'groc' }, [500.25]],
  ])('%j keeps %j', (state, expected) => {
    expect(amountsOf(state)).toEqual(expected);
  });

  it('keeps a date that is no calendar day out of every period, and shows it while no period filters', () => {
    // As plain text, both odd dates sort after the custom start of 2025-01-01, and "2025-03-1x"
    // also sorts inside March. Comparing strings alone would let them through.
    const odd = [tx({ date: '2025-03-1x' }), tx({ date: '2025-03-99' }), tx({ date: '2025-03-05' })];
    const kept = (period: FilterState['period']) =>
      filterTransactions(
        odd,
        { ...noFilters, period, from: '2025-01-01' },
        buildSearchIndex(odd, categories, accounts),
        new Date(2025, 2, 31, 9),
      ).length;
    expect([kept('month'), kept('custom'), kept('all')]).toEqual([1, 1, 3]);
  });

  // Seven days ending on 3 March start on 25 February, so the 24th is the first day left out.
  it('week reaches back into the previous month', () => {
    const early = [tx({ date: '2025-02-25' }), tx({ date: '2025-02-24' })];
    const result = filterTransactions(
      early,
      { ...noFilters, period: 'week' },
      buildSearchIndex(early, categories, accounts),
      new Date(2025, 2, 3, 9),
    );
    expect(result.map((row) => row.date)).toEqual(['2025-02-25']);
  });

  // A row the index does not know must still be matched by its own note, not silently dropped.
  it('searches rows that the index was not built from', () => {
    const extra = tx({ note: 'Late Row' });
    expect(filterTransactions([extra], { ...noFilters, search: 'late' }, index, now)).toEqual([extra]);
  });
});

describe('buildSearchIndex', () => {
  it('follows a renamed category and an edited row after an earlier build', () => {
    const row = tx({ categoryId: 1, note: 'Tea' });
    expect(filterTransactions([row], { ...noFilters, search: 'groceries' }, buildSearchIndex([row], categories, accounts), now)).toEqual([
      row,
    ]);
    const renamed = new Map([[1, { name: 'Food' }]]);
    // A new object with the same id as `row`, and both are in the list below. A text remembered by
    // id would give the two rows the same note, and "coffee" could not tell them apart.
    const edited = { ...row, note: 'Coffee' };
    const later = buildSearchIndex([row, edited], renamed, accounts);
    expect(filterTransactions([row, edited], { ...noFilters, search: 'groceries' }, later, now)).toEqual([]);
    expect(filterTransactions([row, edited], { ...noFilters, search: 'food' }, later, now)).toEqual([row, edited]);
    expect(filterTransactions([row, edited], { ...noFilters, search: 'coffee' }, later, now)).toEqual([edited]);
  });

  it('gives each row its own text when built on from an index of a list before rows were added and removed', () => {
    const [newest, middle, oldest] = [
      tx({ date: '2025-03-20', note: 'rent' }),
      tx({ date: '2025-03-15', note: 'milk' }),
      tx({ date: '2025-03-01', note: 'fuel' }),
    ];
    const earlier = buildSearchIndex([newest, middle, oldest], categories, accounts);
    const added = tx({ date: '2025-03-16', note: 'bread' });
    // Positions shift between the lists: "rent" moves from 0 to 1, and "bread" now stands at 2,
    // where "fuel" was. Texts taken over from `earlier` by position would land on the wrong rows,
    // and "milk" must no longer be found.
    const next = [tx({ date: '2025-03-25', note: 'tea' }), newest, added, oldest];
    const index = buildSearchIndex(next, categories, accounts, earlier);
    const found = (search: string) => filterTransactions(next, { ...noFilters, search }, index, now).map((r) => r.note);
    expect([found('tea'), found('rent'), found('bread'), found('milk'), found('fuel')]).toEqual([
      ['tea'],
      ['rent'],
      ['bread'],
      [],
      ['fuel'],
    ]);
  });
});
