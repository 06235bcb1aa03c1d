/*
 * Draws the data part of the settings: rows for backup, protected backup, restore and reset, then
 * the age of the last backup and the state of running work. The work itself is done by the
 * `operations` passed in; this component only starts it and shows `busy` and `progress`. Restore
 * takes two steps: its row clicks a hidden file input, and that input's change event hands the
 * chosen file on. A progress bar takes the place of the spinner once there is progress to show.
 */
import { Download, LockKeyhole, Upload } from 'lucide-react';
import { useRef, useState, type ChangeEvent } from 'react';
import { useAppContext } from '../../settings/AppContext';
import { useBackupAge } from '../../store/useBackupAge';
import { ResetIcon } from '../../ui/items/icons';
import { SettingsCard, SettingsRow, SettingsSection } from '../../ui/controls/SettingsRow';
import type { DataOperations } from './useDataOperations';
import { lastBackupText } from './backupAgeText';
import { WorkProgressBar } from '../../ui/controls/WorkProgressBar';

export function DataSection({ operations }: { operations: DataOperations }) {
  const { t } = useAppContext();
  const picker = useRef<HTMLInputElement>(null);
  const { busy, progress, backup, protectedBackup, restore, reset } = operations;
  // The age can change while `now` stays fixed, so the text below is given the later of `now` and
  // `recordedAt`; a backup recorded after opening is then not measured from an earlier moment.
  const age = useBackupAge();
  // Days are counted from when the screen opened; a backup made here is "today" either way.
  const [now] = useState(() => Date.now());

  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    // The file must be taken before the input is emptied, since emptying it also clears its file
    // list.
    const file = event.target.files?.[0];
    // Emptied at once, so picking the same file again (after a decline or a failure) asks again.
    event.target.value = '';
    // With no file in the selection there is nothing to restore, and no operation starts.
    if (file) void restore(file);
  };

  return (
    <SettingsSection title={t('set.dataManagement')}>
      <SettingsCard>
        <SettingsRow icon={Download} label={t('set.backup')} value={t('set.backupDesc')} onClick={() => void backup()} />
        <SettingsRow icon={LockKeyhole} label={t('backup.protect')} value={t('backup.protectDesc')} onClick={protectedBackup} />
        <SettingsRow icon={Upload} label={t('set.restore')} value={t('set.restoreDesc')} onClick={() => picker.current?.click()} />
        <SettingsRow icon={ResetIcon} label={t('set.resetApp')} value={t('set.resetTitle')} danger onClick={() => void reset()} />
      </SettingsCard>
      <input
        ref={picker}
        type="file"
        accept="application/json,.json"
        className="hidden"
        tabIndex={-1}
        aria-hidden="true"
        onChange={picked}
        data-testid="restore-file"
      />
      <p className="mt-2 px-1 text-[13px] font-semibold text-ink" data-testid="last-backup">
        {lastBackupText(t, age, Math.max(now, age.recordedAt ?? 0))}
      </p>
      {progress && (
        <div className="mt-2 px-1">
          <WorkProgressBar progress={progress} />
        </div>
      )}
      <p role="status" className="mt-1 flex min-h-5 items-center gap-2 px-1 text-xs font-medium text-muted">
        {busy && !progress && (
          <>
            <span className="size-3.5 animate-spin rounded-full border-2 border-surface-2 border-t-brand" aria-hidden="true" />
            {t('loading')}
          </>
        )}
      </p>
    </SettingsSection>
  );
}
