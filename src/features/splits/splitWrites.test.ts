/*
 * Exercises the writes of split bills against the real store tables and checks what they leave
 * behind, not which calls they made. Every test starts from an emptied store, seeds three people
 * and one account, and saves the same 3000 dinner before changing, deleting or detaching
 * something. Results are read back mostly through one summary of balances and row counts, so an
 * entry left over or written twice shows up as a wrong number. Two tests make a single table call
 * reject, to prove that a failed write leaves the store as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountBalances, personPosition } from '../../rules/balances';
import type { SplitPart, Transaction } from '../../rules/records';
import { db } from '../../store/database';
import { bringBack } from '../../store/removals';
import { emptyStore } from '../../testing/storeRows';
import { deleteSplitTransaction, detachSplitEntry, saveSplitTransaction, type SplitPlan } from './splitWrites';

// Registered at file level, so it runs before the beforeEach of each describe block: the store is
// emptied first, then seeded.
beforeEach(emptyStore);
// The spies sit on the shared db object, so one left in place would reach into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * These literal keys rely on the emptied store numbering its rows from 1 again and on the
 * insertion order in people().
 */
const cash = 1;
const [ali, sara, bilal] = [1, 2, 3];
const dinner: Transaction = {
  type: 'expense',
  amount: 3000,
  categoryId: 4,
  accountId: cash,
  date: '2026-05-04',
  note: 'Dinner at Xanadu',
  createdAt: 1,
};
/**
 * A pair with undefined in place of a person is the user's own part.
 */
const parts = (...pairs: [number | undefined, number][]): SplitPart[] =>
  pairs.map(([personId, amount]) => ({ personId, value: 1, amount }));
const threeWays: SplitPlan = { method: 'equal', parts: parts([undefined, 1000], [ali, 1000], [sara, 1000]), newPeople: [] };

async function people() {
  await db.people.bulkAdd([
    { name: 'Ali', createdAt: 1 },
    { name: 'Sara', createdAt: 1 },
    { name: 'Bilal', createdAt: 1 },
  ]);
  await db.accounts.add({ name: 'Cash', type: 'cash', openingBalance: 5000, color: '#10b981', createdAt: 1 });
}

/**
 * Reduces the store to comparable figures. A person's position is positive when they owe the user
 * and negative when the user owes them; the cash figure is the opening 5000 less what the account
 * paid.
 */
async function standing() {
  const [accounts, transactions, entries] = await Promise.all([
    db.accounts.toArray(),
    db.transactions.toArray(),
    db.ledgerEntries.toArray(),
  ]);
  const of = (personId: number) => personPosition(entries.filter((entry) => entry.personId === personId));
  return {
    cash: accountBalances(accounts as { id: number; openingBalance: number }[], transactions, entries).get(cash),
    ali: of(ali),
    sara: of(sara),
    bilal: of(bilal),
    entries: entries.length,
    splits: await db.splits.count(),
  };
}

describe('saveSplitTransaction', () => {
  beforeEach(people);

  it('writes the whole from the account, my share on the transaction and an entry for each other share', async () => {
    // The last argument fixes the clock, so createdAt can be compared exactly.
    const id = await saveSplitTransaction(dinner, undefined, threeWays, 50);
    expect(await db.transactions.get(id)).toMatchObject({ amount: 3000, share: 1000 });
    // The account pays the whole bill, 5000 - 3000 = 2000, though only 1000 of it is the user's
    // share.
    expect(await standing()).toEqual({ cash: 2000, ali: 1000, sara: 1000, bilal: 0, entries: 2, splits: 1 });
    const split = await db.splits.where('transactionId').equals(id).first();
    expect(await db.ledgerEntries.toArray()).toEqual([
      { id: 1, personId: ali, type: 'lent', amount: 1000, date: dinner.date, note: dinner.note, splitId: split?.id, createdAt: 50 },
      { id: 2, personId: sara, type: 'lent', amount: 1000, date: dinner.date, note: dinner.note, splitId: split?.id, createdAt: 50 },
    ]);
  });

  it('edits the amount, the people and who paid, keeping the entries of those still in it', async () => {
    const id = await saveSplitTransaction(dinner, undefined, threeWays, 50);
    const fourWays: SplitPlan = {
      method: 'equal',
      parts: parts([undefined, 1000], [ali, 1000], [sara, 1000], [bilal, 1000]),
      newPeople: [],
    };
    await saveSplitTransaction({ ...dinner, amount: 4000 }, id, fourWays, 60);
    expect(await standing()).toEqual({ cash: 1000, ali: 1000, sara: 1000, bilal: 1000, entries: 3, splits: 1 });
    // Still 50 although the edit ran at 60: Ali's entry was kept under its key, not deleted and
    // written anew.
    expect((await db.ledgerEntries.get(1))?.createdAt).toBe(50);

    // With Sara as payer the account is untouched, so cash returns to 5000. Ali and Bilal now owe
    // Sara, not the user, so their entries go and the one left is the user's own 1000 owed to her.
    await saveSplitTransaction({ ...dinner, amount: 4000 }, id, { ...fourWays, paidBy: sara }, 70);
    expect(await standing()).toEqual({ cash: 5000, ali: 0, sara: -1000, bilal: 0, entries: 1, splits: 1 });
    expect(await db.transactions.get(id)).toMatchObject({ share: 1000, paidBy: sara });

    // A null plan turns the bill back into an ordinary expense: split and entries go, and cash
    // pays the 3000 again.
    await saveSplitTransaction(dinner, id, null, 80);
    expect(await standing()).toEqual({ cash: 2000, ali: 0, sara: 0, bilal: 0, entries: 0, splits: 0 });
    // The fields must be absent, not merely reset, since the row is stored without them.
    expect(await db.transactions.get(id)).not.toHaveProperty('share');
    expect(await db.transactions.get(id)).not.toHaveProperty('paidBy');
  });

  it('adds the people typed in the sheet in the same write, as sharers and as payer', async () => {
    // Key -1 stands for the first new name, here both as sharer and as payer, and must resolve to
    // one added person. The padded name is stored trimmed.
    const plan: SplitPlan = { method: 'exact', parts: parts([undefined, 500], [-1, 2500]), paidBy: -1, newPeople: [' Zara '] };
    const id = await saveSplitTransaction(dinner, undefined, plan);
    const zara = (await db.people.where('name').equals('Zara').first())?.id;
    expect(zara).toBe(4);
    expect(await db.transactions.get(id)).toMatchObject({ share: 500, paidBy: zara });
    // Only the user's 500 becomes an entry. The other 2500 is the payer's own share, which nobody
    // owes.
    expect(await db.ledgerEntries.toArray()).toMatchObject([{ personId: zara, type: 'borrowed', amount: 500 }]);
  });

  it('writes nothing at all when any part of the write fails', async () => {
    const id = await saveSplitTransaction(dinner, undefined, threeWays);
    const before = await standing();
    // bulkPut is the last step of the save, so the new person, the changed transaction and the
    // split are already written when it rejects, and all of them must be rolled back.
    vi.spyOn(db.ledgerEntries, 'bulkPut').mockRejectedValueOnce(new Error('disk full'));
    const fourWays: SplitPlan = {
      ...threeWays,
      parts: parts([undefined, 1000], [ali, 1000], [sara, 1000], [bilal, 1000]),
      newPeople: ['New'],
    };
    await expect(saveSplitTransaction({ ...dinner, amount: 4000 }, id, fourWays)).rejects.toThrow();
    expect(await standing()).toEqual(before);
    expect((await db.transactions.get(id))?.amount).toBe(3000);
    expect(await db.people.count()).toBe(3);
  });

  it('fails an edit of a transaction deleted meanwhile, bringing back nothing', async () => {
    const id = await saveSplitTransaction(dinner, undefined, threeWays);
    await deleteSplitTransaction(id);
    // The id is given but its row is gone, so the save must reject instead of adding the bill
    // again.
    await expect(saveSplitTransaction(dinner, id, threeWays)).rejects.toThrow();
    expect(await standing()).toMatchObject({ entries: 0, splits: 0 });
    expect(await db.transactions.count()).toBe(0);
  });
});

