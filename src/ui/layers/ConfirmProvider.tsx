import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ConfirmContext, type Confirm, type ConfirmAnswer, type ConfirmRequest } from './confirmContext';
import { ConfirmDialog } from './ConfirmDialog';
import { layerEntriesSettled } from './backStack';

export function ConfirmProvider({ children }: { children: ReactNode }) {
  const [request, setRequest] = useState<ConfirmRequest | null>(null);
  const pending = useRef<((answer: ConfirmAnswer) => void) | null>(null);

  // Only a request offering a second way on can be answered 'other', as the overloads of Confirm say.
  const confirm = useCallback(
    (next: ConfirmRequest) =>
      new Promise<ConfirmAnswer>((resolve) => {
        // One question at a time: a newer one refuses the one still open.
        pending.current?.(false);
        pending.current = resolve;
        setRequest(next);
      }),
    [],
  ) as Confirm;

  // The answer is given once the dialog's history entry is gone, so a navigation that follows it (deleting and
  // leaving the screen) is not undone by the dialog's own step back.
  const answer = useCallback((value: ConfirmAnswer) => {
    const resolve = pending.current;
    pending.current = null;
    setRequest(null);
    void layerEntriesSettled().then(() => resolve?.(value));
  }, []);

  useEffect(() => () => pending.current?.(false), []);

  return (
    <ConfirmContext.Provider value={confirm}>
      {children}
      {request && <ConfirmDialog request={request} onAnswer={answer} />}
    </ConfirmContext.Provider>
  );
}
