// Writes of the goals screen: a goal, and money put in or taken out.
import { db } from '../../store/database';
import { removeRow } from '../../store/removals';
import { addTransaction } from '../../store/transactionWrites';
import { saveRow, updateExisting } from '../../store/saveRow';
import type { Goal, Id, Transaction } from '../../rules/records';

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
