import { AlertCircle, CheckCircle2, Info, type LucideIcon } from 'lucide-react';
import { createPortal } from 'react-dom';
import { layers } from './layers';
import type { Toast, ToastKind } from './toastList';

const looks: Record<ToastKind, { icon: LucideIcon; background: string }> = {
  success: { icon: CheckCircle2, background: 'linear-gradient(135deg, #10b981, #047857)' },
  error: { icon: AlertCircle, background: 'linear-gradient(135deg, #ef4444, #b91c1c)' },
  info: { icon: Info, background: 'linear-gradient(135deg, #334155, #0f172a)' },
};

/**
 * The notices on show, oldest at the top, beneath the page header so its back, title and add buttons stay in
 * sight; taps pass through to the screen beneath. Drawn outside the app's root, which goes inert while a sheet
 * or dialog is open, so a notice raised then is still announced.
 */
export function ToastStack({ toasts }: { toasts: readonly Toast[] }) {
  return createPortal(
    <div
      role="status"
      aria-live="polite"
      className="pointer-events-none fixed inset-x-0 top-0 flex flex-col items-center gap-2 px-4 pt-[calc(env(safe-area-inset-top)+var(--page-header))]"
      style={{ zIndex: layers.toasts }}
    >
      {toasts.map((toast) => {
        const { icon: Icon, background } = looks[toast.kind];
        return (
          <div
            key={toast.id}
            data-kind={toast.kind}
            className="animate-fade-in flex w-full max-w-[440px] items-center gap-2.5 rounded-2xl px-4 py-3 text-sm font-semibold text-white shadow-lg ring-1 shadow-black/20 ring-white/10"
            style={{ background }}
          >
            <Icon size={20} strokeWidth={2.2} className="shrink-0" aria-hidden="true" />
            <span className="min-w-0 flex-1 break-words">{toast.message}</span>
          </div>
        );
      })}
    </div>,
    document.body,
  );
}
