// Account balances carried from one call to the next: while the accounts' opening balances and the ledger
// entries stay the same, a changed transactions list only moves the sums by the rows it added or removed.
// The sums are exact, so taking a row back out and adding another gives the very figures of a full pass.
import { balanceSums, balanceValues, moveByTransaction, type BalanceMap } from '../rules/balances';
import { newestFirst } from '../rules/newestFirst';
import type { Account, Id, LedgerEntry, Stored, Transaction } from '../rules/records';
import { rowChanges } from './rowChanges';
import type { MoneySum } from '../rules/sums';

type AccountRow = Pick<Account, 'openingBalance'> & { id: Id };
type EntryRow = Pick<LedgerEntry, 'type' | 'amount' | 'accountId'>;
type TransactionRow = Pick<Stored<Transaction>, 'id' | 'date' | 'type' | 'amount' | 'accountId' | 'toAccountId'>;

/** Past this many changed rows one full pass is as quick. */
const changeLimit = 2000;

let kept: {
  accounts: readonly AccountRow[];
  entries: readonly EntryRow[];
  transactions: readonly TransactionRow[];
  sums: Map<Id, MoneySum>;
} | null = null;

/** Equal in every field the balances read. */
function sameAccounts(a: readonly AccountRow[], b: readonly AccountRow[]): boolean {
  return a.length === b.length && a.every((row, at) => row.id === b[at].id && Object.is(row.openingBalance, b[at].openingBalance));
}

function sameEntries(a: readonly EntryRow[], b: readonly EntryRow[]): boolean {
  if (a === b) return true;
  return (
    a.length === b.length &&
    a.every((row, at) => row.type === b[at].type && Object.is(row.amount, b[at].amount) && row.accountId === b[at].accountId)
  );
}

/** The same figures as accountBalances, for transactions listed newest first (any other order is only slower). */
export function keptAccountBalances(
  accounts: readonly AccountRow[],
  transactions: readonly TransactionRow[],
  entries: readonly EntryRow[],
): BalanceMap {
  // No account, no balance; the sums kept for the accounts there were stay for the next call.
  if (accounts.length === 0) return new Map();
  const changes =
    kept && sameAccounts(kept.accounts, accounts) && sameEntries(kept.entries, entries)
      ? rowChanges(kept.transactions, transactions, newestFirst, changeLimit)
      : null;
  if (kept && changes) {
    for (const row of changes.removed) moveByTransaction(kept.sums, row, -1);
    for (const row of changes.added) moveByTransaction(kept.sums, row, 1);
    kept = { ...kept, transactions };
  } else {
    kept = { accounts, entries, transactions, sums: balanceSums(accounts, transactions, entries) };
  }
  return balanceValues(kept.sums);
}
