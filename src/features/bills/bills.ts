import type { Bill, BillRepeat, Id, Transaction } from '../../rules/records';
import { dayOfMonth, daysUntil, isLocalDate, monthsLater, type LocalDate } from '../../format/dates';
import type { MessageKey } from '../../i18n/messages/messageKeys';
import type { MessageValues } from '../../i18n/translate';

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

/** The day a bill falls on in every month: its kept day, else its due date's own (a bill stored before it was kept). */
export function billAnchorDay(bill: Pick<Bill, 'dueDate' | 'dueDay'>): number | null {
  const { dueDay } = bill;
  if (typeof dueDay === 'number' && Number.isInteger(dueDay) && dueDay >= 1 && dueDay <= 31) return dueDay;
  return dayOfMonth(bill.dueDate);
}

/**
 * The date one month or one year on, counted from the given date (not from today), on the bill's day or on
 * the month's last day when it is shorter, as a monthly schedule falls: a bill of 31 January is due on 28
 * February and then on 31 March; one of 29 February yearly on 28 February, and on the 29th in a leap year.
 */
export function nextDueDate(date: LocalDate, repeat: BillRepeat, anchorDay?: number | null): LocalDate {
  if (!isLocalDate(date) || (repeat !== 'monthly' && repeat !== 'yearly')) return date;
  const day = anchorDay ?? dayOfMonth(date) ?? 1;
  return monthsLater(date, repeat === 'yearly' ? 12 : 1, day);
}

/** The bill's day as the field a row keeps: absent while the due date is on it. */
export function keptDueDay(dueDate: LocalDate, anchorDay: number | null): number | undefined {
  return anchorDay === null || anchorDay === dayOfMonth(dueDate) ? undefined : anchorDay;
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

/** What marking writes; `lastPaidAt` or `dueDay` undefined removes the field. */
export interface BillMarking {
  changes: Pick<Bill, 'paid'> & { dueDate?: LocalDate; dueDay?: number; lastPaidAt: number | undefined };
  toast: 'bill.paid' | 'bill.unpaid';
}

/**
 * Paying an unpaid repeating bill moves it to its next due date and leaves it unpaid; any other bill
 * flips between paid and unpaid, stamped when it becomes paid.
 */
export function billMarking(bill: Pick<Bill, 'dueDate' | 'dueDay' | 'repeat'> & { paid?: boolean }, now: number): BillMarking {
  const repeats = bill.repeat === 'monthly' || bill.repeat === 'yearly';
  if (!bill.paid && repeats) {
    const anchor = billAnchorDay(bill);
    const dueDate = nextDueDate(bill.dueDate, bill.repeat, anchor);
    return { changes: { dueDate, dueDay: keptDueDay(dueDate, anchor), lastPaidAt: now, paid: false }, toast: 'bill.paid' };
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
