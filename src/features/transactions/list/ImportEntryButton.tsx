/*
 * Draws a pill-shaped button that navigates to the `/import` route when clicked. Its label is
 * looked up through the context's `t`, and the icon is hidden from assistive technology, so the
 * label alone names the button.
 */
import { useAppContext } from '../../../settings/AppContext';
import { FileUp } from 'lucide-react';
import { useNavigate } from 'react-router';

/** "Import transactions" from the list's header. */
export function ImportEntryButton() {
  const { t } = useAppContext();
  const navigate = useNavigate();
  return (
    <button
      type="button"
      onClick={() => void navigate('/import')}
      className="inline-flex min-h-10 shrink-0 items-center gap-1.5 rounded-full border border-line bg-surface px-3.5 text-[13px] font-semibold text-ink shadow-card transition hover:bg-surface-2 focus-visible:outline-2 focus-visible:outline-brand active:scale-95"
    >
      <FileUp size={16} strokeWidth={2.2} aria-hidden="true" />
      {t('imp.title')}
    </button>
  );
}
