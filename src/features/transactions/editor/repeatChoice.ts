/*
 * Defines what the editor's repeat control can hold and turns a finished entry into the fields of
 * a schedule. The chips are drawn from `repeatUnits`, and scheduleFromEntry needs a real unit, so
 * a null one must be ruled out before the call.
 */
import type { ScheduleUnit, Transaction } from '../../../rules/records';
import type { ScheduleFields } from '../../schedules';

export interface RepeatChoice {
  /** null: the entry happens once. */
  unit: ScheduleUnit | null;
  /**
   * Becomes the schedule's mode: true gives 'ask', false gives 'auto'.
   */
  ask: boolean;
}

export const noRepeat: RepeatChoice = { unit: null, ask: false };

export const repeatUnits: readonly { unit: ScheduleUnit | null; label: 'repeat.none' | 'repeat.week' | 'repeat.month' | 'repeat.year' }[] =
  [
    { unit: null, label: 'repeat.none' },
    { unit: 'week', label: 'repeat.week' },
    { unit: 'month', label: 'repeat.month' },
    { unit: 'year', label: 'repeat.year' },
  ];

/** The schedule an entry turns into: its template, repeating from its own date on. */
export function scheduleFromEntry(record: Transaction, unit: ScheduleUnit, ask: boolean): ScheduleFields {
  const { type, amount, categoryId, accountId, toAccountId, note, date } = record;
  // The interval is fixed at 1, so 'month' with `ask` false means every 1 month in mode 'auto'.
  const fields: ScheduleFields = { type, amount, accountId, every: 1, unit, start: date, mode: ask ? 'ask' : 'auto' };
  // Optional fields are added only when they have a value, so an absent one leaves no key set to
  // undefined.
  if (categoryId !== undefined) fields.categoryId = categoryId;
  if (toAccountId !== undefined) fields.toAccountId = toAccountId;
  if (note !== undefined) fields.note = note;
  return fields;
}
