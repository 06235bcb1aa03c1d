/*
 * Picks the few unpaid bills to show and turns a due date into a message key, with the day count
 * as its value when the date lies ahead.
 */
import type { Bill } from './records';
import { daysUntil, type LocalDate } from '../format/dates';
import type { MessageKey } from '../i18n/messages/en';
import type { MessageValues } from '../i18n/translate';

export const upcomingBillCount = 3;

/** Unpaid bills due soonest, overdue ones first; equal due dates keep the order given. */
export function upcomingBills<T extends Pick<Bill, 'dueDate'> & { paid?: boolean }>(bills: readonly T[]): T[] {
  // A missing paid flag counts as unpaid. filter and toSorted return new arrays, so the caller's
  // list keeps its order.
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
  if (n < 0) return { key: 'bill.overdue' };
  if (n === 0) return { key: 'bill.dueToday' };
  return { key: 'bill.dueInDays', values: { n } };
}
