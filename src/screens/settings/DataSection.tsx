/*
 * Offers backup, restore and reset as three rows, each handing its work to the operations passed
 * in. Restoring takes a detour: its row opens a hidden file input, and the file picked there goes
 * to restore. A status line below shows a spinner while an operation is busy.
 */
import { Download, Upload } from 'lucide-react';
import { useRef, type ChangeEvent } from 'react';
import { useAppContext } from '../../settings/AppContext';
import { ResetIcon } from '../../ui/items/icons';
import { SettingsCard, SettingsRow, SettingsSection } from './SettingsRow';
import type { DataOperations } from './useDataOperations';

export function DataSection({ operations }: { operations: DataOperations }) {
  const { t } = useAppContext();
  // Lets the restore row open the browser's file dialog by clicking the hidden input, which has no
  // visible control of its own.
  const picker = useRef<HTMLInputElement>(null);
  const { busy, backup, restore, reset } = operations;

  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    // Has to be read before the input is emptied, because emptying it also clears its file list.
    // The File taken here stays usable afterwards.
    const file = event.target.files?.[0];
    // Emptied at once, so picking the same file again (after a decline or a failure) asks again.
    event.target.value = '';
    // With no file picked there is nothing to restore, and the dialog's closing has no effect.
    if (file) void restore(file);
  };

  return (
    <SettingsSection title={t('set.dataManagement')}>
      <SettingsCard>
        <SettingsRow icon={Download} label={t('set.backup')} value={t('set.backupDesc')} onClick={() => void backup()} />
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
      <p role="status" className="mt-2 flex min-h-5 items-center gap-2 px-1 text-xs font-medium text-muted">
        {busy && (
          <>
            <span className="size-3.5 animate-spin rounded-full border-2 border-surface-2 border-t-brand" aria-hidden="true" />
            {t('loading')}
          </>
        )}
      </p>
    </SettingsSection>
  );
}
