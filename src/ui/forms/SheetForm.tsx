import type { FormEvent, ReactNode } from 'react';
import { useAppContext } from '../../settings/AppContext';
import { Button } from '../controls/Button';
import { SheetPanel } from '../layers/SheetPanel';
import { DraftNotice } from './DraftNotice';
import { SheetDeleteButton } from './SheetDeleteButton';
import type { SheetControl } from './useSheetForm';

export interface SheetFormProps extends SheetControl {
  title: string;
  children: ReactNode;
}

/**
 * An add or edit form in a bottom sheet: the full-width save button in the footer (also run by Enter in a
 * field), and above it the delete button while a deletable record is edited. Its owner mounts it only while
 * open, keyed by the record it edits: `{sheet && <AccountSheet key={sheet.id ?? 'new'} … />}`; its state and
 * actions come from `useSheetForm`.
 */
export function SheetForm({ title, formId, busy, onSave, onClose, deleteAction, draftNotice, children }: SheetFormProps) {
  const { t } = useAppContext();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSave();
  };
  const footer = (
    <div className="flex flex-col gap-2">
      {deleteAction && <SheetDeleteButton label={deleteAction.label} disabled={busy} onClick={deleteAction.onDelete} />}
      <Button type="submit" form={formId} full busy={busy}>
        {t('save')}
      </Button>
    </div>
  );
  return (
    <SheetPanel onClose={onClose} title={title} footer={footer}>
      <form id={formId} onSubmit={submit} noValidate className="flex flex-col gap-5 pt-1">
        {draftNotice && <DraftNotice onDiscard={draftNotice.onDiscard} />}
        {children}
      </form>
    </SheetPanel>
  );
}
