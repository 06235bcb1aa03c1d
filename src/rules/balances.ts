import type { Account, Id, LedgerEntry, LedgerEntryType, Transaction } from './records';
import { accountAmount, spendingAmount, spentBy } from './spending';
import { MoneySum, sumAmounts } from './sums';

/** How an entry moves the account it names: lending and paying back take money out. */
export const accountEffectSign: Record<LedgerEntryType, number> = { lent: -1, borrowed: 1, receivedBack: 1, paidBack: -1 };
/** How an entry moves what the person owes the user; always the opposite of the account effect. */
export const positionSign: Record<LedgerEntryType, number> = { lent: 1, borrowed: -1, receivedBack: -1, paidBack: 1 };

export type BalanceMap = Map<Id, number>;

type AccountRow = Pick<Account, 'openingBalance'> & { id: Id };
type TransactionRow = Pick<Transaction, 'type' | 'amount' | 'accountId' | 'toAccountId' | 'paidBy'>;
type EntryRow = Pick<LedgerEntry, 'type' | 'amount' | 'accountId'>;

function signOf(signs: Record<LedgerEntryType, number>, type: string): number {
  return Object.hasOwn(signs, type) ? signs[type as LedgerEntryType] : 0;
}

/** Moves the accounts a transaction names: a sign of 1 counts it, -1 takes it back out. */
export function moveByTransaction(sums: ReadonlyMap<Id, MoneySum>, tx: TransactionRow, sign: number): void {
  // What really moved: a split bill another person paid moves no account.
  const moved = accountAmount(tx);
  if (tx.type === 'income') moveAccount(sums, tx.accountId, moved, sign);
  else if (tx.type === 'expense' || tx.type === 'transfer') moveAccount(sums, tx.accountId, moved, -sign);
  if (tx.type === 'transfer') moveAccount(sums, tx.toAccountId, tx.amount, sign);
}

function moveAccount(sums: ReadonlyMap<Id, MoneySum>, id: Id | undefined, amount: number, sign: number): void {
  if (id !== undefined) sums.get(id)?.add(amount, sign);
}

/** The running sums behind accountBalances, one per account. */
export function balanceSums(
  accounts: readonly AccountRow[],
  transactions: readonly TransactionRow[],
  entries: readonly EntryRow[],
): Map<Id, MoneySum> {
  const sums = new Map<Id, MoneySum>();
  for (const account of accounts) {
    const opening = account.openingBalance;
    sums.set(account.id, new MoneySum().add(typeof opening === 'number' ? opening : 0));
  }
  for (const tx of transactions) moveByTransaction(sums, tx, 1);
  for (const entry of entries) moveAccount(sums, entry.accountId, entry.amount, signOf(accountEffectSign, entry.type));
  return sums;
}

/** Opening balances, then transactions, then ledger entries; rows naming a deleted account count nowhere. */
export function accountBalances(
  accounts: readonly AccountRow[],
  transactions: readonly TransactionRow[],
  entries: readonly EntryRow[],
): BalanceMap {
  return balanceValues(balanceSums(accounts, transactions, entries));
}

/** Each running sum as its nearest number. */
export function balanceValues(sums: ReadonlyMap<Id, MoneySum>): BalanceMap {
  const values = new Map<Id, number>();
  for (const [id, sum] of sums) values.set(id, sum.value());
  return values;
}

export function totalBalance(balances: BalanceMap): number {
  return sumAmounts(balances.values());
}

/** Above 0 the person owes the user; below 0 the user owes the person; exactly 0 is settled. */
export function personPosition(entries: readonly EntryRow[]): number {
  const position = new MoneySum();
  for (const entry of entries) position.add(entry.amount, signOf(positionSign, entry.type));
  return position.value();
}

/** Each person's position, in the order of their first entry. */
export function positionsByPerson(entries: readonly (EntryRow & Pick<LedgerEntry, 'personId'>)[]): Map<Id, number> {
  const positions = new Map<Id, MoneySum>();
  for (const entry of entries) {
    let position = positions.get(entry.personId);
    if (!position) {
      position = new MoneySum();
      positions.set(entry.personId, position);
    }
    position.add(entry.amount, signOf(positionSign, entry.type));
  }
  return balanceValues(positions);
}

/** What people owe the user and what the user owes, never netted against each other. */
export function receivableAndPayable(entries: readonly (EntryRow & Pick<LedgerEntry, 'personId'>)[]): {
  receivable: number;
  payable: number;
} {
  const receivable = new MoneySum();
  const payable = new MoneySum();
  for (const position of positionsByPerson(entries).values()) {
    if (position > 0) receivable.add(position);
    else if (position < 0) payable.add(position, -1);
  }
  return { receivable: receivable.value(), payable: payable.value() };
}

/** The spending amounts of the rows of a type: a split bill counts the user's share alone. */
export function sumByType(rows: readonly Pick<Transaction, 'type' | 'amount' | 'share'>[], type: string): number {
  const sum = new MoneySum();
  for (const row of rows) if (row.type === type) sum.add(spendingAmount(row));
  return sum.value();
}

export interface IncomeAndExpense {
  income: number;
  expense: number;
  /** Income less expense, exactly: spending all that came in leaves 0. */
  net: number;
}

/** Transfers count in none of the three. */
export function incomeAndExpense(rows: readonly Pick<Transaction, 'type' | 'amount' | 'share'>[]): IncomeAndExpense {
  const income = sumByType(rows, 'income');
  // What the rows spent is the one spending rule's answer, the same the budgets and the breakdowns give.
  const expense = spentBy(rows, false).overall;
  return { income, expense, net: new MoneySum().add(income).add(expense, -1).value() };
}
