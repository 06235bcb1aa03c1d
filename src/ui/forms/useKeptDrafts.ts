import { useMemo, useSyncExternalStore } from 'react';
import { draftKey, keptDrafts, onDraftsChange, type DraftForm, type KeptDraft } from '../../store/drafts';

const noDrafts = () => '';

/** The kept drafts of the given forms, followed as they are kept, cleared or dropped, here or in another tab. */
export function useKeptDrafts(forms: readonly DraftForm[]): KeptDraft[] {
  const wanted = forms.join(',');
  // A text of the keys, so that a draft kept again under the same key draws nothing anew.
  const keys = useSyncExternalStore(
    onDraftsChange,
    () =>
      keptDrafts(wanted.split(',') as DraftForm[])
        .map(({ form, record }) => draftKey(form, record))
        .join('\n'),
    noDrafts,
  );
  return useMemo(() => (keys === '' ? [] : keptDrafts(wanted.split(',') as DraftForm[])), [keys, wanted]);
}
