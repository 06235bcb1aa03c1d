import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { exportBackup, resetAllData, restoreBackup } from '../../store/backup';
import { useAppContext } from '../../settings/AppContext';
import { afterPaint } from '../../ui/controls/afterPaint';
import { useConfirm } from '../../ui/layers/useConfirm';
import { useToast } from '../../ui/layers/useToast';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';

export interface DataOperations {
  busy: boolean;
  backup: () => Promise<void>;
  /** Asks first; a declined or failed restore leaves every table as it was. */
  restore: (file: File) => Promise<void>;
  reset: () => Promise<void>;
}

/** Backup, restore and reset, one at a time, each confirmed before it starts and reported when it ends. */
export function useDataOperations(): DataOperations {
  const { t, update } = useAppContext();
  const { success, error } = useToast();
  const confirm = useConfirm();
  const navigate = useNavigate();
  const { busy, guard } = useWriteGuard();

  return useMemo(
    () => ({
      busy,
      backup: () =>
        guard(async () => {
          await afterPaint();
          await exportBackup();
          success(t('set.backupSuccess'));
        }),
      restore: async (file) => {
        const ok = await confirm({
          title: t('set.restore'),
          message: t('set.restoreConfirm'),
          confirmText: t('set.restore'),
          danger: true,
        });
        if (!ok) return;
        await guard(async () => {
          await afterPaint();
          try {
            await restoreBackup(file);
          } catch (failure) {
            // Whatever the cause, the user learns the file was not taken; the data is as it was.
            console.error(failure);
            error(t('set.restoreError'));
            return;
          }
          success(t('set.restoreSuccess'));
        });
      },
      reset: async () => {
        const ok = await confirm({
          title: t('set.resetTitle'),
          message: t('set.resetAppConfirm'),
          confirmText: t('set.resetApp'),
          danger: true,
        });
        if (!ok) return;
        await guard(async () => {
          await afterPaint();
          await resetAllData();
          update({ onboarded: true });
          success(t('set.resetSuccess'));
          void navigate('/');
        });
      },
    }),
    [busy, guard, confirm, t, success, error, update, navigate],
  );
}
