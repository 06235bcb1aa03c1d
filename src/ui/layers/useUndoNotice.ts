import { writeFailureText } from './writeFailureText';
import { useCallback } from 'react';
import { useAppContext } from '../../settings/AppContext';
import { bringBack, type BroughtBack, type RemovedRows } from '../../store/removals';
import { useToast } from './useToast';

/** What an Undo runs: the rows a deletion removed are written back, or a change of its own is taken back. */
export type TakeBack = RemovedRows | (() => Promise<BroughtBack>);

/**
 * The notice after a deletion ("Deleted successfully", or the text given), or after a change that can be taken
 * back (its own text), with an Undo that
 * writes back what is still missing and says how it went.
 */
export function useUndoNotice(): (taken: TakeBack, message?: string) => void {
  const { t } = useAppContext();
  const { show, success, error } = useToast();

  return useCallback(
    (taken: TakeBack, message?: string) => {
      const undo = async () => {
        try {
          const { restored, skipped } = await (typeof taken === 'function' ? taken() : bringBack(taken));
          if (skipped === 0) success(t('undo.done'));
          else show(t(restored === 0 ? 'undo.nothing' : 'undo.partial'));
        } catch (failure) {
          console.error(failure);
          error(writeFailureText(t, failure));
        }
      };
      success(message ?? t('deletedSuccess'), { action: { label: t('undo.action'), run: () => void undo() } });
    },
    [t, show, success, error],
  );
}
