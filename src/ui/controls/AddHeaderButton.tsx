/*
 * Draws a pill button with a plus icon that hands each click to its owner, worded by the owner or
 * by the translated "add".
 */
import { Plus } from 'lucide-react';
import { useAppContext } from '../../settings/AppContext';
import { primaryFill } from '../theme/primaryFill';

/** The "Add" pill at the end of a management screen's header. */
export function AddHeaderButton({ onClick, label }: { onClick: () => void; label?: string }) {
  const { t } = useAppContext();
  // Only an absent `label` falls back to `t('add')`; an empty string would be kept, leaving the
  // button without a name, since the icon is hidden from assistive technology.
  return (
    <button
      type="button"
      onClick={onClick}
      className={`inline-flex h-10 shrink-0 items-center gap-1.5 rounded-full ${primaryFill} ps-3 pe-4 text-sm font-semibold shadow-md shadow-emerald-900/20 transition hover:brightness-105 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand active:scale-95`}
    >
      <Plus size={18} strokeWidth={2.4} aria-hidden="true" />
      {label ?? t('add')}
    </button>
  );
}
