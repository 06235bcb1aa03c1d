// Read functions behind every screen, each giving its table in a total order: the index order, with the key
// breaking ties (IndexedDB walks equal index values by primary key). Results are frozen, being shared through
// the live-query cache: copy before sorting.
import { db } from './database';
import type { Account, Bill, Budget, Category, Goal, Id, LedgerEntry, Person, Stored, Transaction } from './records';

export const liveAccounts = (): Promise<Stored<Account>[]> => db.accounts.orderBy('createdAt').toArray() as Promise<Stored<Account>[]>;

export const liveCategories = (): Promise<Stored<Category>[]> => db.categories.orderBy('type').toArray() as Promise<Stored<Category>[]>;

// Read forwards and reversed in memory: a forward read is one bulk getAll, a reversed one walks a cursor row
// by row, which is far slower with years of data. Reversing also turns key-rising ties into key-falling ones.
export const liveTransactions = async (): Promise<Stored<Transaction>[]> =>
  ((await db.transactions.orderBy('date').toArray()) as Stored<Transaction>[]).toReversed();

/** By name in code-unit order (every capital before every small letter), as IndexedDB compares strings. */
export const livePeople = (): Promise<Stored<Person>[]> => db.people.orderBy('name').toArray() as Promise<Stored<Person>[]>;

export async function livePerson(id: Id | undefined): Promise<Stored<Person> | undefined> {
  if (!id) return undefined;
  return (await db.people.get(id)) as Stored<Person> | undefined;
}

/** Newest date first, equal dates by key falling; one person's entries are few, so they sort in memory. */
export async function liveLedgerEntries(personId?: Id): Promise<Stored<LedgerEntry>[]> {
  if (personId === undefined) return ((await db.ledgerEntries.orderBy('date').toArray()) as Stored<LedgerEntry>[]).toReversed();
  const rows = (await db.ledgerEntries.where('personId').equals(personId).toArray()) as Stored<LedgerEntry>[];
  return rows.toSorted((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1));
}

export const liveBudgets = (): Promise<Stored<Budget>[]> => db.budgets.toArray() as Promise<Stored<Budget>[]>;

export const liveGoals = (): Promise<Stored<Goal>[]> => db.goals.orderBy('createdAt').toArray() as Promise<Stored<Goal>[]>;

export const liveBills = (): Promise<Stored<Bill>[]> => db.bills.orderBy('dueDate').toArray() as Promise<Stored<Bill>[]>;
