/*
 * Toggles the filter panel without holding whether it is open: `open` comes in as a prop and a
 * press only calls `onToggle`. The button has an icon and no text, so its name for screen readers
 * comes from the label.
 */
import { SlidersHorizontal } from 'lucide-react';
import { useAppContext } from '../../../settings/AppContext';

export interface FilterButtonProps {
  open: boolean;
  active: boolean;
  onToggle: () => void;
}

/** Opens and closes the filter panel; a dot tells that filters are in force while it is closed. */
export function FilterButton({ open, active, onToggle }: FilterButtonProps) {
  const { t } = useAppContext();
  // `aria-controls` is set only while open, because the closed panel is not in the page and the id
  // would point to nothing. The id must stay equal to the one on FilterPanel's section.
  return (
    <button
      type="button"
      aria-label={t('filter')}
      aria-expanded={open}
      aria-controls={open ? 'transaction-filters' : undefined}
      onClick={onToggle}
      className={`relative grid size-12 shrink-0 place-items-center rounded-2xl border shadow-card transition active:scale-95 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand ${
        open ? 'border-[#10b981] bg-[#10b981] text-white' : 'border-line bg-surface text-ink hover:bg-surface-2'
      }`}
    >
      <SlidersHorizontal size={19} strokeWidth={2.2} aria-hidden="true" />
      {!open && active && (
        <span data-testid="filter-dot" className="absolute end-2.5 top-2.5 size-2 rounded-full bg-[#10b981] ring-2 ring-surface" />
      )}
    </button>
  );
}
