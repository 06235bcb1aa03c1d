// How a split's ledger entries read in a person's history: "Dinner at X: your share of Rs 3,000".
import type { Translate } from '../../i18n/translate';
import { categoryOf } from '../../rules/categories';
import { categoryName } from '../../rules/categoryNames';
import type { Category, Id, LedgerEntry, Split, Stored, Transaction } from '../../rules/records';

export interface SplitOfEntry {
  transactionId: Id;
  /** The bill's note, else its category's name, else the word for its type. */
  title: string;
  whole: number;
}

type Tables = {
  splits: readonly Stored<Split>[];
  /** The transactions by key (the store's shared lookup, built once per list). */
  transactions: ReadonlyMap<Id, Stored<Transaction>>;
  categories: readonly Stored<Category>[];
};

/** What a split bill is called: its note, else its category's name, else the word for its type. */
export function splitTitle(
  transaction: Pick<Transaction, 'note' | 'categoryId' | 'type'>,
  categories: readonly Stored<Category>[],
  t: Translate,
): string {
  const category = categoryOf(transaction, categories);
  const note = transaction.note?.trim();
  return note || (category ? categoryName(category, t) : t(transaction.type === 'income' ? 'tx.income' : 'tx.expense'));
}

/** The split each linked entry is a share of, by entry key; entries whose split or transaction is gone are left out. */
export function splitsOfEntries(entries: readonly Stored<LedgerEntry>[], tables: Tables, t: Translate): Map<Id, SplitOfEntry> {
  const found = new Map<Id, SplitOfEntry>();
  const linked = entries.filter((entry) => entry.splitId !== undefined);
  if (linked.length === 0) return found;
  const splits = new Map(tables.splits.map((split) => [split.id, split]));
  for (const entry of linked) {
    const split = splits.get(entry.splitId as Id);
    const transaction = split && tables.transactions.get(split.transactionId);
    if (!transaction) continue;
    found.set(entry.id, { transactionId: transaction.id, title: splitTitle(transaction, tables.categories, t), whole: transaction.amount });
  }
  return found;
}
