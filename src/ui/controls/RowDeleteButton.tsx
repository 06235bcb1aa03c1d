/*
 * Draws an icon-only button that passes the click straight to its owner.
 */
import { Trash2 } from 'lucide-react';
import { useAppContext } from '../../settings/AppContext';

export interface RowDeleteButtonProps {
  /**
   * Runs on the click itself with no question asked here, so a caller that wants a confirmation or
   * an undo has to provide it.
   */
  onClick: () => void;
  disabled?: boolean;
}

/** The round trash button at the end of a list row, named "Delete". */
export function RowDeleteButton({ onClick, disabled = false }: RowDeleteButtonProps) {
  const { t } = useAppContext();
  // The translated `aria-label` is the button's only name, since the icon is hidden from assistive
  // technology.
  return (
    <button
      type="button"
      aria-label={t('delete')}
      disabled={disabled}
      onClick={onClick}
      className="grid size-10 shrink-0 place-items-center rounded-full text-muted transition hover:bg-danger-fill/10 hover:text-danger focus-visible:outline-2 focus-visible:outline-danger active:scale-95 disabled:opacity-50"
    >
      <Trash2 size={18} strokeWidth={2} aria-hidden="true" />
    </button>
  );
}
