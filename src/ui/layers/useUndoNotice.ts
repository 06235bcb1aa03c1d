import { useCallback } from 'react';
import { useAppContext } from '../../settings/AppContext';
import { bringBack, type RemovedRows } from '../../store/removals';
import { useToast } from './useToast';

/**
 * The notice after a deletion ("Deleted successfully", or what the deletion says it did), with an Undo that
 * writes back what is still missing and says how it went.
 */
export function useUndoNotice(): (removed: RemovedRows, message?: string) => void {
  const { t } = useAppContext();
  const { show, success, error } = useToast();

  return useCallback(
    (removed: RemovedRows, message?: string) => {
      const undo = async () => {
        try {
          const { restored, skipped } = await bringBack(removed);
          if (skipped === 0) success(t('undo.done'));
          else show(t(restored === 0 ? 'undo.nothing' : 'undo.partial'));
        } catch (failure) {
          console.error(failure);
          error(t('somethingWrong'));
        }
      };
      success(message ?? t('deletedSuccess'), { action: { label: t('undo.action'), run: () => void undo() } });
    },
    [t, show, success, error],
  );
}
