import type { FormEvent, ReactNode } from 'react';
import { useAppContext } from '../../settings/AppContext';
import { Button } from '../controls/Button';
import { SheetPanel } from '../layers/SheetPanel';

export interface SheetFormProps {
  onClose: () => void;
  title: string;
  /** Runs on the save button and on Enter in a field. */
  onSave: () => void;
  busy: boolean;
  /** The id of the form element, from `useSheetForm`; field ids are made from it. */
  formId: string;
  /** Shown above the save button, such as a delete button while editing. */
  footerExtra?: ReactNode;
  children: ReactNode;
}

/**
 * An add or edit form in a bottom sheet, with the full-width save button in the footer. Its owner mounts it
 * only while open, keyed by the record it edits: `{sheet && <AccountSheet key={sheet.id ?? 'new'} … />}`.
 */
export function SheetForm({ onClose, title, onSave, busy, formId, footerExtra, children }: SheetFormProps) {
  const { t } = useAppContext();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSave();
  };
  const footer = (
    <div className="flex flex-col gap-2">
      {footerExtra}
      <Button type="submit" form={formId} full busy={busy}>
        {t('save')}
      </Button>
    </div>
  );
  return (
    <SheetPanel onClose={onClose} title={title} footer={footer}>
      <form id={formId} onSubmit={submit} noValidate className="flex flex-col gap-5 pt-1">
        {children}
      </form>
    </SheetPanel>
  );
}
