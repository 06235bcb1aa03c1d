/*
 * Draws a modal panel at the bottom edge, with a title row, a scrolling body and an optional
 * footer that stays in view. The close button, the backdrop, Escape and Back all call `onClose`,
 * which only asks: the panel stays until its owner stops rendering it. The scroll lock, focus
 * handling and history entry therefore last as long as the mount.
 */
import { X } from 'lucide-react';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useAppContext } from '../../settings/AppContext';
import { layers } from './layers';
import { useBackCloses } from './useBackCloses';
import { useDialogFocus } from './useDialogFocus';

interface SheetPanelProps {
  /**
   * The owner should unmount the sheet in response: after Back its history entry is already used
   * up.
   */
  onClose: () => void;
  title: string;
  children: ReactNode;
  /**
   * Without a footer, the body takes on the bottom safe-area padding itself.
   */
  footer?: ReactNode;
}

/** An open bottom sheet; mounted only while open, so its effects mark the open and close. */
export function SheetPanel({ onClose, title, children, footer }: SheetPanelProps) {
  const { dir, t } = useAppContext();
  const panelRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  // No first field is named, so the panel itself takes focus unless a child has used autoFocus.
  useDialogFocus(panelRef, onClose);
  useBackCloses(panelRef, onClose);

  useEffect(() => {
    const { style } = document.body;
    // The earlier value is kept, not assumed empty: a second sheet reads 'hidden' and puts
    // 'hidden' back, so the page stays locked for the first one, provided the later sheet closes
    // first.
    const before = style.overflow;
    style.overflow = 'hidden';
    return () => {
      style.overflow = before;
    };
  }, []);

  // Backdrop and panel share one wrapper under the body, so both go inert together when a dialog
  // opens above.
  return createPortal(
    <div className="fixed inset-0 flex items-end justify-center" style={{ zIndex: layers.sheet }} dir={dir}>
      <div className="animate-fade-in absolute inset-0 bg-slate-950/50 backdrop-blur-[3px]" aria-hidden="true" onClick={onClose} />
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        className="animate-slide-up relative flex max-h-[92dvh] w-full max-w-[480px] flex-col rounded-t-[28px] border-t border-line bg-surface text-ink shadow-[0_-12px_40px_rgba(2,6,23,0.25)] outline-none"
      >
        <div className="flex shrink-0 justify-center pt-2.5 pb-1" aria-hidden="true">
          <span className="h-1.5 w-11 rounded-full bg-line" />
        </div>
        <div className="flex shrink-0 items-center gap-3 ps-5 pe-4 pt-1 pb-3">
          <h2 id={titleId} className="min-w-0 flex-1 truncate text-lg font-bold">
            {title}
          </h2>
          <button
            type="button"
            aria-label={t('aria.close')}
            onClick={onClose}
            className="grid size-9 shrink-0 place-items-center rounded-full bg-surface-2 text-muted transition hover:text-ink focus-visible:outline-2 focus-visible:outline-brand active:scale-95"
          >
            <X size={18} strokeWidth={2.2} aria-hidden="true" />
          </button>
        </div>
        <div
          className={`no-scrollbar min-h-0 flex-1 overflow-y-auto overscroll-contain px-5 ${footer ? 'pb-4' : 'pb-[calc(env(safe-area-inset-bottom)+1.25rem)]'}`}
        >
          {children}
        </div>
        {footer && <div className="shrink-0 border-t border-line px-5 pt-3 pb-[calc(env(safe-area-inset-bottom)+0.75rem)]">{footer}</div>}
      </div>
    </div>,
    document.body,
  );
}
