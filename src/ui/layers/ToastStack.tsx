import { AlertCircle, CheckCircle2, Info, type LucideIcon } from 'lucide-react';
import { useLayoutEffect, useRef } from 'react';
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
