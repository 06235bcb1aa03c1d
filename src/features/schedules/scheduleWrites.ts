// Writes of schedules and their occurrences. Each occurrence key (schedule and date, unique in the store) is
// written in the same transaction as the row it records, so an occurrence is recorded at most once.
import { db } from '../../store/database';
import { removeRows, type RemovedRows } from '../../store/removals';
import { updateExisting } from '../../store/saveRow';
import { addTransaction } from '../../store/transactionWrites';
import type { Id, Occurrence, Schedule, Stored, Transaction } from '../../rules/records';
import { transactionFromSchedule } from './scheduleRows';
import { dayBefore, type LocalDate } from '../../format/dates';

/** The fields the schedule sheet edits; the pass keeps doneThrough, pausing keeps paused. */
export type ScheduleFields = Omit<Schedule, 'id' | 'paused' | 'doneThrough' | 'createdAt'>;

const optionalFields = {
  categoryId: undefined,
  toAccountId: undefined,
  note: undefined,
  monthlyOn: undefined,
  weekdaysOnly: undefined,
  until: undefined,
  count: undefined,
};

export async function addSchedule(fields: ScheduleFields, now: number): Promise<Id> {
  return (await db.schedules.add({ ...fields, paused: false, createdAt: now })) as Id;
}

/** A change applies from the next occurrence on: what is recorded stays, and nothing already handled returns. */
export function updateSchedule(id: Id, fields: ScheduleFields): Promise<void> {
  return updateExisting(db.schedules.update(id, { ...optionalFields, ...fields }));
}

/** The template alone, when an edited recorded row should change the future ones too. */
export function updateScheduleTemplate(id: Id, row: Transaction): Promise<void> {
  const { type, amount, categoryId, accountId, toAccountId, note } = row;
  // A field given as undefined is removed, so a row edited into a transfer leaves no category behind.
  return updateExisting(db.schedules.update(id, { type, amount, categoryId, accountId, toAccountId, note }));
}

/**
 * Recorded rows stay (they are ordinary transactions, and their keys keep them from being recorded again);
 * occurrences still waiting go with the schedule. Gives back what it removed, for Undo.
 */
export function deleteSchedule(id: Id): Promise<RemovedRows> {
  return removeRows(['schedules', 'occurrences'], async () => {
    const waiting = await db.occurrences
      .where('state')
      .equals('waiting')
      .and((row) => row.scheduleId === id)
      .primaryKeys();
    return { schedules: [id], occurrences: waiting as Id[] };
  });
}

/** Resuming counts from today: the paused time is never filled in. */
export function setSchedulePaused(id: Id, paused: boolean, today: LocalDate): Promise<void> {
  return db.transaction('rw', db.schedules, async () => {
    const schedule = await db.schedules.get(id);
    if (!schedule) throw new Error('The row to update no longer exists');
    const handled = dayBefore(today);
    const doneThrough = !paused && (schedule.doneThrough === undefined || schedule.doneThrough < handled) ? handled : schedule.doneThrough;
    await db.schedules.update(id, { paused, doneThrough });
  });
}

/** A new transaction that repeats: the row, its schedule and the key of its first occurrence, all or nothing. */
export function addRepeatingTransaction(record: Transaction, fields: ScheduleFields, now: number): Promise<Id> {
  return db.transaction('rw', db.transactions, db.schedules, db.occurrences, async () => {
    const scheduleId = (await db.schedules.add({ ...fields, paused: false, doneThrough: record.date, createdAt: now })) as Id;
    const transactionId = await addTransaction({ ...record, scheduleId });
    await db.occurrences.add({ scheduleId, date: record.date, state: 'recorded', transactionId });
    return scheduleId;
  });
}

export interface OccurrenceChanges {
  amount?: number;
  date?: LocalDate;
}

/** Records one waiting occurrence, as it is or changed; one no longer waiting (another tab took it) is left alone. */
async function recordWaiting(occurrence: Stored<Occurrence> | undefined, changes: OccurrenceChanges, now: number): Promise<boolean> {
  if (!occurrence || occurrence.state !== 'waiting') return false;
  const schedule = (await db.schedules.get(occurrence.scheduleId)) as Stored<Schedule> | undefined;
  const row = schedule && transactionFromSchedule(schedule, changes.date ?? occurrence.date, now, changes.amount);
  if (!row) throw new Error('The schedule cannot record this occurrence');
  const transactionId = await addTransaction(row);
  await db.occurrences.update(occurrence.id, { state: 'recorded', transactionId });
  return true;
}

export function confirmOccurrence(id: Id, changes: OccurrenceChanges, now: number): Promise<boolean> {
  return db.transaction('rw', db.transactions, db.schedules, db.occurrences, async () =>
    recordWaiting((await db.occurrences.get(id)) as Stored<Occurrence> | undefined, changes, now),
  );
}

/** Every given occurrence that still waits, in one transaction; gives how many were recorded. */
export function confirmOccurrences(ids: readonly Id[], now: number): Promise<number> {
  return db.transaction('rw', db.transactions, db.schedules, db.occurrences, async () => {
    const rows = (await db.occurrences.bulkGet([...ids])) as (Stored<Occurrence> | undefined)[];
    let recorded = 0;
    for (const row of rows) if (await recordWaiting(row, {}, now)) recorded++;
    return recorded;
  });
}

/** A skipped occurrence keeps its key, so it never comes back. */
export function skipOccurrence(id: Id): Promise<void> {
  return db.transaction('rw', db.occurrences, async () => {
    const row = await db.occurrences.get(id);
    if (row?.state === 'waiting') await db.occurrences.update(id, { state: 'skipped' });
  });
}
