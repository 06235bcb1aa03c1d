/*
 * Checks that the cached figures of the selectors equal figures made from scratch. The tests
 * change the store through its write functions, take a snapshot, hand its lists to the selectors,
 * and compare the answers with the rules functions run over rows read straight from the tables.
 * Results are cached by list identity, so several tests hold on to an earlier snapshot and see
 * what a later one shares with it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountBalances, positionsByPerson, receivableAndPayable, totalBalance } from '../rules/balances';
import type { Account, LedgerEntry, Stored } from '../rules/records';
import { db } from './database';
import { storeSnapshot } from './liveStore';
import { balancesOf, cachedSelector, entriesOfPerson, personPositionsOf, positionsOf, rowWithId } from './selectors';
import { deleteTransaction, saveAccount, saveTransaction } from './writes';
import { addLedgerEntry } from '../features/ledger/ledgerWrites';
import { emptyStore, expense as tx } from '../testing/storeRows';

// The tests name accounts 1 and 2 and transactions 1 and 2 by number, so keys have to start again
// at 1 each time.
beforeEach(async () => {
  await emptyStore();
  await db.accounts.bulkAdd([
    { name: 'Cash', type: 'cash', openingBalance: 100, color: '#10b981', createdAt: 1 },
    { name: 'Bank', type: 'bank', openingBalance: 0.1, color: '#0ea5e9', createdAt: 2 },
  ]);
});

describe('selectors over the snapshot', () => {
  it('give the figures of a full pass over a fresh read after every step of a run of writes', async () => {
    // The order matters: the edit replaces transaction 1, the income, and the delete takes
    // transaction 2, the transfer. A transaction step can move the sums cached a step earlier,
    // while a new accounts or ledger list has no sums cached under it and needs a full pass, so
    // the run covers both routes.
    const steps: [string, () => Promise<unknown>][] = [
      ['an income', () => saveTransaction(tx({ type: 'income', amount: 1500 }))],
      ['a transfer', () => saveTransaction(tx({ type: 'transfer', amount: 0.3, toAccountId: 2 }))],
      ['an edit', () => saveTransaction(tx({ type: 'income', amount: 1499.99 }), 1)],
      ['a row naming a deleted account', () => saveTransaction(tx({ accountId: 9, amount: 0.2 }))],
      ['a lent entry', () => addLedgerEntry({ personId: 1, type: 'lent', amount: 20.5, accountId: 1, date: '2025-03-01', createdAt: 1 })],
      [
        'a borrowed entry',
        () => addLedgerEntry({ personId: 2, type: 'borrowed', amount: 3, accountId: 2, date: '2025-03-02', createdAt: 1 }),
      ],
      [
        'an opening balance changed',
        () => saveAccount({ name: 'Bank', type: 'bank', openingBalance: 5, color: '#0ea5e9', createdAt: 2 }, 2),
      ],
      ['a delete', () => deleteTransaction(2)],
    ];
    for (const [name, step] of steps) {
      await step();
      const snapshot = await storeSnapshot();
      // Read from the tables rather than the snapshot, so a write the snapshot missed shows up as
      // a difference.
      const accounts = (await db.accounts.toArray()) as Stored<Account>[];
      const entries = (await db.ledgerEntries.toArray()) as Stored<LedgerEntry>[];
      const balances = accountBalances(accounts, await db.transactions.toArray(), entries);
      expect(balancesOf(snapshot.accounts, snapshot.transactions, snapshot.ledgerEntries), name).toEqual({
        balances,
        total: totalBalance(balances),
      });
      expect(positionsOf(snapshot.ledgerEntries), name).toEqual(receivableAndPayable(entries));
      expect(personPositionsOf(snapshot.ledgerEntries), name).toEqual(positionsByPerson(entries));
    }
  });

  it('give the balances of a full pass when built on from sums several saves back', async () => {
    const first = await storeSnapshot();
    // Called only to cache the sums for these lists. No balances are asked for during the four
    // writes that follow, so these are the nearest sums to build on. Transaction 1 is added and
    // then replaced, transaction 2 added and then deleted; their passing amounts must cancel
    // exactly, leaving one transfer of 0.3.
    balancesOf(first.accounts, first.transactions, first.ledgerEntries);
    await saveTransaction(tx({ type: 'income', amount: 0.1 }));
    await saveTransaction(tx({ amount: 0.2, accountId: 2 }));
    await saveTransaction(tx({ type: 'transfer', amount: 0.3, toAccountId: 2 }), 1);
    await deleteTransaction(2);
    const { accounts, transactions, ledgerEntries } = await storeSnapshot();
    const fresh = accountBalances((await db.accounts.toArray()) as Stored<Account>[], await db.transactions.toArray(), []);
    expect(balancesOf(accounts, transactions, ledgerEntries).balances).toEqual(fresh);
  });

  it('answer from the cache while the lists stay, and afresh for a changed list only', async () => {
    await saveTransaction(tx({}));
    const before = await storeSnapshot();
    const figures = balancesOf(before.accounts, before.transactions, before.ledgerEntries);
    const positions = positionsOf(before.ledgerEntries);
    // Identity is compared, so equal figures in a newly built object would fail here.
    expect(balancesOf(before.accounts, before.transactions, before.ledgerEntries)).toBe(figures);
    await saveTransaction(tx({ amount: 5 }));
    const after = await storeSnapshot();
    expect(balancesOf(after.accounts, after.transactions, after.ledgerEntries)).not.toBe(figures);
    // The second save touched no ledger entry, so the ledger list is still the same object and its
    // cached positions are returned.
    expect(positionsOf(after.ledgerEntries)).toBe(positions);
  });

  it('find one row, or null (never the undefined of loading) for a key that names none', async () => {
    const id = await saveTransaction(tx({ note: 'tea' }));
    await addLedgerEntry({ personId: 4, type: 'lent', amount: 1, date: '2025-03-01', createdAt: 1 });
    const snapshot = await storeSnapshot();
    expect(rowWithId(snapshot.transactions, id)).toMatchObject({ id, note: 'tea' });
    // One transaction is stored, so 9 names no row; NaN equals no key, and undefined is answered
    // without a search.
    expect([0, Number.NaN, 1.5, -1, 9, undefined].map((key) => rowWithId(snapshot.transactions, key))).toEqual(Array(6).fill(null));
    expect(entriesOfPerson(snapshot.ledgerEntries, 4)).toHaveLength(1);
    expect(entriesOfPerson(snapshot.ledgerEntries, 5)).toEqual([]);
  });
});

describe('cachedSelector', () => {
  it('computes once per set of arguments, objects told apart by identity and plain values by value', () => {
    const compute = vi.fn((rows: readonly number[], month: string) => `${rows.length} ${month}`);
    const select = cachedSelector(compute);
    const rows = [1, 2];
    // The last call passes an equal but separate array, so it is computed again: four calls, three
    // computations.
    expect([select(rows, 'a'), select(rows, 'a'), select(rows, 'b'), select([1, 2], 'a')]).toEqual(['2 a', '2 a', '2 b', '2 a']);
    expect(compute).toHaveBeenCalledTimes(3);
  });
});
