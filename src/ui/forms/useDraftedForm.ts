import { useState } from 'react';
import { useDraft, withDraft, type DraftPlace } from './useDraft';

interface Opening<F> {
  start: F;
  form: F;
  restored: boolean;
}

function openForm<F extends object>(initial: () => F, draft: DraftPlace | undefined, opened: (kept: F) => F): Opening<F> {
  const start = initial();
  const kept = withDraft(draft, start);
  return { start, form: kept === start ? start : opened(kept), restored: kept !== start };
}

export interface DraftedFormOptions<F> {
  /** The form as it opens: from the record it edits, or empty. */
  initial: () => F;
  /** Where what is typed is kept until saved or discarded (see useDraft). */
  draft?: DraftPlace;
  /** False while the edited record is still being read: the form holds `initial()` and keeps nothing until then. */
  ready?: boolean;
  /** Makes a kept draft fit to show (a kept value no longer offered put right). */
  opened?: (kept: F) => F;
}

/**
 * A form's state with its kept draft: it opens once ready, from `initial` with a kept draft of the same record
 * laid over it, and later changes of the stored record do not reach it. The skeleton of every form that keeps
 * a draft, the sheets' (useSheetForm) and the transaction editor's alike.
 */
export function useDraftedForm<F extends object>({ initial, draft, ready = true, opened = (kept) => kept }: DraftedFormOptions<F>) {
  const [opening, setOpening] = useState<Opening<F> | undefined>(() => (ready ? openForm(initial, draft, opened) : undefined));
  const [form, setForm] = useState<F>(() => opening?.form ?? initial());
  const [restored, setRestored] = useState(opening?.restored ?? false);
  if (ready && !opening) {
    const now = openForm(initial, draft, opened);
    setOpening(now);
    setForm(now.form);
    setRestored(now.restored);
  }
  const { finish, discard } = useDraft(ready ? draft : undefined, form, opening?.start, setForm);

  /** Present while the form shows a kept draft; Discard goes back to the record as stored, or to an empty form. */
  const draftNotice = restored
    ? {
        onDiscard: () => {
          discard();
          setRestored(false);
        },
      }
    : undefined;

  return { form, setForm, finish, draftNotice };
}
