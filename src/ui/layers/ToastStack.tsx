import { createPortal } from 'react-dom';
import { layers } from './layers';
import type { Toast } from './toastList';
import { ToastItem } from './ToastItem';

/**
 * The notices on show, oldest at the top; taps pass through to the screen beneath. Drawn outside the app's
 * root, which goes inert while a sheet or dialog is open, so a notice raised then is still announced.
 */
export function ToastStack({ toasts, onExpire }: { toasts: readonly Toast[]; onExpire: (id: number) => void }) {
  return createPortal(
    <div
      role="status"
      aria-live="polite"
      className="pointer-events-none fixed inset-x-0 top-0 flex flex-col items-center gap-2 px-4 pt-[calc(env(safe-area-inset-top)+0.75rem)]"
      style={{ zIndex: layers.toasts }}
    >
      {toasts.map((toast) => (
        <ToastItem key={toast.id} toast={toast} onExpire={onExpire} />
      ))}
    </div>,
    document.body,
  );
}
