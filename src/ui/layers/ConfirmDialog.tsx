/*
 * Draws one question as a modal layer and reports the outcome through `onAnswer`: true, false or
 * 'other'. The cancel button, Escape, Back and a tap on the backdrop all come to false. It holds
 * no open state of its own: being mounted is being open, and ConfirmProvider takes it away by
 * clearing the request once an answer arrives.
 */
import { AlertCircle } from 'lucide-react';
import { useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useAppContext } from '../../settings/AppContext';
import { Button } from '../controls/Button';
import type { ConfirmAnswer, ConfirmRequest } from './confirmContext';
import { layers } from './layers';
import { useBackCloses } from './useBackCloses';
import { useDialogFocus } from './useDialogFocus';

interface ConfirmDialogProps {
  /**
   * May change while the dialog stays mounted: a newer question replaces the texts, and the layer
   * keeps its place and its history entry.
   */
  request: ConfirmRequest;
  onAnswer: (answer: ConfirmAnswer) => void;
}

export function ConfirmDialog({ request, onAnswer }: ConfirmDialogProps) {
  const { t, dir } = useAppContext();
  const panelRef = useRef<HTMLDivElement>(null);
  const cancelRef = useRef<HTMLButtonElement>(null);
  const titleId = useId();
  const messageId = useId();
  // Focus starts on cancel, so pressing Enter straight away refuses instead of confirming.
  useDialogFocus(panelRef, () => onAnswer(false), cancelRef);
  // After Back the history entry is already gone; after any other answer, unmounting takes it off.
  useBackCloses(panelRef, () => onAnswer(false));
  const { title, message, confirmText = t('confirm'), cancelText = t('cancel'), danger = false, otherText } = request;
  // Both buttons are built ahead because the layouts below place them in opposite order: cancel
  // comes first in the row and last in the column.
  const cancelButton = (
    <Button ref={cancelRef} variant="plain" onClick={() => onAnswer(false)}>
      {cancelText}
    </Button>
  );
  const confirmButton = (
    <Button variant={danger ? 'danger' : 'primary'} onClick={() => onAnswer(true)}>
      {confirmText}
    </Button>
  );

  // Drawn directly under the body, since `useDialogFocus` makes the app's root inert and a dialog
  // inside it would go inert too.
  return createPortal(
    <div
      className="animate-fade-in fixed inset-0 flex items-center justify-center bg-slate-950/55 p-6 backdrop-blur-sm"
      style={{ zIndex: layers.dialog }}
      onClick={(event) => {
        // Clicks inside the panel bubble up to here; without the comparison, a tap on the message
        // would count as a refusal.
        if (event.target === event.currentTarget) onAnswer(false);
      }}
    >
      <div
        ref={panelRef}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={message ? messageId : undefined}
        dir={dir}
        tabIndex={-1}
        className="w-full max-w-[360px] rounded-3xl border border-line bg-surface p-5 text-ink shadow-2xl shadow-black/30 outline-none"
      >
        <div className="flex items-center gap-3">
          <span
            className="grid size-11 shrink-0 place-items-center rounded-full"
            style={
              danger ? { color: '#ef4444', background: 'rgba(239,68,68,0.14)' } : { color: '#10b981', background: 'rgba(16,185,129,0.14)' }
            }
          >
            <AlertCircle size={22} strokeWidth={2.2} aria-hidden="true" />
          </span>
          <h2 id={titleId} className="min-w-0 flex-1 text-[17px] leading-snug font-bold">
            {title}
          </h2>
        </div>
        {message && (
          <p id={messageId} className="mt-3 text-sm leading-relaxed text-muted">
            {message}
          </p>
        )}
        {otherText ? (
          // Three answers stand in a column, the confirming one first and cancel last.
          <div className="mt-5 grid gap-3">
            {confirmButton}
            <Button variant="plain" onClick={() => onAnswer('other')}>
              {otherText}
            </Button>
            {cancelButton}
          </div>
        ) : (
          <div className="mt-5 grid grid-cols-2 gap-3">
            {cancelButton}
            {confirmButton}
          </div>
        )}
      </div>
    </div>,
    document.body,
  );
}
