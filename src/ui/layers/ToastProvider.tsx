import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ToastContext, type ToastService } from './toastContext';
import { addToast, removeToast, toastIdCounter, type Toast, type ToastKind } from './toastList';
import { ToastStack } from './ToastStack';

const toastLifetimeMs = 2600;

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
    const show = (message: string, kind: ToastKind = 'info') => {
      const id = nextId();
      setToasts((list) => addToast(list, { id, message, kind }));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setToasts((list) => removeToast(list, id));
      }, toastLifetimeMs);
      timers.current.add(timer);
    };
    return { show, success: (message) => show(message, 'success'), error: (message) => show(message, 'error') };
  }, [nextId]);

  return (
    <ToastContext.Provider value={service}>
      {children}
      <ToastStack toasts={toasts} />
    </ToastContext.Provider>
  );
}
