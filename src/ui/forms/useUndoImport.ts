import { useCallback, useMemo } from 'react';
import { formatDateLabel } from '../../format/dates';
import type { Id } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { batchRows, importIsStored, undoImport } from '../../store/importWrites';
import { useConfirm } from '../layers/useConfirm';
import { useToast } from '../layers/useToast';
import { useWriteGuard } from './useWriteGuard';
import { useImportText } from './useImportText';

/** Rows named in the question about edited rows; the rest are counted in its title. */
const namedRows = 5;

/**
 * "Undo import": asks, then removes the batch's rows as they were imported. Rows edited since are named and
 * kept unless the user answers that they go too.
 */
export function useUndoImport(): { busy: boolean; undo: (batch: Id, count: number) => Promise<boolean> } {
  const { money, lang } = useAppContext();
  const t = useImportText();
  const confirm = useConfirm();
  const { success } = useToast();
  const { busy, confirmThen } = useWriteGuard();

  /** True once the batch is undone; false when the user declined (or the write failed, which is reported). */
  const undo = useCallback(
    async (batch: Id, count: number) => {
      if (!(await importIsStored(batch))) return false;
      let undone = false;
      await confirmThen(
        { title: t('imp.undo'), message: t('imp.undoConfirm', { count }), confirmText: t('imp.undo'), danger: true },
        async () => {
          const { edited } = await batchRows(batch);
          let removeEdited = false;
          if (edited.length > 0) {
            const rows = edited
              .slice(0, namedRows)
              .map((row) => `${formatDateLabel(row.date, lang)} ${row.note ?? ''} ${money(row.amount)}`.replace(/\s+/g, ' '))
              .join('; ');
            removeEdited = await confirm({
              title: t('imp.editedTitle', { count: edited.length }),
              message: t('imp.editedMessage', { rows: edited.length > namedRows ? `${rows}; …` : rows }),
              confirmText: t('imp.removeEdited'),
              cancelText: t('imp.keepEdited'),
              danger: true,
            });
          }
          const removed = await undoImport(batch, removeEdited);
          success(t('imp.undone', { count: removed }));
          undone = true;
        },
      );
      return undone;
    },
    [confirm, confirmThen, lang, money, success, t],
  );

  return useMemo(() => ({ busy, undo }), [busy, undo]);
}
