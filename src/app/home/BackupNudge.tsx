/*
 * Draws the backup reminder and carries out its two answers. Pressing the main button fetches the
 * backup code, runs the export and then shows a success message, all inside the write guard, whose
 * busy flag feeds the same button. The cross hands the current time to dismissBackupReminder
 * instead. The card keeps no open or closed state of its own: whether it is drawn is decided by
 * BackupNudgeWhenDue.
 */
import { Download, ShieldAlert, X } from 'lucide-react';
import { dismissBackupReminder } from '../../store/backupAge';
import { useAppContext } from '../../settings/AppContext';
import { Button } from '../../ui/controls/Button';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import { useToast } from '../../ui/layers/useToast';

/** The reminder that a backup is due, with the backup itself behind its button (see BackupNudgeWhenDue). */
export function BackupNudge() {
  const { t } = useAppContext();
  const { success } = useToast();
  const { busy, guard } = useWriteGuard();

  const backUp = () =>
    guard(async () => {
      // Fetched on the press, so drawing the reminder does not load the backup code. The import
      // sits inside the guarded function, so a failed fetch rejects there just as a failed export
      // does.
      const { exportBackup } = await import('../../store/backup');
      await exportBackup();
      // Reached only after the export has resolved; a rejection above skips it, so success is not
      // announced for a backup that failed.
      success(t('set.backupSuccess'));
    });

  return (
    <aside
      aria-labelledby="backup-nudge-title"
      className="flex gap-3 rounded-2xl border border-gold/35 bg-gold/10 p-4"
      data-testid="backup-nudge"
    >
      <ShieldAlert size={20} strokeWidth={2.1} className="mt-0.5 shrink-0 text-[#8a6a12] dark:text-gold" aria-hidden="true" />
      <div className="min-w-0 flex-1">
        <p id="backup-nudge-title" className="text-sm font-bold text-ink">
          {t('backup.reminderTitle')}
        </p>
        <p className="mt-1 text-[13px] leading-relaxed text-muted [&:lang(ur)]:leading-[2.1]">{t('backup.reminderText')}</p>
        <Button icon={Download} busy={busy} onClick={() => void backUp()} className="mt-3 min-h-10 rounded-xl px-4 text-sm">
          {t('backup.now')}
        </Button>
      </div>
      <button
        type="button"
        aria-label={t('backup.dismiss')}
        onClick={() => dismissBackupReminder(Date.now())}
        className="-me-1 -mt-1 grid size-10 shrink-0 place-items-center rounded-full text-muted transition hover:bg-surface-2 focus-visible:outline-2 focus-visible:outline-brand"
      >
        <X size={18} strokeWidth={2.2} aria-hidden="true" />
      </button>
    </aside>
  );
}
