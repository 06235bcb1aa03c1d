// Read functions behind every screen, each giving its table in a total order with the key breaking ties
// (IndexedDB walks equal index values by primary key). Results are frozen, being shared through the
// live-query cache: copy before sorting.
import { db } from './database';
import type { Account, Bill, Budget, Category, Goal, Id, LedgerEntry, Person, Stored, Transaction } from './records';

export const liveAccounts = (): Promise<Stored<Account>[]> => db.accounts.orderBy('createdAt').toArray() as Promise<Stored<Account>[]>;

export const liveCategories = (): Promise<Stored<Category>[]> => db.categories.orderBy('type').toArray() as Promise<Stored<Category>[]>;

const readChunk = 10_000;

/** Newest date first, equal dates by key falling (the row added last first). */
export function newestFirst(a: { date: string; id: Id }, b: { date: string; id: Id }): number {
  if (a.date !== b.date) return a.date < b.date ? 1 : -1;
  return b.id - a.id;
}

// Years of transactions are read in key-ordered chunks and sorted in memory: one bulk read of the whole table
// holds the page still for a third of a second at 100,000 rows, while chunks of 10,000 keep every pause short.
export async function liveTransactions(): Promise<Stored<Transaction>[]> {
  const rows: Stored<Transaction>[] = [];
  for (;;) {
    const after = rows.at(-1)?.id ?? 0;
    const chunk = (await db.transactions.where(':id').above(after).limit(readChunk).toArray()) as Stored<Transaction>[];
    rows.push(...chunk);
    if (chunk.length < readChunk) return rows.sort(newestFirst);
  }
}

/** One transaction, or nothing for a key that is not a stored row's: the editor needs only the row it edits. */
export async function liveTransaction(id: number): Promise<Stored<Transaction> | undefined> {
  if (!Number.isInteger(id) || id <= 0) return undefined;
  return (await db.transactions.get(id)) as Stored<Transaction> | undefined;
}

/** By name in code-unit order (every capital before every small letter), as IndexedDB compares strings. */
export const livePeople = (): Promise<Stored<Person>[]> => db.people.orderBy('name').toArray() as Promise<Stored<Person>[]>;

export async function livePerson(id: Id | undefined): Promise<Stored<Person> | undefined> {
  if (!id) return undefined;
  return (await db.people.get(id)) as Stored<Person> | undefined;
}

export async function liveLedgerEntries(personId?: Id): Promise<Stored<LedgerEntry>[]> {
  const rows = personId === undefined ? db.ledgerEntries.toArray() : db.ledgerEntries.where('personId').equals(personId).toArray();
  return ((await rows) as Stored<LedgerEntry>[]).toSorted(newestFirst);
}

export const liveBudgets = (): Promise<Stored<Budget>[]> => db.budgets.toArray() as Promise<Stored<Budget>[]>;

export const liveGoals = (): Promise<Stored<Goal>[]> => db.goals.orderBy('createdAt').toArray() as Promise<Stored<Goal>[]>;

export const liveBills = (): Promise<Stored<Bill>[]> => db.bills.orderBy('dueDate').toArray() as Promise<Stored<Bill>[]>;
