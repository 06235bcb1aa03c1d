import { Pencil, Trash2 } from 'lucide-react';
import { useAppContext } from '../../settings/AppContext';

const roundButton =
  'grid size-10 place-items-center rounded-full border border-line bg-surface shadow-card transition focus-visible:outline-2 active:scale-95 disabled:opacity-50';

interface EditDeleteButtonsProps {
  onEdit: () => void;
  onDelete: () => void;
  /** What the delete button says to a screen reader, when more than "Delete". */
  deleteLabel?: string;
  busy?: boolean;
}

/** The round edit and delete buttons at the right of a record's page header. */
export function EditDeleteButtons({ onEdit, onDelete, deleteLabel, busy = false }: EditDeleteButtonsProps) {
  const { t } = useAppContext();
  return (
    <>
      <button
        type="button"
        aria-label={t('edit')}
        onClick={onEdit}
        className={`${roundButton} text-ink hover:bg-surface-2 focus-visible:outline-brand`}
      >
        <Pencil size={18} strokeWidth={2.1} aria-hidden="true" />
      </button>
      <button
        type="button"
        aria-label={deleteLabel ?? t('delete')}
        disabled={busy}
        onClick={onDelete}
        className={`${roundButton} text-danger hover:bg-danger-fill/10 focus-visible:outline-danger`}
      >
        <Trash2 size={18} strokeWidth={2.1} aria-hidden="true" />
      </button>
    </>
  );
}
