/*
 * Tests the reminder rule, the kept record and the day count with times given as arguments and an
 * in-memory storage, so neither the clock nor a browser takes part. The reminder cases hand plain
 * records straight to the rule. The record cases write through the change, dismissal and backup
 * functions, each of which merges into what the one before it left.
 */
import { describe, expect, it } from 'vitest';
import {
  backupAgeKey,
  backupReminderDue,
  calendarDaysSince,
  dismissBackupReminder,
  loadBackupAge,
  markDataChanged,
  recordBackup,
  type BackupAge,
} from './backupAge';

const day = 24 * 60 * 60 * 1000;
const t0 = Date.UTC(2025, 2, 1, 12);

function memory(initial: Record<string, string> = {}) {
  // A new map per call, so no test sees another's record; a missing key gives null, as in a real
  // Storage.
  const items = new Map(Object.entries(initial));
  return { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => void items.set(key, value) };
}

describe('backupReminderDue', () => {
  // The week is inclusive: at 7 days since the first change the reminder is due, at 6 it is not. A
  // dismissal at day 8 likewise holds until day 15.
  it.each<[string, BackupAge, number, boolean]>([
    ['nothing ever written', {}, t0 + 30 * day, false],
    ['changed a week after the first change, never backed up', { changedAt: t0 + day, firstChangedAt: t0 }, t0 + 7 * day, true],
    ['changed, never backed up, six days on', { changedAt: t0 + day, firstChangedAt: t0 }, t0 + 6 * day, false],
    ['backed up eight days ago, changed after', { backedUpAt: t0, recordedAt: t0, changedAt: t0 + 1 }, t0 + 8 * day, true],
    ['backed up eight days ago, no change since', { backedUpAt: t0, recordedAt: t0, changedAt: t0 }, t0 + 8 * day, false],
    ['changed after a backup three days old', { backedUpAt: t0, recordedAt: t0, changedAt: t0 + day }, t0 + 3 * day, false],
    // A restored file a month old: its time counts, the restore's own writes do not.
    ['restored an old file, no change since', { backedUpAt: t0 - 30 * day, recordedAt: t0, changedAt: t0 }, t0 + day, false],
    ['restored an old file, changed since', { backedUpAt: t0 - 30 * day, recordedAt: t0, changedAt: t0 + 1 }, t0 + day, true],
    ['dismissed two days ago', { backedUpAt: t0, recordedAt: t0, changedAt: t0 + 1, dismissedAt: t0 + 8 * day }, t0 + 10 * day, false],
    ['dismissed a week ago', { backedUpAt: t0, recordedAt: t0, changedAt: t0 + 1, dismissedAt: t0 + 8 * day }, t0 + 15 * day, true],
  ])('%s: %s', (_, age, now, due) => {
    expect(backupReminderDue(age, now)).toBe(due);
  });
});

describe('the kept record', () => {
  it('follows changes, backups and dismissals, and a backup ends a dismissal', () => {
    const storage = memory();
    markDataChanged(t0, storage);
    markDataChanged(t0 + 5, storage);
    dismissBackupReminder(t0 + 6, storage);
    expect(loadBackupAge(storage)).toEqual({ changedAt: t0 + 5, firstChangedAt: t0, dismissedAt: t0 + 6 });
    // The data's time and the recording time differ here, as after restoring an older file. The
    // dismissal is set to undefined, which JSON.stringify drops, so the field is gone from the
    // text.
    recordBackup(t0 - day, t0 + 7, storage);
    expect(loadBackupAge(storage)).toEqual({ changedAt: t0 + 5, firstChangedAt: t0, backedUpAt: t0 - day, recordedAt: t0 + 7 });
  });

  it.each(['not json', '[1]', 'null', '{"changedAt":"x","backedUpAt":5,"__proto__":{"changedAt":1}}'])(
    'reads damaged text %s soundly',
    (text) => {
      // In the last text backedUpAt 5 is sound and is kept, but without a changedAt no reminder
      // can be due.
      const age = loadBackupAge(memory({ [backupAgeKey]: text }));
      expect(age.changedAt).toBeUndefined();
      expect(backupReminderDue(age, t0)).toBe(false);
    },
  );
});

describe('calendarDaysSince', () => {
  // Across the London change the midnights lie 287 hours apart, 11.96 days, which rounds to 12. A
  // start later than the end gives 0, not a negative count.
  it.each([
    [new Date(2025, 2, 14, 23, 59).getTime(), new Date(2025, 2, 15, 0, 1).getTime(), 1],
    [new Date(2025, 2, 15, 0, 1).getTime(), new Date(2025, 2, 15, 23, 0).getTime(), 0],
    // Across the spring change of the clocks (30 March in London).
    [new Date(2025, 2, 20, 12).getTime(), new Date(2025, 3, 1, 12).getTime(), 12],
    [new Date(2025, 3, 1).getTime(), new Date(2025, 2, 1).getTime(), 0],
  ])('%s to %s is %i days', (then, now, days) => {
    expect(calendarDaysSince(then, now)).toBe(days);
  });
});
