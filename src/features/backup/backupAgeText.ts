/*
 * Picks the message that tells how old the last backup is. A missing backup time is answered
 * before any days are counted; 0 and 1 have their own messages, and other counts are filled into a
 * shared one.
 */
import type { BackupAge } from '../../store/backupAge';
import { calendarDaysSince } from '../../store/backupAge';
import type { Translate } from '../../i18n/translate';

/** "Last backup: 12 days ago", counted in calendar days, or "never". */
export function lastBackupText(t: Translate, age: BackupAge, now: number): string {
  if (age.backedUpAt === undefined) return t('backup.lastNever');
  const days = calendarDaysSince(age.backedUpAt, now);
  if (days === 0) return t('backup.lastToday');
  if (days === 1) return t('backup.lastYesterday');
  return t('backup.lastDays', { days });
}
