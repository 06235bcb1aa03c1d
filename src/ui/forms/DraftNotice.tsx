import { History } from 'lucide-react';
import { useAppContext } from '../../settings/AppContext';

/** Says that the form shows what was typed before and not saved, with the Discard that goes back to the stored record. */
export function DraftNotice({ onDiscard }: { onDiscard: () => void }) {
  const { t } = useAppContext();
  return (
    <div
      role="status"
      className="flex items-center gap-2.5 rounded-xl border border-brand/30 bg-brand/8 px-3 py-2 text-[13px] font-semibold text-ink"
    >
      <History size={17} strokeWidth={2.2} className="shrink-0 text-brand-strong dark:text-brand" aria-hidden="true" />
      <span className="min-w-0 flex-1">{t('draft.restored')}</span>
      <button
        type="button"
        onClick={onDiscard}
        className="-my-1 min-h-10 shrink-0 rounded-lg px-3 text-[13px] font-bold text-brand-strong transition hover:bg-brand/12 focus-visible:outline-2 focus-visible:outline-brand dark:text-brand"
      >
        {t('draft.discard')}
      </button>
    </div>
  );
}
