import { Trash2 } from 'lucide-react';

export interface SheetDeleteButtonProps {
  label: string;
  disabled: boolean;
  onClick: () => void;
}

/** The red text button above a sheet's save button while a record is edited. */
export function SheetDeleteButton({ label, disabled, onClick }: SheetDeleteButtonProps) {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onClick}
      className="inline-flex min-h-10 items-center justify-center gap-2 rounded-xl text-sm font-semibold text-danger transition hover:bg-danger-fill/8 focus-visible:outline-2 focus-visible:outline-danger disabled:opacity-50"
    >
      <Trash2 size={17} strokeWidth={2.2} aria-hidden="true" />
      {label}
    </button>
  );
}
