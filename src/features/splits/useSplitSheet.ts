/*
 * Keeps a sheet's form values and the one problem found in them, and runs its save. The caller
 * supplies the check, the write and the notice; the returned sheet control, field ids and error
 * texts are what the drawn form needs.
 */
import { useAppContext } from '../../settings/AppContext';
import { useId, useState } from 'react';
import type { SheetControl } from '../../ui/forms/useSheetForm';
import { useToast } from '../../ui/layers/useToast';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import type { MessageKey } from '../../i18n/messages/messageKeys';

export interface SplitProblem<F extends string> {
  field: F;
  key: MessageKey;
  values?: Record<string, string | number>;
}

/**
 * The house's sheet flow (check → guard → write → notice → close) for sheets worded from the split texts:
 * `SheetForm` draws it as it draws every other sheet. A failed write keeps the sheet open as typed.
 */
export function useSplitSheet<F extends object, K extends string>({
  initial,
  problem: problemOf,
  write,
  notice,
  onClose,
}: {
  initial: () => F;
  problem: (form: F) => SplitProblem<K> | null;
  write: (form: F) => Promise<unknown>;
  notice: MessageKey;
  onClose: () => void;
}) {
  const { t } = useAppContext();
  const { success } = useToast();
  const { busy, guard } = useWriteGuard();
  const formId = useId();
  // Passing the function itself makes React call it only for the first render, so later changes to
  // initial do not reset what was typed.
  const [form, setForm] = useState(initial);
  const [problem, setProblem] = useState<SplitProblem<K> | null>(null);
  // Any edit clears the problem, even one in another field; the next save checks again.
  const change = (fields: Partial<F>) => {
    setForm((previous) => ({ ...previous, ...fields }));
    setProblem(null);
  };
  const fieldId = (field: K) => `${formId}-${field}`;
  const onSave = () => {
    const found = problemOf(form);
    setProblem(found);
    if (found) {
      // Focus works only if the field is drawn with the id from fieldId.
      document.getElementById(fieldId(found.field))?.focus();
      return;
    }
    // The notice and the close wait for the write, so a rejected write reaches neither.
    void guard(async () => {
      await write(form);
      success(t(notice));
      onClose();
    });
  };
  const sheet: SheetControl = { formId, busy, onSave, onClose };
  const errorFor = (field: K) => (problem?.field === field ? t(problem.key, problem.values) : '');
  return { form, change, fieldId, errorFor, sheet };
}
