import { useCallback, useEffect, useRef } from 'react';
import { clearDraft, loadDraft, saveDraft, type DraftForm, type DraftRecord } from '../../store/drafts';

/** Which form's draft: the form and the record it edits ("new" for one not saved yet). */
export interface DraftPlace {
  form: DraftForm;
  record: DraftRecord;
}

const keepAfterMs = 400;
const same = (a: object, b: object) => JSON.stringify(a) === JSON.stringify(b);

/** The starting form with a kept draft laid over it, if there is one. */
export function withDraft<F extends object>(place: DraftPlace | undefined, start: F): F {
  return (place && loadDraft(place.form, place.record, start)) ?? start;
}

/**
 * Keeps a form as a draft while it differs from where it started: a moment after each change, and at once when
 * the page is hidden or left (a tab switch, a reload, a killed page) or the form goes (back). The form starts
 * from `withDraft(place, start)`; one that starts off its `start` was given a draft, which the form announces
 * with a DraftNotice whose Discard calls `discard`. `finish` forgets the draft once the form is saved or its
 * record deleted. `start` is undefined while the edited record is still being read; without a place nothing is kept.
 */
export function useDraft<F extends object>(place: DraftPlace | undefined, form: F, start: F | undefined, onDiscard: (start: F) => void) {
  const latest = useRef({ place, form, start, onDiscard });
  const state = useRef({ finished: false, pending: false });

  useEffect(() => {
    latest.current = { place, form, start, onDiscard };
  });

  const keep = useCallback(() => {
    const { place: where, form: fields, start: from } = latest.current;
    state.current.pending = false;
    if (!where || !from || state.current.finished) return;
    if (same(fields, from)) clearDraft(where.form, where.record);
    else saveDraft(where.form, where.record, fields);
  }, []);

  const finish = useCallback(() => {
    const where = latest.current.place;
    state.current.finished = true;
    if (where) clearDraft(where.form, where.record);
  }, []);

  useEffect(() => {
    if (!start) return;
    state.current.pending = true;
    const timer = setTimeout(keep, keepAfterMs);
    return () => clearTimeout(timer);
  }, [form, start, keep]);

  useEffect(() => {
    const now = () => {
      if (state.current.pending) keep();
    };
    const hidden = () => document.visibilityState === 'hidden' && now();
    window.addEventListener('pagehide', now);
    document.addEventListener('visibilitychange', hidden);
    return () => {
      window.removeEventListener('pagehide', now);
      document.removeEventListener('visibilitychange', hidden);
      // The form goes (back, or another screen): what is typed stays kept.
      now();
    };
  }, [keep]);

  /** Back to the starting form, and the draft forgotten. */
  const discard = useCallback(() => {
    const { place: where, start: from } = latest.current;
    if (where) clearDraft(where.form, where.record);
    if (from) latest.current.onDiscard(from);
  }, []);

  return { finish, discard };
}
