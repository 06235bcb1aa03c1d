import { useAppContext } from '../../settings/AppContext';
import { ChevronRight, UsersRound } from 'lucide-react';
import { useNavigate } from 'react-router';

/**
 * The ledger's way to the split groups. A button, not a link: the ledger's links are its people, one each,
 * which is how they are counted and walked.
 */
export function SplitGroupsLink() {
  const { t } = useAppContext();
  const navigate = useNavigate();
  return (
    <button
      type="button"
      onClick={() => void navigate('/ledger/groups')}
      className="flex w-full items-center gap-3 rounded-2xl border border-line bg-surface px-4 py-3 text-start shadow-card transition hover:bg-surface-2/60 focus-visible:outline-2 focus-visible:outline-brand"
    >
      <UsersRound size={20} strokeWidth={2} aria-hidden="true" className="shrink-0 text-brand" />
      <span className="min-w-0 flex-1">
        <span className="block text-[15px] font-semibold text-ink">{t('split.groupsLink')}</span>
        <span className="block text-xs text-muted">{t('split.groupsSub')}</span>
      </span>
      <ChevronRight size={16} strokeWidth={2.2} aria-hidden="true" className="shrink-0 text-muted/70 rtl:-scale-x-100" />
    </button>
  );
}
