/*
 * Keeps the list of notices in state, hands the functions that add to it down through context, and
 * draws the list after the children. Each notice's timer or button reports back here to have it
 * removed.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ToastContext, type ToastService } from './toastContext';
import { addToast, removeToast, toastIdCounter, type Toast, type ToastKind } from './toastList';
import { ToastStack } from './ToastStack';

// A notice with a button (Undo, Discard) stays longer: there must be time to read it and reach the button.
const toastLifetimeMs = 2600;
const actionToastLifetimeMs = 8000;

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<Toast[]>([]);
  // React calls `toastIdCounter` as the initialiser and keeps the function it returns, so one
  // counter lasts across renders.
  const [nextId] = useState(toastIdCounter);

  // Keeps its identity as the list changes, so a new notice does not re-render every user of the
  // context.
  const service = useMemo<ToastService>(() => {
    const show: ToastService['show'] = (message, kind: ToastKind = 'info', options = {}) => {
      const { action } = options;
      const durationMs = action ? actionToastLifetimeMs : toastLifetimeMs;
      setToasts((list) => addToast(list, { id: nextId(), message, kind, action, durationMs }));
    };
    return {
      show,
      success: (message, options) => show(message, 'success', options),
      error: (message, options) => show(message, 'error', options),
    };
  }, [nextId]);

  // Stable on purpose: each notice's timer effect depends on it.
  const remove = useMemo(() => (id: number) => setToasts((list) => removeToast(list, id)), []);

  return (
    <ToastContext.Provider value={service}>
      {children}
      <ToastStack toasts={toasts} onExpire={remove} />
    </ToastContext.Provider>
  );
}
