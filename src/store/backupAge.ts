// How old the last backup is and whether the rows changed since: kept in the key-value store under
// "pelgarvexa:backupAge", apart from the rows, so no backup carries it and no restore overwrites it.

export interface BackupAge {
  /** The moment the last backup's data stood for: an export's time, or the time of a restored file. */
  backedUpAt?: number;
  /** When that backup or restore happened; a write after it is a change the backup lacks. */
  recordedAt?: number;
  /** The latest write to the rows, from any tab. */
  changedAt?: number;
  /** The first write ever seen: while there has never been a backup, the week is counted from it. */
  firstChangedAt?: number;
  dismissedAt?: number;
}

export const backupAgeKey = 'pelgarvexa:backupAge';
export const reminderAfterMs = 7 * 24 * 60 * 60 * 1000;

type KeyValues = Pick<Storage, 'getItem' | 'setItem'>;
const fields = ['backedUpAt', 'recordedAt', 'changedAt', 'firstChangedAt', 'dismissedAt'] as const;

function browserStorage(): KeyValues | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

/** The kept text itself: a snapshot that stays the same object while nothing changed. */
export function backupAgeText(storage = browserStorage()): string {
  try {
    return storage?.getItem(backupAgeKey) ?? '';
  } catch {
    return '';
  }
}

/** Only sound times are taken; anything damaged reads as not known. Never throws. */
export function loadBackupAge(storage = browserStorage()): BackupAge {
  return parseBackupAge(backupAgeText(storage));
}

export function parseBackupAge(text: string): BackupAge {
  try {
    const stored: unknown = JSON.parse(text || '{}');
    if (typeof stored !== 'object' || stored === null) return {};
    const age: BackupAge = {};
    for (const field of fields) {
      const value: unknown = Object.hasOwn(stored, field) ? (stored as Record<string, unknown>)[field] : undefined;
      if (typeof value === 'number' && Number.isFinite(value)) age[field] = value;
    }
    return age;
  } catch {
    return {};
  }
}

const listeners = new Set<() => void>();

function store(change: (age: BackupAge) => BackupAge, storage = browserStorage()): void {
  try {
    storage?.setItem(backupAgeKey, JSON.stringify(change(loadBackupAge(storage))));
  } catch (error) {
    // A full store: the reminder may come early, never a lost row.
    console.error('Could not keep the backup time', error);
  }
  for (const listener of listeners) listener();
}

/** Called for every write to the rows; cheap enough for each one. */
export function markDataChanged(now: number, storage = browserStorage()): void {
  store((age) => ({ ...age, changedAt: now, firstChangedAt: age.firstChangedAt ?? now }), storage);
}

/** A finished backup (its own time) or restore (the file's time) holds the data as it is now. */
export function recordBackup(dataTime: number, now: number, storage = browserStorage()): void {
  store((age) => ({ ...age, backedUpAt: dataTime, recordedAt: now, dismissedAt: undefined }), storage);
}

export function dismissBackupReminder(now: number, storage = browserStorage()): void {
  store((age) => ({ ...age, dismissedAt: now }), storage);
}

/** A change the last backup lacks, a week or more since that backup (or the first change), not dismissed this week. */
export function backupReminderDue(age: BackupAge, now: number): boolean {
  if (age.changedAt === undefined || (age.recordedAt !== undefined && age.changedAt <= age.recordedAt)) return false;
  const since = age.backedUpAt ?? age.firstChangedAt ?? age.changedAt;
  if (now - since < reminderAfterMs) return false;
  return age.dismissedAt === undefined || now - age.dismissedAt >= reminderAfterMs;
}

/** Whole calendar days from then to now, counted between local midnights (a DST day has 23 or 25 hours, hence the rounding). */
export function calendarDaysSince(then: number, now: number): number {
  const midnight = (time: number) => new Date(time).setHours(0, 0, 0, 0);
  return Math.max(0, Math.round((midnight(now) - midnight(then)) / (24 * 60 * 60 * 1000)));
}

/** For useSyncExternalStore: this tab's changes, and another tab's through the storage event. */
export function subscribeBackupAge(listener: () => void): () => void {
  listeners.add(listener);
  const fromOtherTab = (event: StorageEvent) => {
    if (event.key === backupAgeKey || event.key === null) listener();
  };
  window.addEventListener('storage', fromOtherTab);
  return () => {
    listeners.delete(listener);
    window.removeEventListener('storage', fromOtherTab);
  };
}
