import { useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { layers } from './layers';
import type { Toast } from './toastList';
import { ToastItem } from './ToastItem';

/**
 * The notices on show, oldest at the top, beneath the page header so its back, title and add buttons stay in
 * sight; taps pass through to the screen beneath. Drawn outside the app's root, which goes inert while a sheet
 * or dialog is open, so a notice raised then is still announced.
 */
export function ToastStack({ toasts, onExpire }: { toasts: readonly Toast[]; onExpire: (id: number) => void }) {
  const stackRef = useRef<HTMLDivElement>(null);
  const shown = toasts.length > 0;
  // The header's height varies (Urdu lines are taller, the home header differs), so it is measured as a notice
  // shows; a header scrolled away leaves the top free.
  useLayoutEffect(() => {
    const header = document.querySelector('#root main header');
    const below = header ? Math.max(0, header.getBoundingClientRect().bottom) : 0;
    stackRef.current?.style.setProperty('--below-header', `${below}px`);
  }, [shown]);
  return createPortal(
    <div
      ref={stackRef}
      role="status"
      aria-live="polite"
      className="pointer-events-none fixed inset-x-0 top-0 flex flex-col items-center gap-2 px-4 pt-[max(calc(env(safe-area-inset-top)+0.75rem),calc(var(--below-header,0px)+0.5rem))]"
      style={{ zIndex: layers.toasts }}
    >
      {toasts.map((toast) => (
        <ToastItem key={toast.id} toast={toast} onExpire={onExpire} />
      ))}
    </div>,
    document.body,
  );
}
