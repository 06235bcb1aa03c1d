/*
 * Draws one notice and runs the timer that ends it. Hover and focus on the notice feed one "held"
 * flag; while it is set no timer runs, and clearing it starts a new one. Both the timer and the
 * action button report the notice's id through `onExpire`, and the owner of the list does the
 * removing.
 */
import { AlertCircle, CheckCircle2, Info, type LucideIcon } from 'lucide-react';
import { useEffect, useState } from 'react';
import type { Toast, ToastKind } from './toastList';

/**
 * Typed as a full record, so a new kind of notice fails to compile until it has an icon and a
 * background.
 */
const looks: Record<ToastKind, { icon: LucideIcon; background: string }> = {
  success: { icon: CheckCircle2, background: 'linear-gradient(135deg, #10b981, #047857)' },
  error: { icon: AlertCircle, background: 'linear-gradient(135deg, #ef4444, #b91c1c)' },
  info: { icon: Info, background: 'linear-gradient(135deg, #334155, #0f172a)' },
};

const usualLifetimeMs = 2600;

/**
 * One notice. It stays while its button is pointed at or focused, and runs its full time again from then on.
 * Only the button takes taps: the rest of the notice lets them through to the screen beneath.
 */
export function ToastItem({ toast, onExpire }: { toast: Toast; onExpire: (id: number) => void }) {
  const { id, message, kind, action, durationMs = usualLifetimeMs } = toast;
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  // Tracked apart so that moving the pointer away does not start the timer while the button still
  // has focus.
  const held = hovered || focused;

  // For example, a notice of 8000 ms that is pointed at after 5000 ms loses its timer; if the
  // pointer leaves at 9000 ms, it goes at 17000 ms. `onExpire` has to keep its identity between
  // renders, or each render would start the time afresh.
  useEffect(() => {
    if (held) return;
    const timer = setTimeout(() => onExpire(id), durationMs);
    return () => clearTimeout(timer);
  }, [held, id, durationMs, onExpire]);

  const { icon: Icon, background } = looks[kind];
  return (
    <div
      data-kind={kind}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={(event) => setFocused(event.currentTarget.contains(event.relatedTarget))}
      className={`animate-fade-in flex w-full max-w-[440px] items-center gap-2.5 rounded-2xl px-4 py-3 text-sm font-semibold text-white shadow-lg ring-1 shadow-black/20 ring-white/10`}
      style={{ background }}
    >
      <Icon size={20} strokeWidth={2.2} className="shrink-0" aria-hidden="true" />
      <span className="min-w-0 flex-1 break-words">{message}</span>
      {action && (
        <button
          type="button"
          onClick={() => {
            // Removed before the action runs, so a notice raised by the action joins a list
            // without this one. With notices 1 and 2 on show and 2 pressed, a new 3 gives 1 and 3;
            // the other way round, 3 would push out 1.
            onExpire(id);
            action.run();
          }}
          className="pointer-events-auto -my-1 min-h-10 shrink-0 rounded-xl bg-white/15 px-3.5 text-sm font-bold text-white ring-1 ring-white/30 transition hover:bg-white/25 focus-visible:outline-2 focus-visible:outline-white"
        >
          {action.label}
        </button>
      )}
    </div>
  );
}
