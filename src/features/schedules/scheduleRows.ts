// What a schedule records and when: its template as a transaction, what is due, and what is still to come.
import { isValidAmount } from '../../format/amountText';
import type { LocalDate } from '../../format/dates';
import type { Id, Schedule, ScheduleRule, Stored, Transaction, TransactionType } from '../../rules/records';
import { MoneySum } from '../../rules/sums';
import { dayBefore, occurrencesBetween, soundRule } from '../../rules/schedules';

const lastDay = '2200-12-31';
const types: readonly TransactionType[] = ['income', 'expense', 'transfer'];
const isId = (value: unknown): value is Id => typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The transaction a schedule writes on a date, or null when its template could not be a transaction. */
export function transactionFromSchedule(
  schedule: Schedule & { id: Id },
  date: LocalDate,
  createdAt: number,
  amount = schedule.amount,
): Transaction | null {
  if (!types.includes(schedule.type) || !isValidAmount(amount) || !isId(schedule.accountId)) return null;
  const row: Transaction = { type: schedule.type, amount, accountId: schedule.accountId, date, createdAt, scheduleId: schedule.id };
  if (schedule.type === 'transfer') {
    if (!isId(schedule.toAccountId) || schedule.toAccountId === schedule.accountId) return null;
    row.toAccountId = schedule.toAccountId;
  } else if (isId(schedule.categoryId)) row.categoryId = schedule.categoryId;
  if (typeof schedule.note === 'string' && schedule.note !== '') row.note = schedule.note;
  return row;
}

type Template = Pick<Transaction, 'type' | 'amount' | 'categoryId' | 'accountId' | 'toAccountId' | 'note'>;
const templateFields = ['type', 'amount', 'categoryId', 'accountId', 'toAccountId', 'note'] as const;

/** Whether two rows record the same thing, their dates aside: what a schedule's future ones would take from an edit. */
export function sameTemplate(a: Template, b: Template): boolean {
  return templateFields.every((field) => a[field] === b[field]);
}

/** The schedule's rule when it may produce anything: not paused, a sound rule and a template that can be written. */
export function activeRule(schedule: Stored<Schedule>): ScheduleRule | null {
  if (schedule.paused || (schedule.mode !== 'auto' && schedule.mode !== 'ask')) return null;
  if (!transactionFromSchedule(schedule, '2000-01-01', 0)) return null;
  return soundRule(schedule);
}

/** Occurrences not handled yet, up to and including today, at most `cap`. */
export function dueOccurrences(schedule: Stored<Schedule>, today: LocalDate, cap: number): LocalDate[] {
  const rule = activeRule(schedule);
  return rule ? occurrencesBetween(rule, schedule.doneThrough, today, cap) : [];
}

/** The next date the schedule will produce, counting from today or from what is handled, whichever is later. */
export function nextScheduleDate(schedule: Stored<Schedule>, today: LocalDate): LocalDate | null {
  const rule = activeRule(schedule);
  if (!rule) return null;
  const done = schedule.doneThrough;
  const after = done !== undefined && done >= today ? done : dayBefore(today);
  return occurrencesBetween(rule, after, lastDay, 1)[0] ?? null;
}

export interface ExpectedOccurrence {
  schedule: Stored<Schedule>;
  date: LocalDate;
}

/** The occurrences still to come from tomorrow to the month's end (or not yet handled today), soonest first. */
export function expectedUntil(schedules: readonly Stored<Schedule>[], today: LocalDate, monthEnd: LocalDate): ExpectedOccurrence[] {
  const expected: ExpectedOccurrence[] = [];
  for (const schedule of schedules) {
    const rule = activeRule(schedule);
    if (!rule) continue;
    const done = schedule.doneThrough;
    const after = done !== undefined && done >= today ? done : dayBefore(today);
    for (const date of occurrencesBetween(rule, after, monthEnd, 31)) expected.push({ schedule, date });
  }
  return expected.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : a.schedule.id - b.schedule.id));
}

/** How the expected occurrences move the total balance: income in, expenses out, transfers nothing. */
export function expectedChange(expected: readonly ExpectedOccurrence[]): number {
  const change = new MoneySum();
  for (const { schedule } of expected) change.add(schedule.amount, schedule.type === 'income' ? 1 : schedule.type === 'expense' ? -1 : 0);
  return change.value();
}
