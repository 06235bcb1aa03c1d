import { lazy, Suspense, useState } from 'react';
import { backupReminderDue } from '../../store/backupAge';
import { useBackupAge } from '../../store/useBackupAge';

// Shown rarely, so its code (and the backup's) is fetched only when due: home's first load stays without it.
const BackupNudge = lazy(() => import('./BackupNudge').then((module) => ({ default: module.BackupNudge })));

/** A week or more since the last backup, with changes it lacks: the small reminder on home. */
export function BackupNudgeWhenDue() {
  const age = useBackupAge();
  // Judged when home opens; a clock that moves on while it is open changes nothing until the next visit.
  const [now] = useState(() => Date.now());
  if (!backupReminderDue(age, now)) return null;
  return (
    <Suspense fallback={null}>
      <BackupNudge />
    </Suspense>
  );
}
