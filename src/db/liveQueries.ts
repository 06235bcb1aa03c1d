// Read functions behind every screen. Each gives its table in a total order: the index order, and the key
// breaking ties (IndexedDB walks equal index values by primary key, backwards when reversed).
import { db } from './database';
import type { Account, Bill, Budget, Category, Goal, Id, LedgerEntry, Person, Stored, Transaction } from './records';

export const liveAccounts = (): Promise<Stored<Account>[]> => db.accounts.orderBy('createdAt').toArray() as Promise<Stored<Account>[]>;

export const liveCategories = (): Promise<Stored<Category>[]> => db.categories.orderBy('type').toArray() as Promise<Stored<Category>[]>;

export const liveTransactions = (): Promise<Stored<Transaction>[]> =>
  db.transactions.orderBy('date').reverse().toArray() as Promise<Stored<Transaction>[]>;

/** By name in code-unit order (every capital before every small letter), as IndexedDB compares strings. */
export const livePeople = (): Promise<Stored<Person>[]> => db.people.orderBy('name').toArray() as Promise<Stored<Person>[]>;

export async function livePerson(id: Id | undefined): Promise<Stored<Person> | undefined> {
  if (!id) return undefined;
  return (await db.people.get(id)) as Stored<Person> | undefined;
}

/** Newest date first, equal dates by key falling; one person's entries are few, so they sort in memory. */
export async function liveLedgerEntries(personId?: Id): Promise<Stored<LedgerEntry>[]> {
  if (personId === undefined) return (await db.ledgerEntries.orderBy('date').reverse().toArray()) as Stored<LedgerEntry>[];
  const rows = (await db.ledgerEntries.where('personId').equals(personId).toArray()) as Stored<LedgerEntry>[];
  return rows.sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1));
}

export const liveBudgets = (): Promise<Stored<Budget>[]> => db.budgets.toArray() as Promise<Stored<Budget>[]>;

export const liveGoals = (): Promise<Stored<Goal>[]> => db.goals.orderBy('createdAt').toArray() as Promise<Stored<Goal>[]>;

export const liveBills = (): Promise<Stored<Bill>[]> => db.bills.orderBy('dueDate').toArray() as Promise<Stored<Bill>[]>;
