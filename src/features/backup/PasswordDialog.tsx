/*
 * Shows a modal form that asks for a password, either a new one typed twice or an existing one
 * typed once. A submit runs the local checks first, then hands the password to `onSubmit` and
 * waits with the dialog held busy. A returned message appears beside the password field and the
 * dialog stays open for another try; null leaves the closing to the owner. The dialog is rendered
 * through a portal into the document body, so it is not laid out inside the component that opens
 * it.
 */
import { KeyRound } from 'lucide-react';
import { useId, useRef, useState, type FormEvent } from 'react';
import { createPortal } from 'react-dom';
import { useAppContext } from '../../settings/AppContext';
import type { WorkProgress } from '../../files/longWork';
import { Button } from '../../ui/controls/Button';
import { WorkProgressBar } from '../../ui/controls/WorkProgressBar';
import { Field, inputClass } from '../../ui/forms/Field';
import { layers } from '../../ui/layers/layers';
import { useDialogFocus } from '../../ui/layers/useDialogFocus';

export interface PasswordDialogProps {
  title: string;
  hint: string;
  submitText: string;
  /** A new password is typed twice and must be long enough; one being entered is taken as it is. */
  choosing: boolean;
  /** Null when done (the owner closes the dialog), else the message to show beside the field. */
  onSubmit: (password: string) => Promise<string | null>;
  onClose: () => void;
  /** How far the work started by the submit is, while it runs. */
  progress?: WorkProgress | null;
}

/**
 * The 'backup.passwordShort' messages spell out this number in each language, so change them
 * together. `length` counts UTF-16 units, so some symbols, such as many emoji, count as two.
 */
const shortestPassword = 8;

/** Asks for a password; it lives in this dialog's state alone and goes with it. */
export function PasswordDialog({ title, hint, submitText, choosing, onSubmit, onClose, progress }: PasswordDialogProps) {
  const { t, dir } = useAppContext();
  const panelRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLInputElement>(null);
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  // One switch for both fields: the password and its repetition are shown or hidden together.
  const [shown, setShown] = useState(false);
  // Holds one problem at a time, tied to the field it belongs to. Typing does not clear it; it
  // stays until a later submit replaces it or passes the checks.
  const [problem, setProblem] = useState<{ field: 'password' | 'again'; message: string } | null>(null);
  const [busy, setBusy] = useState(false);
  // Prefix for the element ids that tie the labels, title and hint to their elements, kept unique
  // should more than one dialog be on the page.
  const id = useId();
  // The close callback does nothing while a submit runs, matching the disabled cancel button, so
  // the dialog is not closed under work still in progress.
  useDialogFocus(panelRef, () => !busy && onClose(), fieldRef);

  const submit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    if (busy) return;
    // Length is checked before the repetition, so a new password of 5 characters typed the same
    // twice is still refused, and one that is both short and mismatched reports only the length.
    if (choosing && password.length < shortestPassword) return setProblem({ field: 'password', message: t('backup.passwordShort') });
    if (choosing && again !== password) return setProblem({ field: 'again', message: t('backup.passwordMismatch') });
    // Only an existing password can be empty here, because a new one has already failed the length
    // check. No minimum applies to it, so a short password that was accepted elsewhere can still
    // be entered.
    if (!password) return setProblem({ field: 'password', message: t('required') });
    setProblem(null);
    setBusy(true);
    // `finally` lifts the busy state whether the work resolves or rejects, so the form is usable
    // again in either case.
    const message = await onSubmit(password).finally(() => setBusy(false));
    // The typed password is left in the field and focus returns to it, so a mistyped one can be
    // corrected instead of entered afresh.
    if (message) {
      setProblem({ field: 'password', message });
      fieldRef.current?.focus();
    }
  };

  const type = shown ? 'text' : 'password';
  return createPortal(
    <div
      className="animate-fade-in fixed inset-0 flex items-center justify-center bg-slate-950/55 p-6 backdrop-blur-sm"
      style={{ zIndex: layers.dialog }}
    >
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-hint`}
        dir={dir}
        tabIndex={-1}
        className="w-full max-w-[380px] rounded-3xl border border-line bg-surface p-5 text-ink shadow-2xl shadow-black/30 outline-none"
      >
        <div className="flex items-center gap-3">
          <span className="grid size-11 shrink-0 place-items-center rounded-full bg-brand/12 text-brand-strong dark:text-brand">
            <KeyRound size={22} strokeWidth={2.2} aria-hidden="true" />
          </span>
          <h2 id={`${id}-title`} className="min-w-0 flex-1 text-[17px] leading-snug font-bold">
            {title}
          </h2>
        </div>
        <p id={`${id}-hint`} className="mt-3 text-sm leading-relaxed text-muted [&:lang(ur)]:leading-[2.1]">
          {hint}
        </p>
        <form onSubmit={(event) => void submit(event)} noValidate className="mt-4 flex flex-col gap-3">
          <Field
            label={t('backup.password')}
            htmlFor={`${id}-password`}
            error={problem?.field === 'password' ? problem.message : undefined}
          >
            <input
              ref={fieldRef}
              id={`${id}-password`}
              type={type}
              dir="ltr"
              autoComplete={choosing ? 'new-password' : 'current-password'}
              value={password}
              aria-invalid={problem?.field === 'password' || undefined}
              onChange={(event) => setPassword(event.target.value)}
              className={inputClass}
            />
          </Field>
          {choosing && (
            <Field
              label={t('backup.passwordAgain')}
              htmlFor={`${id}-again`}
              error={problem?.field === 'again' ? problem.message : undefined}
            >
              <input
                id={`${id}-again`}
                type={type}
                dir="ltr"
                autoComplete="new-password"
                value={again}
                aria-invalid={problem?.field === 'again' || undefined}
                onChange={(event) => setAgain(event.target.value)}
                className={inputClass}
              />
            </Field>
          )}
          <label className="flex min-h-10 items-center gap-2 text-sm text-muted">
            <input type="checkbox" checked={shown} onChange={(event) => setShown(event.target.checked)} className="size-5 accent-brand" />
            {t('backup.showPassword')}
          </label>
          {busy && progress && <WorkProgressBar progress={progress} />}
          <div className="mt-2 flex flex-col gap-2">
            <Button type="submit" busy={busy} full>
              {submitText}
            </Button>
            <Button variant="plain" disabled={busy} onClick={onClose} full>
              {t('cancel')}
            </Button>
          </div>
        </form>
      </div>
    </div>,
    document.body,
  );
}
