// Writes of split bills. A split's transaction, the split itself and every ledger entry of its shares are
// written, changed and removed together in one store transaction, so no balance is ever seen half updated.
import { db } from '../../store/database';
import { removeRows, type RemovedRows } from '../../store/removals';
import { saveRow } from '../../store/saveRow';
import { addTransaction, putTransaction, transactionTables } from '../../store/transactionWrites';
import { deleteTransaction } from '../../store/writes';
import type { Id, LedgerEntry, Split, SplitGroup, SplitMethod, SplitPart, Stored, Transaction } from '../../rules/records';
import { entryRecords, ownShare } from './splitEntries';

/**
 * How the editor's transaction is to be split. People typed in the sheet stand in the parts (and as payer)
 * under a stand-in key below 0, -1 for the first name of `newPeople`; they are added in the same write.
 */
export interface SplitPlan {
  method: SplitMethod;
  parts: SplitPart[];
  /** Who paid; none: the user. */
  paidBy?: Id;
  groupId?: Id;
  newPeople: string[];
}

const splitTables = () => [...transactionTables(db), db.people];

async function splitOf(transactionId: Id): Promise<Stored<Split> | undefined> {
  return (await db.splits.where('transactionId').equals(transactionId).first()) as Stored<Split> | undefined;
}

const entriesOf = async (splitId: Id) =>
  (await db.ledgerEntries.filter((entry) => entry.splitId === splitId).toArray()) as Stored<LedgerEntry>[];

/** The transaction as stored without a split: no share, no other payer. */
function unsplit(record: Transaction): Transaction {
  const { share: _share, paidBy: _paidBy, ...rest } = record;
  void [_share, _paidBy];
  return rest;
}

/**
 * Adds or replaces the transaction and, with a plan, its split and the ledger entries of its shares; without
 * a plan any split it had is removed with its entries. An edit of a transaction deleted meanwhile fails whole.
 */
export function saveSplitTransaction(record: Transaction, id: Id | undefined, plan: SplitPlan | null, now = Date.now()): Promise<Id> {
  return db.transaction('rw', splitTables(), async () => {
    const stand = new Map<Id, Id>();
    for (const [i, name] of (plan?.newPeople ?? []).entries())
      stand.set(-(i + 1), (await db.people.add({ name: name.trim(), createdAt: now })) as Id);
    const real = (key: Id | undefined) => (key !== undefined && key < 0 ? stand.get(key) : key);

    const row = unsplit(record);
    const parts = plan?.parts.map((part) => {
      const personId = real(part.personId);
      return personId === undefined ? { ...part, personId: undefined } : { ...part, personId };
    });
    if (plan && parts) {
      row.share = ownShare(parts);
      const payer = real(plan.paidBy);
      if (payer !== undefined) row.paidBy = payer;
    }
    const transactionId = id === undefined ? await addTransaction(row) : await putTransaction(row, id);

    const stored = id === undefined ? undefined : await splitOf(id);
    if (!plan || !parts) {
      if (stored) {
        await db.ledgerEntries.bulkDelete((await entriesOf(stored.id)).map((entry) => entry.id));
        await db.splits.delete(stored.id);
      }
      return transactionId;
    }
    // A person whose entry was detached stays detached through later edits of the split.
    const detached = new Set(stored?.parts.filter((part) => part.detached && part.personId !== undefined).map((part) => part.personId));
    const split: Split = {
      transactionId,
      method: plan.method,
      // A part without a person is stored without the field at all.
      parts: parts.map(({ personId, detached: _was, ...part }) => {
        void _was;
        if (personId === undefined) return part;
        return detached.has(personId) ? { personId, ...part, detached: true as const } : { personId, ...part };
      }),
      createdAt: stored?.createdAt ?? now,
    };
    if (plan.groupId !== undefined) split.groupId = plan.groupId;
    const splitId = (await db.splits.put(stored ? { ...split, id: stored.id } : split)) as Id;
    // A person deleted since gets no entry: it would count in the totals under nobody's name.
    const named = split.parts.map((part) => part.personId).filter((personId) => personId !== undefined);
    const present = new Set((await db.people.bulkGet(named)).filter((person) => person !== undefined).map((person) => person.id));
    const owing = split.parts.map((part) =>
      part.personId === undefined || present.has(part.personId) ? part : { ...part, detached: true as const },
    );
    const { put, remove } = entryRecords(row, owing, splitId, stored ? await entriesOf(stored.id) : [], now);
    await db.ledgerEntries.bulkDelete(remove);
    await db.ledgerEntries.bulkPut(put);
    return transactionId;
  });
}

/** Removes the transaction with its split and all the split's entries; the notice's Undo brings all back. */
export const deleteSplitTransaction = (transactionId: Id): Promise<RemovedRows> => deleteTransaction(transactionId);

/**
 * Saves a split's entry as an ordinary one of its own: it leaves the split, and the split writes no entry
 * for that person's part again, while the part still counts in the split's sum.
 */
export function detachSplitEntry(record: LedgerEntry, entryId: Id): Promise<Id> {
  return db.transaction('rw', [db.ledgerEntries, db.splits], async () => {
    const stored = await db.ledgerEntries.get(entryId);
    if (!stored) throw new Error('The entry to update no longer exists');
    const { splitId: _splitId, ...rest } = record;
    void _splitId;
    const split = stored.splitId === undefined ? undefined : await db.splits.get(stored.splitId);
    if (split) {
      // The payer's entry (another paid) is the user's share, owed to the payer: the payer's part is marked.
      const parts = split.parts.map((part) => (part.personId === stored.personId ? { ...part, detached: true as const } : part));
      await db.splits.put({ ...split, parts });
    }
    return (await db.ledgerEntries.put({ ...rest, id: entryId })) as Id;
  });
}

export const saveSplitGroup = (record: SplitGroup, id?: Id) => saveRow(db.splitGroups, record, id);

export const deleteSplitGroup = (id: Id) => removeRows(['splitGroups'], () => ({ splitGroups: [id] }));
