// Writes of the bills screen: a bill, its marking paid with the payment it records, and taking a marking back.
import { db } from '../../store/database';
import { updateExisting } from '../../store/saveRow';
import { removeRow, writeBack, type BroughtBack, type RemovedRows } from '../../store/removals';
import { addTransaction, deleteTransactions, transactionTables } from '../../store/transactionWrites';
import type { Bill, Id, Stored, Transaction } from '../../rules/records';

/** The fields the bill sheet edits; `paid`, `lastPaidAt` and `paymentId` are never among them. */
export type BillFields = Omit<Bill, 'id' | 'paid' | 'lastPaidAt' | 'paymentId' | 'createdAt'>;

export async function addBill(fields: BillFields, now: number): Promise<void> {
  await db.bills.add({ ...fields, paid: false, createdAt: now });
}

/** Writes the edited fields and removes the optional ones left empty; paid, lastPaidAt and createdAt stay. */
export function updateBill(id: Id, fields: BillFields): Promise<void> {
  return updateExisting(
    db.bills.update(id, {
      categoryId: undefined,
      note: undefined,
      accountId: undefined,
      recordPayment: undefined,
      dueDay: undefined,
      ...fields,
    }),
  );
}

export type BillChanges = Pick<Bill, 'paid'> & Partial<Pick<Bill, 'dueDate' | 'dueDay' | 'lastPaidAt'>>;

/**
 * What a marking changed, for its Undo: the bill before and after, and the payment it recorded or the rows it
 * removed (the payment, and its split with the split's entries when it was split).
 */
export interface BillMarked {
  before: Stored<Bill>;
  after: Stored<Bill>;
  recorded?: Id;
  removed?: RemovedRows;
}

/** Writes the changes over the bill (a field given as undefined is removed) and gives the row before and after. */
async function changeBill(id: Id, changes: Partial<Bill>): Promise<Pick<BillMarked, 'before' | 'after'>> {
  const before = (await db.bills.get(id)) as Stored<Bill> | undefined;
  if (!before) throw new Error('The bill to mark no longer exists');
  await updateExisting(db.bills.update(id, changes));
  return { before, after: (await db.bills.get(id)) as Stored<Bill> };
}

/** A field given as undefined is removed from the row; a payment recorded before is no longer the bill's. */
export function markBill(id: Id, changes: BillChanges): Promise<BillMarked> {
  return db.transaction('rw', db.bills, () => changeBill(id, { ...changes, paymentId: undefined }));
}

/** Marks the bill and records its payment as an expense, both or neither. */
export function markBillRecordingPayment(id: Id, changes: BillChanges, payment: Transaction): Promise<BillMarked> {
  return db.transaction('rw', db.bills, db.transactions, async () => {
    const paymentId = await addTransaction(payment);
    return { ...(await changeBill(id, { ...changes, paymentId })), recorded: paymentId };
  });
}

/** Marks the bill and removes the expense its last marking recorded, both or neither. */
export function markBillRemovingPayment(id: Id, changes: BillChanges, paymentId: Id): Promise<BillMarked> {
  return db.transaction('rw', [db.bills, ...transactionTables()], async () => {
    const removed = await deleteTransactions([paymentId]);
    return { ...(await changeBill(id, { ...changes, paymentId: undefined })), removed };
  });
}

const sameMarking = (row: Bill, after: Bill) =>
  (['dueDate', 'dueDay', 'paid', 'lastPaidAt', 'paymentId'] as const).every((field) => row[field] === after[field]);

/**
 * Takes a marking back in one transaction: the bill as it was, the payment it recorded removed, the one it
 * removed written again. A bill changed since (another tab, or deleted) is left as it is, and so are its payments.
 */
export function unmarkBill(marked: BillMarked): Promise<BroughtBack> {
  return db.transaction('rw', [db.bills, db.people, ...transactionTables()], async () => {
    const row = await db.bills.get(marked.before.id);
    if (!row || !sameMarking(row, marked.after)) return { restored: 0, skipped: 1 };
    await db.bills.put(marked.before);
    if (marked.recorded !== undefined) await deleteTransactions([marked.recorded]);
    // A row another tab brought back meanwhile is left as it is.
    if (marked.removed) await writeBack(marked.removed);
    return { restored: 1, skipped: 0 };
  });
}

export const deleteBill = (id: Id) => removeRow('bills', id);
