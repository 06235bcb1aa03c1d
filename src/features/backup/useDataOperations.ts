import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { exportBackup, resetAllData, restoreBackup, RestoreRefusal, type RestoreOutcome } from '../../store/backup';
import type { WorkProgress } from '../../files/longWork';
import { restoreRefusalText } from './restoreRefusalText';
import { useWorkProgress } from '../../ui/controls/useWorkProgress';
import { writeFailureText } from '../../ui/layers/writeFailureText';
import { useAppContext } from '../../settings/AppContext';
import { afterPaint } from '../../ui/controls/afterPaint';
import type { PasswordDialogProps } from './PasswordDialog';
import { useConfirm } from '../../ui/layers/useConfirm';
import { useToast } from '../../ui/layers/useToast';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';

export interface DataOperations {
  busy: boolean;
  backup: () => Promise<void>;
  /** Asks for a password first; the file opens only with it. */
  protectedBackup: () => void;
  /** Asks first (and for the password of a protected file); a declined or failed restore leaves every table as it was. */
  restore: (file: File) => Promise<void>;
  reset: () => Promise<void>;
  /** The password question on show, if any. */
  passwordDialog: PasswordDialogProps | null;
  /** How far a running backup or restore is, null when none runs. */
  progress: WorkProgress | null;
}

/** Backup, restore and reset, one at a time, each confirmed before it starts and reported when it ends. */
export function useDataOperations(): DataOperations {
  const { t, lang, update } = useAppContext();
  const { success, error } = useToast();
  const confirm = useConfirm();
  const navigate = useNavigate();
  const { busy, guard } = useWriteGuard();
  const [passwordDialog, setPasswordDialog] = useState<PasswordDialogProps | null>(null);
  const { progress, report, clear } = useWorkProgress();

  return useMemo(() => {
    const close = () => setPasswordDialog(null);

    /** Whatever the cause, the user learns the file was not taken and why; the data is as it was. */
    const refused = (failure: unknown): string => {
      if (!(failure instanceof RestoreRefusal)) console.error(failure);
      return restoreRefusalText(t, lang, failure);
    };

    const restored = (outcome: RestoreOutcome) =>
      outcome.accountless > 0 ? t('backup.restoredAccountless', { count: outcome.accountless }) : t('set.restoreSuccess');

    /** Null when restored, 'locked' when the file wants its password, else the reason it was not restored. */
    const restoreWith = async (file: File, password?: string): Promise<string | null> => {
      await afterPaint();
      try {
        success(restored(await restoreBackup(file, undefined, password, report)));
        return null;
      } catch (failure) {
        if (failure instanceof RestoreRefusal && failure.reason === 'locked' && password === undefined) return 'locked';
        return refused(failure);
      } finally {
        clear();
      }
    };

    /** A backup with its progress shown; a failure is the guard's to report (a full storage as such). */
    const backUp = async (password?: string) => {
      await afterPaint();
      try {
        await exportBackup(undefined, undefined, password, report);
      } finally {
        clear();
      }
    };

    return {
      busy,
      passwordDialog,
      progress,
      backup: () =>
        guard(async () => {
          await backUp();
          success(t('set.backupSuccess'));
        }),
      protectedBackup: () =>
        setPasswordDialog({
          title: t('backup.protectTitle'),
          hint: t('backup.protectHint'),
          submitText: t('backup.protectSave'),
          choosing: true,
          onClose: close,
          onSubmit: async (password) => {
            let failed: unknown = null;
            await guard(async () => {
              try {
                await backUp(password);
              } catch (failure) {
                failed = failure;
                throw failure;
              }
              close();
              success(t('set.backupSuccess'));
            });
            return failed === null ? null : writeFailureText(t, failed);
          },
        }),
      restore: async (file) => {
        const ok = await confirm({
          title: t('set.restore'),
          message: t('set.restoreConfirm'),
          confirmText: t('set.restore'),
          danger: true,
        });
        if (!ok) return;
        let locked = false;
        await guard(async () => {
          const message = await restoreWith(file);
          if (message === 'locked') locked = true;
          else if (message) error(message);
        });
        if (!locked) return;
        setPasswordDialog({
          title: t('backup.unlockTitle'),
          hint: t('backup.unlockHint'),
          submitText: t('set.restore'),
          choosing: false,
          onClose: close,
          onSubmit: async (password) => {
            const message = await restoreWith(file, password);
            if (!message) close();
            return message;
          },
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
    };
  }, [busy, guard, confirm, t, lang, success, error, update, navigate, passwordDialog, progress, report, clear]);
}