describe('deleteSplitTransaction', () => {
  beforeEach(people);

  it('removes the transaction, its split and its entries together, and Undo brings all of them back', async () => {
    const id = await saveSplitTransaction(dinner, undefined, threeWays);
    // An entry of Ali's that belongs to no split; it must survive the removal, which is why his
    // position below is 7 and not 0.
    await db.ledgerEntries.add({ personId: ali, type: 'lent', amount: 7, date: '2026-05-01', createdAt: 1 });
    const before = await standing();
    const removed = await deleteSplitTransaction(id);
    expect(await standing()).toEqual({ cash: 5000, ali: 7, sara: 0, bilal: 0, entries: 1, splits: 0 });
    // Four rows: the transaction, its split and the two entries.
    expect(await bringBack(removed)).toEqual({ restored: 4, skipped: 0 });
    expect(await standing()).toEqual(before);
  });

  it('leaves nothing removed when the removal fails', async () => {
    const id = await saveSplitTransaction(dinner, undefined, threeWays);
    const before = await standing();
    vi.spyOn(db.splits, 'bulkDelete').mockRejectedValueOnce(new Error('disk full'));
    await expect(deleteSplitTransaction(id)).rejects.toThrow();
    expect(await standing()).toEqual(before);
  });
});

describe('detachSplitEntry', () => {
  beforeEach(people);

  it('keeps the edited entry apart, and a later edit of the split writes none for that person again', async () => {
    const id = await saveSplitTransaction(dinner, undefined, threeWays);
    const [aliEntry] = await db.ledgerEntries.toArray();
    // The split keeps Ali's part at 1000 while his entry now stands alone at 800.
    await detachSplitEntry({ ...aliEntry, amount: 800 }, aliEntry.id as number);
    expect(await db.ledgerEntries.get(aliEntry.id as number)).not.toHaveProperty('splitId');
    // The plan passed here carries no detached mark, so the mark can only come from the stored
    // split.
    await saveSplitTransaction({ ...dinner, note: 'Dinner' }, id, threeWays);
    const split = await db.splits.toCollection().first();
    expect(split?.parts.map((part) => part.detached ?? false)).toEqual([false, true, false]);
    expect(await standing()).toMatchObject({ ali: 800, sara: 1000, entries: 2 });
  });
});

describe('a split with a person deleted since', () => {
  beforeEach(people);

  it('writes no entry for that person, so the totals name only people who exist', async () => {
    const id = await saveSplitTransaction(dinner, undefined, threeWays);
    // Deleted straight from the tables, so the stored split and the plan still name Sara when the
    // bill is saved again.
    await db.people.delete(sara);
    await db.ledgerEntries.where('personId').equals(sara).delete();
    await saveSplitTransaction({ ...dinner, note: 'Dinner' }, id, threeWays);
    expect((await db.ledgerEntries.toArray()).map((entry) => entry.personId)).toEqual([ali]);
    // Her part still counts in the division, so the user's share does not grow.
    expect((await db.transactions.get(id))?.share).toBe(1000);
  });
});
