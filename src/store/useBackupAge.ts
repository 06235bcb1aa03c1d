import { useMemo, useSyncExternalStore } from 'react';
import { backupAgeText, parseBackupAge, subscribeBackupAge, type BackupAge } from './backupAge';

/** The backup record, drawn again when this tab or another changes it. */
export function useBackupAge(): BackupAge {
  const text = useSyncExternalStore(subscribeBackupAge, () => backupAgeText());
  return useMemo(() => parseBackupAge(text), [text]);
}
