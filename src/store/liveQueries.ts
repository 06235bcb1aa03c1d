// Read functions behind every screen, each giving its table in a total order with the key breaking ties.
// Tables are read whole by key and sorted in memory rather than walked along an index: an index leaves out
// a row that lacks its field (a restored backup may hold one), and such a row must still show and count.
// Results are frozen, being shared through the live-query cache: copy before sorting.
import { db } from './database';
import { HeldRows } from './heldRows';
import { heldQuery } from './liveSource';
import { newestFirstFromKeyOrder } from '../rules/newestFirst';
import type {
  Account,
  Bill,
  Budget,
  Category,
  Goal,
  Id,
  LedgerEntry,
  Occurrence,
  Person,
  Schedule,
  Stored,
  Transaction,
} from '../rules/records';
import {
  shapeAccount,
  shapeBill,
  shapeBudget,
  shapeCategory,
  shapeGoal,
  shapeLedgerEntry,
  shapeOccurrence,
  shapePerson,
  shapeSchedule,
  shapeTransaction,
} from '../rules/rowShapes';

type Sortable = string | number;

/** Rising by the given field, then by key; a missing or odd field sorts as the empty text or 0. */
function risingBy<T extends { id: Id }>(field: (row: T) => unknown, empty: Sortable) {
  const value = (row: T): Sortable => {
    const raw = field(row);
    return typeof raw === typeof empty ? (raw as Sortable) : empty;
  };
  return (a: T, b: T) => {
    const [x, y] = [value(a), value(b)];
    if (x !== y) return x < y ? -1 : 1;
    return a.id - b.id;
  };
}

async function allRows<T extends { id?: Id }>(
  table: { toArray: () => PromiseLike<T[]> },
  shape: (row: Stored<T>) => Stored<T>,
): Promise<Stored<T>[]> {
  return ((await table.toArray()) as Stored<T>[]).map(shape);
}

export const liveAccounts = async (): Promise<Stored<Account>[]> =>
  (await allRows<Account>(db.accounts, shapeAccount)).toSorted(risingBy((row) => row.createdAt, 0));

/** Every expense category before every income one. */
export const liveCategories = async (): Promise<Stored<Category>[]> =>
  (await allRows<Category>(db.categories, shapeCategory)).toSorted(risingBy((row) => row.type, ''));

const heldTransactions = new HeldRows<Stored<Transaction>>(db, 'transactions', shapeTransaction);

/** Newest first; held in memory and kept current per change (see heldRows.ts): give it to useLive by itself. */
export const liveTransactions = heldQuery(heldTransactions, () => heldTransactions.settled());

/** One transaction, or null for a key that is not a stored row's: the editor needs only the row it edits. */
export async function liveTransaction(id: number): Promise<Stored<Transaction> | null> {
  if (!Number.isInteger(id) || id <= 0) return null;
  const row = (await db.transactions.get(id)) as Stored<Transaction> | undefined;
  return row ? shapeTransaction(row) : null;
}

/** By name in code-unit order (every capital Latin letter before every small one), no locale rules. */
export const livePeople = async (): Promise<Stored<Person>[]> =>
  (await allRows<Person>(db.people, shapePerson)).toSorted(risingBy((row) => row.name, ''));

/** One person, or null for a key that is not a stored person's. */
export async function livePerson(id: Id | undefined): Promise<Stored<Person> | null> {
  if (!id || !Number.isInteger(id) || id <= 0) return null;
  const row = (await db.people.get(id)) as Stored<Person> | undefined;
  return row ? shapePerson(row) : null;
}

const heldEntries = new HeldRows<Stored<LedgerEntry>>(db, 'ledgerEntries', shapeLedgerEntry);

/**
 * Newest first. Every entry is held in memory like the transactions (give the function to useLive by itself);
 * one person's are read by the person index, in rising key order like every index entry of one person.
 */
export const liveLedgerEntries = heldQuery(heldEntries, async (personId?: Id): Promise<Stored<LedgerEntry>[]> => {
  if (personId === undefined) return heldEntries.settled();
  const rows = (await db.ledgerEntries.where('personId').equals(personId).toArray()) as Stored<LedgerEntry>[];
  return newestFirstFromKeyOrder(rows.map(shapeLedgerEntry));
});

export const liveBudgets = async (): Promise<Stored<Budget>[]> => allRows<Budget>(db.budgets, shapeBudget);

export const liveGoals = async (): Promise<Stored<Goal>[]> =>
  (await allRows<Goal>(db.goals, shapeGoal)).toSorted(risingBy((row) => row.createdAt, 0));

export const liveBills = async (): Promise<Stored<Bill>[]> =>
  (await allRows<Bill>(db.bills, shapeBill)).toSorted(risingBy((row) => row.dueDate, ''));

export const liveSchedules = async (): Promise<Stored<Schedule>[]> =>
  (await allRows<Schedule>(db.schedules, shapeSchedule)).toSorted(risingBy((row) => row.createdAt, 0));

/** Occurrences of asking schedules that wait for the user, by date; only these are read, not the recorded keys. */
export const liveWaitingOccurrences = async (): Promise<Stored<Occurrence>[]> =>
  (await allRows<Occurrence>(db.occurrences.where('state').equals('waiting'), shapeOccurrence)).toSorted(risingBy((row) => row.date, ''));

/** One schedule, or null for a key that is not a stored schedule's (a recorded row may outlive its schedule). */
export async function liveSchedule(id: Id | undefined): Promise<Stored<Schedule> | null> {
  if (!id || !Number.isInteger(id) || id <= 0) return null;
  const row = (await db.schedules.get(id)) as Stored<Schedule> | undefined;
  return row ? shapeSchedule(row) : null;
}
