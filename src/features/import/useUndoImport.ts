import { leftToRight } from '../../format/isolate';
import { useCallback, useMemo } from 'react';
import { formatDateLabel, isolatedDate } from '../../format/dates';
import type { Id, Stored, Transaction } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { batchRows, importIsStored, undoImport } from './importWrites';
import { useConfirm, type ConfirmAnswer, type ConfirmRequest } from '../../ui/layers/useConfirm';
import { useUndoNotice } from '../../ui/layers/useUndoNotice';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import type { Translate } from '../../i18n/translate';

/** Rows named in the question about edited rows; the rest are counted. */
const namedRows = 5;

/** The one question before an undo, with the true counts: the rows as imported, and those changed since. */
function undoQuestion(
  t: Translate,
  money: (amount: number) => string,
  unchanged: number,
  edited: readonly Stored<Transaction>[],
  language: string,
): ConfirmRequest {
  if (edited.length === 0) {
    const title = unchanged > 0 ? t('imp.undoConfirm', { count: unchanged }) : t('imp.undoNothingLeft');
    return { title, confirmText: t('imp.undo'), danger: true };
  }
  // Each part isolated, so an Urdu sentence keeps an amount or an English note in one piece.
  const named = edited
    .slice(0, namedRows)
    .map((row) => [
      isolatedDate(formatDateLabel(row.date, language)),
      row.note ? `\u2068${row.note}\u2069` : '',
      leftToRight(money(row.amount)),
    ])
    .map((parts) => parts.filter(Boolean).join(' '))
    .join('; ');
  return {
    title: unchanged > 0 ? t('imp.undoConfirm', { count: unchanged }) : t('imp.undoAllEdited'),
    message: t('imp.editedMessage', { count: edited.length, rows: edited.length > namedRows ? `${named}; …` : named }),
    confirmText: t('imp.removeEdited', { count: unchanged + edited.length }),
    otherText: t('imp.keepEdited'),
    danger: true,
  };
}

/**
 * "Undo import": asks once, with what will happen to the rows as imported and to those changed since,
 * then removes them; its notice offers Undo like every other deletion.
 */
export function useUndoImport(): { busy: boolean; undo: (batch: Id) => Promise<boolean> } {
  const { t, money, lang } = useAppContext();
  const confirm = useConfirm();
  const undoNotice = useUndoNotice();
  const { busy, guard } = useWriteGuard();

  /** True once the batch is undone; false when it was gone, the user declined, or a failure was reported. */
  const undo = useCallback(
    async (batch: Id) => {
      const read: { rows?: Awaited<ReturnType<typeof batchRows>> } = {};
      await guard(async () => {
        // One already undone (from another screen or tab) is not undone again.
        if (await importIsStored(batch)) read.rows = await batchRows(batch);
      });
      if (!read.rows) return false;
      const { unchanged, edited } = read.rows;
      const question = undoQuestion(t, money, unchanged.length, edited, lang);
      const { otherText } = question;
      const answer: ConfirmAnswer = otherText === undefined ? await confirm(question) : await confirm({ ...question, otherText });
      if (answer === false) return false;
      let undone = false;
      await guard(async () => {
        const removed = await undoImport(batch, answer === true && edited.length > 0);
        undoNotice(removed, t('imp.undone', { count: removed.transactions?.length ?? 0 }));
        undone = true;
      });
      return undone;
    },
    [confirm, guard, lang, money, t, undoNotice],
  );

  return useMemo(() => ({ busy, undo }), [busy, undo]);
}
