import { History } from 'lucide-react';
import { clearDraft, type DraftForm, type KeptDraft } from '../../store/drafts';
import { useAppContext } from '../../settings/AppContext';
import { UserText } from '../items/UserText';
import { useKeptDrafts } from './useKeptDrafts';

/** What a kept draft is on this screen, and how its form opens. */
export interface WaitingDraft {
  /** The form's title, or the name of the record it edits. */
  label: string;
  open: () => void;
}

export interface WaitingDraftsProps {
  forms: readonly DraftForm[];
  /** The draft as this screen opens it; null for one it does not (another person's, a record gone). */
  describe: (draft: KeptDraft) => WaitingDraft | null;
  /** While a form is open it tells of its own draft. */
  hidden?: boolean;
}

const buttonClass =
  '-my-1 min-h-10 shrink-0 rounded-lg px-3 text-[13px] font-bold text-brand-strong transition hover:bg-brand/12 focus-visible:outline-2 focus-visible:outline-brand dark:text-brand';

/**
 * Tells, on the screen a form opens from, that something typed there was kept and not saved: a reload or a
 * closed sheet would otherwise hide it until that very form is opened again. Open brings the form back with
 * it; Discard forgets it. Every screen whose forms keep drafts shows them through this one notice.
 */
export function WaitingDrafts({ forms, describe, hidden = false }: WaitingDraftsProps) {
  const { t } = useAppContext();
  const kept = useKeptDrafts(forms);
  if (hidden) return null;
  const waiting = kept.flatMap((draft) => {
    const shown = describe(draft);
    return shown ? [{ draft, ...shown }] : [];
  });
  if (waiting.length === 0) return null;
  return (
    <div className="mb-3 flex flex-col gap-2">
      {waiting.map(({ draft, label, open }) => (
        <div
          key={`${draft.form}:${draft.record}`}
          // A note, not a status: it stays while the draft does, and the notices keep the status role to themselves.
          role="note"
          className="flex items-center gap-2.5 rounded-xl border border-brand/30 bg-brand/8 px-3 py-2 text-[13px] text-ink"
        >
          <History size={17} strokeWidth={2.2} className="shrink-0 text-brand-strong dark:text-brand" aria-hidden="true" />
          <span className="min-w-0 flex-1">
            <span className="block font-semibold">{t('draft.waiting')}</span>
            <UserText text={label} className="block break-words text-muted" />
          </span>
          <button type="button" onClick={open} className={buttonClass}>
            {t('draft.open')}
          </button>
          <button type="button" onClick={() => clearDraft(draft.form, draft.record)} className={buttonClass}>
            {t('draft.discard')}
          </button>
        </div>
      ))}
    </div>
  );
}
