/*
 * Carries out backup, protected backup, restore and reset for the settings page and holds the one
 * password dialog that two of them share. Before the store does its work, afterPaint is awaited,
 * so the screen can draw first. Restore asks for confirmation and then looks at the file: a plain
 * one is restored at once, while a protected one opens the dialog, whose submit carries on with
 * the same file. Failed restores come back as messages and not as exceptions.
 */
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { exportBackup, isProtectedBackup, resetAllData, restoreBackup, RestoreRefusal } from '../../store/backup';
import { useAppContext } from '../../settings/AppContext';
import type { MessageKey } from '../../i18n/messages/en';
import { afterPaint } from '../../ui/controls/afterPaint';
import type { PasswordDialogProps } from '../../ui/layers/PasswordDialog';
import { useConfirm } from '../../ui/layers/useConfirm';
import { useToast } from '../../ui/layers/useToast';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';

export interface DataOperations {
  busy: boolean;
  /**
   * Starts without a question, unlike restore and reset, and passes no password to the export.
   */
  backup: () => Promise<void>;
  /** Asks for a password first; the file opens only with it. */
  protectedBackup: () => void;
  /** Asks first (and for the password of a protected file); a declined or failed restore leaves every table as it was. */
  restore: (file: File) => Promise<void>;
  /**
   * Asks first; a declined question changes nothing.
   */
  reset: () => Promise<void>;
  /** The password question on show, if any. */
  passwordDialog: PasswordDialogProps | null;
}

/**
 * The Record type demands an entry for each refusal reason, so a new reason without a message here
 * fails to compile.
 */
const refusalMessages: Record<RestoreRefusal['reason'], MessageKey> = {
  invalid: 'set.restoreError',
  locked: 'backup.unlockHint',
  password: 'backup.wrongPassword',
  damaged: 'backup.damaged',
};

/** Backup, restore and reset, one at a time, each confirmed before it starts and reported when it ends. */
export function useDataOperations(): DataOperations {
  const { t, update } = useAppContext();
  const { success, error } = useToast();
  const confirm = useConfirm();
  const navigate = useNavigate();
  const { busy, guard } = useWriteGuard();
  // Holds the complete props of the dialog, callbacks included; null means that no dialog is
  // shown. The texts are translated when the dialog opens and stay as they are while it is up.
  const [passwordDialog, setPasswordDialog] = useState<PasswordDialogProps | null>(null);

  return useMemo(() => {
    const close = () => setPasswordDialog(null);

    /** Whatever the cause, the user learns the file was not taken; the data is as it was. */
    const refused = (failure: unknown): string => {
      // A RestoreRefusal is an expected outcome with its own message. Anything else is logged for
      // diagnosis, and the user gets the general restore error.
      if (!(failure instanceof RestoreRefusal)) console.error(failure);
      return t(failure instanceof RestoreRefusal ? refusalMessages[failure.reason] : 'set.restoreError');
    };

    // Resolves to null on success and to a message on a failed restore. The caller decides where
    // the message goes: to a toast for a plain file, to the dialog for a protected one.
    const restoreWith = async (file: File, password?: string): Promise<string | null> => {
      await afterPaint();
      try {
        await restoreBackup(file, undefined, password);
      } catch (failure) {
        return refused(failure);
      }
      success(t('set.restoreSuccess'));
      return null;
    };

    return {
      busy,
      passwordDialog,
      backup: () =>
        guard(async () => {
          await afterPaint();
          await exportBackup();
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
            // Carries the failure out of the guarded callback, so that the dialog can be given a
            // message after guard has returned.
            let failed = false;
            await guard(async () => {
              await afterPaint();
              try {
                await exportBackup(undefined, undefined, password);
              } catch (failure) {
                failed = true;
                // Thrown on so that guard sees the failure as well. It also skips the close and
                // the success message below, which leaves the dialog open for another try.
                throw failure;
              }
              close();
              success(t('set.backupSuccess'));
            });
            return failed ? t('somethingWrong') : null;
          },
        }),
      restore: async (file) => {
        // Asked before the file is examined, so a declined restore never reads it and never gets
        // as far as the password.
        const ok = await confirm({
          title: t('set.restore'),
          message: t('set.restoreConfirm'),
          confirmText: t('set.restore'),
          danger: true,
        });
        if (!ok) return;
        if (!(await isProtectedBackup(file))) {
          await guard(async () => {
            const message = await restoreWith(file);
            if (message) error(message);
          });
          return;
        }
        setPasswordDialog({
          title: t('backup.unlockTitle'),
          hint: t('backup.unlockHint'),
          submitText: t('set.restore'),
          choosing: false,
          onClose: close,
          onSubmit: async (password) => {
            const message = await restoreWith(file, password);
            // Closes only on success. After a wrong password the message goes back to the dialog,
            // which stays open, and the next submit uses the same file.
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
          // Reached only when the reset has succeeded; if resetAllData throws, this change, the
          // success message and the move to the start page are all skipped.
          update({ onboarded: true });
          success(t('set.resetSuccess'));
          void navigate('/');
        });
      },
    };
  }, [busy, guard, confirm, t, success, error, update, navigate, passwordDialog]);
}
