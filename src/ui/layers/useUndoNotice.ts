import { writeFailureText } from '../forms/writeFailureText';
import { useCallback } from 'react';
import { useAppContext } from '../../settings/AppContext';
import { bringBack, type RemovedRows } from '../../store/removals';
import { useToast } from './useToast';

/** The notice after a deletion, with an Undo that writes back what is still missing and says how it went. */
export function useUndoNotice(): (removed: RemovedRows) => void {
  const { t } = useAppContext();
  const { show, success, error } = useToast();

  return useCallback(
    (removed: RemovedRows) => {
      const undo = async () => {
        try {
          const { restored, skipped } = await bringBack(removed);
          if (skipped === 0) success(t('undo.done'));
          else show(t(restored === 0 ? 'undo.nothing' : 'undo.partial'));
        } catch (failure) {
          console.error(failure);
          error(writeFailureText(t, failure));
        }
      };
      success(t('deletedSuccess'), { action: { label: t('undo.action'), run: () => void undo() } });
    },
    [t, show, success, error],
  );
}
