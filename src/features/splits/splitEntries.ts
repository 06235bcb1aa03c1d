// What a split writes besides its transaction: one ledger entry per share that someone owes, none for the user.
import type { Id, LedgerEntry, LedgerEntryType, SplitPart, Transaction } from '../../rules/records';

type SplitTransaction = Pick<Transaction, 'type' | 'date' | 'note' | 'paidBy'>;

/** The entries of a split, without keys: who owes whom is read from who paid. */
export interface SplitEntry {
  personId: Id;
  type: LedgerEntryType;
  amount: number;
}

/** The user's own part: the one without a person. */
export function ownPart(parts: readonly SplitPart[]): SplitPart | undefined {
  return parts.find((part) => part.personId === undefined);
}

export function ownShare(parts: readonly SplitPart[]): number {
  return ownPart(parts)?.amount ?? 0;
}

/**
 * The user paid (or, for an income, collected): every other share is owed to the user for an expense ("lent",
 * they owe me), or by the user for an income held on the others' behalf ("borrowed"). Someone else paid: only
 * the user's share is owed, to that person, and nothing else is recorded. Parts of nothing and detached parts
 * write no entry.
 */
export function splitEntries(transaction: SplitTransaction, parts: readonly SplitPart[]): SplitEntry[] {
  const expense = transaction.type === 'expense';
  const payer = transaction.paidBy;
  if (payer !== undefined) {
    const mine = ownShare(parts);
    const payerPart = parts.find((part) => part.personId === payer);
    if (mine <= 0 || payerPart?.detached) return [];
    return [{ personId: payer, type: expense ? 'borrowed' : 'lent', amount: mine }];
  }
  return parts
    .filter((part): part is SplitPart & { personId: Id } => part.personId !== undefined && part.amount > 0 && !part.detached)
    .map((part) => ({ personId: part.personId, type: expense ? 'lent' : 'borrowed', amount: part.amount }));
}

/** The stored entries of a split, matched to what it writes now by person: a kept entry keeps its key and time. */
export function entryRecords(
  transaction: SplitTransaction,
  parts: readonly SplitPart[],
  splitId: Id,
  existing: readonly (LedgerEntry & { id: Id })[],
  now: number,
): { put: LedgerEntry[]; remove: Id[] } {
  const left = [...existing];
  const put = splitEntries(transaction, parts).map((entry): LedgerEntry => {
    const at = left.findIndex((row) => row.personId === entry.personId);
    const kept = at >= 0 ? left.splice(at, 1)[0] : undefined;
    const record: LedgerEntry = { ...entry, date: transaction.date, splitId, createdAt: kept?.createdAt ?? now };
    if (kept) record.id = kept.id;
    if (transaction.note !== undefined) record.note = transaction.note;
    return record;
  });
  return { put, remove: left.map((row) => row.id) };
}
