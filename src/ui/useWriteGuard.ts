import { useCallback, useMemo, useRef, useState } from 'react';
import { useAppContext } from '../i18n/AppContext';
import { useToast } from './useToast';

export interface WriteGuard {
  busy: boolean;
  guard: (action: () => Promise<void>) => Promise<void>;
}

/** Runs one write at a time; a failed write is logged and reported, and its follow-ups never run. */
export function useWriteGuard(): WriteGuard {
  const { t } = useAppContext();
  const { error } = useToast();
  // The ref, not the state, decides: two taps in one frame both see the state from before the first.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const guard = useCallback(
    async (action: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await action();
      } catch (failure) {
        console.error(failure);
        error(t('somethingWrong'));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [error, t],
  );

  return useMemo(() => ({ busy, guard }), [busy, guard]);
}
