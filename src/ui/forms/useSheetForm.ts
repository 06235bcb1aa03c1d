import type { MessageKey } from '../../i18n/messages/messageKeys';
import { useAppContext } from '../../settings/AppContext';
import type { RemovedRows } from '../../store/removals';
import { useToast } from '../layers/useToast';
import { useUndoNotice } from '../layers/useUndoNotice';
import type { FormProblem } from './formProblem';
import type { DraftPlace } from './useDraft';
import { useDraftedForm } from './useDraftedForm';
import { useFormProblem } from './useFormProblem';
import { useWriteGuard } from './useWriteGuard';

/** The delete a sheet offers while it edits a record: its button's and question's wording, and the write. */
export interface SheetDeletion {
  label: MessageKey;
  question: MessageKey;
  /** Gives back what it removed, for the notice's Undo. */
  remove: () => Promise<RemovedRows>;
}

export interface SheetFormOptions<F> {
  /** The form as the sheet opens. */
  initial: () => F;
  /** The first failing check, or null when the form may be written. */
  problem: (form: F) => FormProblem | null;
  /** The write of a sound form; the sheet then shows its notice and closes. */
  write: (form: F) => Promise<unknown>;
  onClose: () => void;
  /** The notice after the write; "Saved" unless told. */
  notice?: MessageKey;
  deletion?: SheetDeletion;
  /** A last question about a sound form (such as an unlikely date); false keeps the sheet open as typed. */
  ask?: (form: F) => Promise<boolean>;
  /** Where what is typed is kept until saved or discarded (see useDraft). */
  draft?: DraftPlace;
}

/** What `SheetForm` takes from the hook: `<SheetForm title={…} {...sheet}>`. */
export interface SheetControl {
  formId: string;
  busy: boolean;
  onSave: () => void;
  onClose: () => void;
  /** Present while a record is edited and may be deleted; asks first. */
  deleteAction?: { label: string; onDelete: () => void };
  /** Present while the form shows a kept draft; Discard goes back to the record as stored. */
  draftNotice?: { onDiscard: () => void };
}

/**
 * Form state and the one way a sheet saves: check → guard → write → notice → close, and the same for a
 * confirmed delete. A failed write is reported by the guard and leaves the sheet open with the form as typed.
 * A sheet is mounted only while open and keyed by the record it shows, so its form starts afresh from it.
 */
export function useSheetForm<F extends object>({
  initial,
  problem,
  write,
  onClose,
  notice = 'savedSuccess',
  deletion,
  ask,
  draft,
}: SheetFormOptions<F>) {
  const { t } = useAppContext();
  const { success } = useToast();
  const { busy, guard, confirmThen } = useWriteGuard();
  const undoNotice = useUndoNotice();
  const { form, setForm, finish, draftNotice } = useDraftedForm({ initial, draft });
  const { formId, fieldId, check, clear, errorFor } = useFormProblem<string>();
  const change = (fields: Partial<F>) => setForm((previous) => ({ ...previous, ...fields }));
  // A typed answer: the field's message goes as the user corrects it.
  const edit = (fields: Partial<F>) => {
    change(fields);
    clear();
  };

  const writeForm = () =>
    guard(async () => {
      await write(form);
      finish();
      success(t(notice));
      onClose();
    });
  const onSave = () => {
    if (check(problem(form))) return;
    if (!ask) void writeForm();
    else void ask(form).then((ok) => (ok ? writeForm() : undefined));
  };

  const deleteAction = deletion && {
    label: t(deletion.label),
    onDelete: () =>
      void confirmThen({ title: t(deletion.label), message: t(deletion.question), confirmText: t('delete'), danger: true }, async () => {
        undoNotice(await deletion.remove());
        finish();
        onClose();
      }),
  };

  const sheet: SheetControl = { formId, busy, onSave, onClose, deleteAction, draftNotice };
  return { form, change, edit, fieldId, clear, errorFor, sheet };
}
