import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ToastContext, type ToastService } from './toastContext';
import { addToast, removeToast, toastIdCounter, type Toast, type ToastAction, type ToastKind } from './toastList';
import { ToastStack } from './ToastStack';

const toastLifetimeMs = 2600;
// A notice with a step to take stays long enough to reach it; the same step is offered elsewhere too.
const actionToastLifetimeMs = 8000;

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<Toast[]>([]);
  const [nextId] = useState(toastIdCounter);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const service = useMemo<ToastService>(() => {
    const show = (message: string, kind: ToastKind = 'info', action?: ToastAction) => {
      const id = nextId();
      const close = () => setToasts((list) => removeToast(list, id));
      const taken = action && {
        label: action.label,
        run: () => {
          close();
          action.run();
        },
      };
      setToasts((list) => addToast(list, { id, message, kind, action: taken }));
      const timer = setTimeout(
        () => {
          timers.current.delete(timer);
          close();
        },
        action ? actionToastLifetimeMs : toastLifetimeMs,
      );
      timers.current.add(timer);
    };
    return {
      show,
      success: (message, action) => show(message, 'success', action),
      error: (message) => show(message, 'error'),
    };
  }, [nextId]);

  return (
    <ToastContext.Provider value={service}>
      {children}
      <ToastStack toasts={toasts} />
    </ToastContext.Provider>
  );
}
