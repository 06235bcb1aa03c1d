import { useId, type FormEvent, type ReactNode } from 'react';
import { useAppContext } from '../i18n/AppContext';
import { BottomSheet } from './BottomSheet';
import { Button } from './Button';

export interface SheetFormProps {
  open: boolean;
  onClose: () => void;
  title: string;
  /** Runs on the save button and on Enter in a field. */
  onSave: () => void;
  busy: boolean;
  /** Shown above the save button, such as a delete button while editing. */
  footerExtra?: ReactNode;
  /** The fields; receives the form's id, from which field ids can be made. */
  children: (formId: string) => ReactNode;
}

/** An add or edit form in a bottom sheet, with the full-width save button in the footer. */
export function SheetForm({ open, onClose, title, onSave, busy, footerExtra, children }: SheetFormProps) {
  const { t } = useAppContext();
  const formId = useId();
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
    <BottomSheet open={open} onClose={onClose} title={title} footer={footer}>
      <form id={formId} onSubmit={submit} noValidate className="flex flex-col gap-5 pt-1">
        {children(formId)}
      </form>
    </BottomSheet>
  );
}
