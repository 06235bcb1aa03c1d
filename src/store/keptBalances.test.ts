/*
 * Holds the carried-over balances to the figures of a full pass by accountBalances, first over a
 * fixed run of changes and then over random lists. keptAccountBalances remembers its last call in
 * module state, so the order of calls is part of what is tested: each result builds on the lists
 * given before. The second group checks rowChanges by itself, the comparison that tells which rows
 * to take out and put in.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { accountBalances } from '../rules/balances';
import { keptAccountBalances } from './keptBalances';
import { newestFirst } from '../rules/newestFirst';
import type { LedgerEntry, Stored, Transaction } from '../rules/records';
import { rowChanges } from './rowChanges';

type Row = Stored<Transaction>;
const accounts = [
  { id: 1, openingBalance: 100 },
  { id: 2, openingBalance: 0.1 },
];
const entries: Pick<LedgerEntry, 'type' | 'amount' | 'accountId'>[] = [{ type: 'lent', amount: 20.5, accountId: 1 }];
const row = (id: number, fields: Partial<Row> = {}): Row => ({
  id,
  type: 'expense',
  amount: 10,
  accountId: 1,
  date: '2025-03-10',
  createdAt: 0,
  ...fields,
});

describe('keptAccountBalances', () => {
  it('gives the figures of a full pass after every step of a run of changes', () => {
    let rows = [
      row(3, { amount: 0.2, accountId: 2 }),
      row(2, { type: 'income', amount: 1500 }),
      row(1, { type: 'transfer', amount: 0.3, toAccountId: 2 }),
    ];
    let owned = accounts;
    let owed = entries;
    // Each step replaces a list rather than changing it in place. The kept state holds the very
    // arrays it was given, so a changed array would be compared with itself and the change missed.
    const steps: [string, () => void][] = [
      ['first call', () => undefined],
      ['an add', () => (rows = [row(4, { date: '2025-04-01', amount: 1e-7 }), ...rows])],
      ['an edit', () => (rows = rows.map((r) => (r.id === 2 ? { ...r, amount: 1499.99 } : r)))],
      ['a delete', () => (rows = rows.filter((r) => r.id !== 4))],
      ['rows in another order', () => (rows = rows.toReversed())],
      ['a row naming a deleted account', () => (rows = [row(5, { accountId: 9 }), ...rows])],
      ['an opening balance changed', () => (owned = [owned[0], { id: 2, openingBalance: 5 }])],
      ['an entry added', () => (owed = [...owed, { type: 'borrowed', amount: 3, accountId: 2 }])],
      ['everything removed', () => (rows = [])],
    ];
    for (const [name, step] of steps) {
      step();
      // Steps on the rows can move the kept sums, while a new opening balance or entry forces a
      // full pass; both paths must give equal figures.
      expect(keptAccountBalances(owned, rows, owed), name).toEqual(accountBalances(owned, rows, owed));
    }
  });

  it('matches a full pass for any run of lists', () => {
    // Amounts from 1e-9 to 1e12 side by side would show any rounding left behind when a row is
    // added and later taken out again.
    const amount = fc.oneof(
      fc.integer({ min: 1, max: 10 ** 9 }).map((n) => n / 100),
      fc.double({ min: 1e-9, max: 1e12, noNaN: true }),
    );
    // Account 3 is not among the accounts, and keys from 1 to 40 can repeat, so rows without a
    // known account and clashing keys occur too.
    const listed = fc.array(
      fc.record({
        id: fc.integer({ min: 1, max: 40 }),
        type: fc.constantFrom('income', 'expense', 'transfer' as const),
        amount,
        accountId: fc.constantFrom(1, 2, 3),
        toAccountId: fc.constantFrom(1, 2),
        date: fc.constantFrom('2025-01-01', '2025-01-02', '2025-02-01'),
      }),
      { maxLength: 30 },
    );
    fc.assert(
      fc.property(fc.array(listed, { minLength: 1, maxLength: 6 }), (lists) => {
        let previous: Row[] = [];
        for (const list of lists) {
          // Keep some rows of the list before as the very same objects, as a held list does.
          const rows = [...previous.slice(0, 5), ...list.map((fields) => ({ ...fields, createdAt: 0 }) as Row)].toSorted(newestFirst);
          expect(keptAccountBalances(accounts, rows, entries)).toEqual(accountBalances(accounts, rows, entries));
          previous = rows;
        }
      }),
    );
  });
});

describe('rowChanges', () => {
  const [a, b, c, d] = [row(4, { date: '2025-04-01' }), row(3), row(2), row(1, { date: '2025-01-01' })];
  // Rows are compared as objects: the copy of b has equal fields, yet it counts as b removed and
  // the copy added.
  it.each([
    ['nothing changed', [a, b, c], [a, b, c], [], []],
    ['a row added in the middle', [a, c], [a, b, c], [b], []],
    ['rows removed at both ends', [a, b, c, d], [b, c], [], [a, d]],
    ['a row replaced by an edited copy', [a, b, c], [a, { ...b }, c], [{ ...b }], [b]],
  ])('finds %s', (_name, before, after, added, removed) => {
    expect(rowChanges(before, after, newestFirst, 10)).toEqual({ added, removed });
  });

  // Two rows out and two in make four changes, past the limit of 3; on null the balances are
  // summed afresh.
  it('gives up past the limit', () => {
    expect(rowChanges([a, b], [c, d], newestFirst, 3)).toBeNull();
  });
});
