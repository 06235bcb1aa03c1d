// Writes of the budgets, bills and goals screens: one row per user action, and nothing derived is stored.
import { budgetForTarget, budgetsToCopy } from '../rules/budgets';
import { db } from './database';
import { removeRow, writeBack, type BroughtBack, type RemovedRows } from './removals';
import { addTransaction, deleteTransactions, transactionTables } from './transactionWrites';
import { saveRow, updateExisting } from './saveRow';
import type { Bill, Budget, Goal, Id, Stored, Transaction } from '../rules/records';
import type { MonthKey } from '../format/dates';

/**
 * Sets a month's limit for a target (no category: overall): the existing budget's amount is replaced, else a
 * budget is added. Read and written in one transaction, so a target never ends up with two budgets.
 */
export function saveBudgetLimit(month: MonthKey, categoryId: Id | undefined, amount: number, now: number): Promise<void> {
  return db.transaction('rw', db.budgets, async () => {
    const rows = (await db.budgets.where('month').equals(month).toArray()) as Stored<Budget>[];
    const found = budgetForTarget(rows, month, categoryId);
    if (found) await updateExisting(db.budgets.update(found.id, { amount }));
    else await db.budgets.add(categoryId === undefined ? { month, amount, createdAt: now } : { month, categoryId, amount, createdAt: now });
  });
}

/** Copies one month's limits into another that lacks them, in one transaction; gives how many were added. */
export function copyBudgets(from: MonthKey, to: MonthKey, now: number): Promise<number> {
  return db.transaction('rw', db.budgets, async () => {
    const rows = (await db.budgets.where('month').anyOf(from, to).toArray()) as Stored<Budget>[];
    const copies = budgetsToCopy(rows, from, to, now);
    await db.budgets.bulkAdd(copies);
    return copies.length;
  });
}

export const deleteBudget = (id: Id) => removeRow('budgets', id);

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

/** Adds a goal, or replaces an edited goal whole (a cleared target date is removed); the record keeps its createdAt. */
export async function saveGoal(record: Goal, id?: Id): Promise<void> {
  await saveRow(db.goals, record, id);
}

/** The goal money sheet changes the saved amount alone. */
export const setGoalSaved = (id: Id, saved: number) => updateExisting(db.goals.update(id, { saved }));

/** The new saved amount and the transfer that moved the money, together or not at all. */
export function moveGoalMoney(id: Id, saved: number, transfer: Transaction): Promise<void> {
  return db.transaction('rw', db.goals, db.transactions, async () => {
    await setGoalSaved(id, saved);
    await addTransaction(transfer);
  });
}

export const deleteGoal = (id: Id) => removeRow('goals', id);
