import { writeFailureText } from '../layers/writeFailureText';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useAppContext } from '../../settings/AppContext';
import { useConfirm, type ConfirmRequest } from '../layers/useConfirm';
import { useToast } from '../layers/useToast';

export interface WriteGuard {
  busy: boolean;
  guard: (action: () => Promise<void>) => Promise<void>;
  /** Asks first and runs the guarded write only when confirmed; nothing is busy while the question is open. */
  confirmThen: (request: ConfirmRequest, action: () => Promise<void>) => Promise<void>;
}

/** Runs one write at a time; a failed write is logged and reported, and its follow-ups never run. */
export function useWriteGuard(): WriteGuard {
  const { t } = useAppContext();
  const { error } = useToast();
  const confirm = useConfirm();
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
        error(writeFailureText(t, failure));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [error, t],
  );

  const confirmThen = useCallback(
    async (request: ConfirmRequest, action: () => Promise<void>) => {
      if (running.current || !(await confirm(request))) return;
      await guard(action);
    },
    [confirm, guard],
  );

  return useMemo(() => ({ busy, guard, confirmThen }), [busy, guard, confirmThen]);
}
