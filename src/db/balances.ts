import type { LocalDate } from '../format/dates';
import type { Account, Id, LedgerEntry, LedgerEntryType, Transaction } from './records';

/** How an entry moves the account it names: lending and paying back take money out. */
export const accountEffectSign: Record<LedgerEntryType, number> = { lent: -1, borrowed: 1, receivedBack: 1, paidBack: -1 };
/** How an entry moves what the person owes the user; always the opposite of the account effect. */
export const positionSign: Record<LedgerEntryType, number> = { lent: 1, borrowed: -1, receivedBack: -1, paidBack: 1 };

export type BalanceMap = Map<Id, number>;

type AccountRow = Pick<Account, 'openingBalance'> & { id: Id };
type TransactionRow = Pick<Transaction, 'type' | 'amount' | 'accountId' | 'toAccountId'>;
type EntryRow = Pick<LedgerEntry, 'type' | 'amount' | 'accountId'>;

function signOf(signs: Record<LedgerEntryType, number>, type: string): number {
  return Object.hasOwn(signs, type) ? signs[type as LedgerEntryType] : 0;
}

/** Opening balances, then transactions, then ledger entries, each in list order; rows naming a deleted account count nowhere. */
export function accountBalances(accounts: readonly AccountRow[], transactions: readonly TransactionRow[], entries: readonly EntryRow[]): BalanceMap {
  const balances: BalanceMap = new Map();
  for (const account of accounts) {
    const opening = account.openingBalance;
    balances.set(account.id, typeof opening === 'number' && !Number.isNaN(opening) ? opening : 0);
  }
  const move = (id: Id | undefined, delta: number) => {
    if (id === undefined) return;
    const current = balances.get(id);
    if (current !== undefined) balances.set(id, current + delta);
  };
  for (const tx of transactions) {
    if (tx.type === 'income') move(tx.accountId, tx.amount);
    else if (tx.type === 'expense' || tx.type === 'transfer') move(tx.accountId, -tx.amount);
    if (tx.type === 'transfer') move(tx.toAccountId, tx.amount);
  }
  for (const entry of entries) move(entry.accountId, signOf(accountEffectSign, entry.type) * entry.amount);
  return balances;
}

/** Sum of the balances in rising account key order. */
export function totalBalance(balances: BalanceMap): number {
  let total = 0;
  for (const id of [...balances.keys()].sort((a, b) => a - b)) total += balances.get(id) ?? 0;
  return total;
}

/** Above 0 the person owes the user; below 0 the user owes the person; exactly 0 is settled. */
export function personPosition(entries: readonly EntryRow[]): number {
  let position = 0;
  for (const entry of entries) position += signOf(positionSign, entry.type) * entry.amount;
  return position;
}

/** Each person's position, in the order of their first entry. */
export function positionsByPerson(entries: readonly (EntryRow & Pick<LedgerEntry, 'personId'>)[]): Map<Id, number> {
  const positions = new Map<Id, number>();
  for (const entry of entries) {
    positions.set(entry.personId, (positions.get(entry.personId) ?? 0) + signOf(positionSign, entry.type) * entry.amount);
  }
  return positions;
}

/** What people owe the user and what the user owes, never netted against each other. */
export function receivableAndPayable(entries: readonly (EntryRow & Pick<LedgerEntry, 'personId'>)[]): { receivable: number; payable: number } {
  let receivable = 0;
  let payable = 0;
  for (const position of positionsByPerson(entries).values()) {
    if (position > 0) receivable += position;
    else if (position < 0) payable += -position;
  }
  return { receivable, payable };
}

export function sumByType(rows: readonly Pick<Transaction, 'type' | 'amount'>[], type: string): number {
  let sum = 0;
  for (const row of rows) if (row.type === type) sum += row.amount;
  return sum;
}

export function filterByDateRange<T extends { date: LocalDate }>(rows: readonly T[], from: LocalDate, to: LocalDate): T[] {
  return rows.filter((row) => from <= row.date && row.date <= to);
}
