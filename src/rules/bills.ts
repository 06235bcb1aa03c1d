import type { Bill, BillRepeat, Id, Transaction } from './records';
import { daysInMonth, daysUntil, isLocalDate, type LocalDate } from '../format/dates';
import type { MessageKey } from '../i18n/messages/en';
import type { MessageValues } from '../i18n/translate';

export const upcomingBillCount = 3;

/** Unpaid bills due soonest, overdue ones first; equal due dates keep the order given. */
export function upcomingBills<T extends Pick<Bill, 'dueDate'> & { paid?: boolean }>(bills: readonly T[]): T[] {
  return bills
    .filter((bill) => !bill.paid)
    .toSorted((a, b) => (a.dueDate < b.dueDate ? -1 : a.dueDate > b.dueDate ? 1 : 0))
    .slice(0, upcomingBillCount);
}

export interface DueLine {
  key: MessageKey;
  values?: MessageValues;
}

export function billDueLine(dueDate: LocalDate, now: Date = new Date()): DueLine {
  const n = daysUntil(dueDate, now);
  // A restored due date that is no day: no count of days to tell, only that the bill is still open.
  if (Number.isNaN(n)) return { key: 'bill.unpaid' };
  if (n < 0) return { key: 'bill.overdue' };
  if (n === 0) return { key: 'bill.dueToday' };
  return { key: 'bill.dueInDays', values: { n } };
}

/**
 * The date one month or one year on, counted from the given date (not from today). The day number stays;
 * days the month lacks carry into the month after: 31 January gives 3 March (2 March in a leap year).
 */
export function nextDueDate(date: LocalDate, repeat: BillRepeat): LocalDate {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match || !isLocalDate(date) || (repeat !== 'monthly' && repeat !== 'yearly')) return date;
  let [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (repeat === 'yearly') year += 1;
  else if (month === 12) [year, month] = [year + 1, 1];
  else month += 1;
  const length = daysInMonth(`${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`);
  // A surplus of at most three days, so one carry is enough; December's 31 days never overflow.
  if (day > length) [month, day] = [month + 1, day - length];
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Unpaid bills first, then paid ones, each by due date; equal dates keep the order given. */
export function billsInDisplayOrder<T extends Pick<Bill, 'dueDate'> & { paid?: boolean }>(bills: readonly T[]): T[] {
  return bills.toSorted((a, b) => {
    if (Boolean(a.paid) !== Boolean(b.paid)) return a.paid ? 1 : -1;
    return a.dueDate < b.dueDate ? -1 : a.dueDate > b.dueDate ? 1 : 0;
  });
}

export type BillTone = 'paid' | 'overdue' | 'today' | 'later';

export interface BillStatus extends DueLine {
  tone: BillTone;
}

const toneOfLine: Partial<Record<MessageKey, BillTone>> = { 'bill.overdue': 'overdue', 'bill.dueToday': 'today' };

/** The chip of a bill card: paid whatever the date, else how the due date stands against today. */
export function billStatus(bill: Pick<Bill, 'dueDate'> & { paid?: boolean }, now: Date = new Date()): BillStatus {
  if (bill.paid) return { key: 'bill.paid', tone: 'paid' };
  const line = billDueLine(bill.dueDate, now);
  return { ...line, tone: toneOfLine[line.key] ?? 'later' };
}

/** What marking writes; `lastPaidAt` undefined removes the field. */
export interface BillMarking {
  changes: Pick<Bill, 'paid'> & { dueDate?: LocalDate; lastPaidAt: number | undefined };
  toast: 'bill.paid' | 'bill.unpaid';
}

/**
 * Paying an unpaid repeating bill moves it to its next due date and leaves it unpaid; any other bill
 * flips between paid and unpaid, stamped when it becomes paid.
 */
export function billMarking(bill: Pick<Bill, 'dueDate' | 'repeat'> & { paid?: boolean }, now: number): BillMarking {
  const repeats = bill.repeat === 'monthly' || bill.repeat === 'yearly';
  if (!bill.paid && repeats) {
    return { changes: { dueDate: nextDueDate(bill.dueDate, bill.repeat), lastPaidAt: now, paid: false }, toast: 'bill.paid' };
  }
  if (bill.paid) return { changes: { paid: false, lastPaidAt: undefined }, toast: 'bill.unpaid' };
  return { changes: { paid: true, lastPaidAt: now }, toast: 'bill.paid' };
}

/**
 * The expense that records paying a bill, when the bill asks for it and names an account; null otherwise,
 * so a bill without those fields is marked as it always was.
 */
export function billPayment(bill: Bill & { id: Id }, date: LocalDate, now: number): Transaction | null {
  const accountId = bill.accountId;
  if (!bill.recordPayment || typeof accountId !== 'number' || !Number.isFinite(bill.amount) || bill.amount <= 0) return null;
  const row: Transaction = { type: 'expense', amount: bill.amount, accountId, date, note: bill.name, createdAt: now };
  if (typeof bill.categoryId === 'number') row.categoryId = bill.categoryId;
  return row;
}
