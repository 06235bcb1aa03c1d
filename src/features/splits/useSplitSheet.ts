import { useId, useState } from 'react';
import type { SheetControl } from '../../ui/forms/useSheetForm';
import { useToast } from '../../ui/layers/useToast';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import type { SplitMessageKey } from './messages/en';
import { useSplitText } from './useSplitText';

export interface SplitProblem<F extends string> {
  field: F;
  key: SplitMessageKey;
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
  notice: SplitMessageKey;
  onClose: () => void;
}) {
  const st = useSplitText();
  const { success } = useToast();
  const { busy, guard } = useWriteGuard();
  const formId = useId();
  const [form, setForm] = useState(initial);
  const [problem, setProblem] = useState<SplitProblem<K> | null>(null);
  const change = (fields: Partial<F>) => {
    setForm((previous) => ({ ...previous, ...fields }));
    setProblem(null);
  };
  const fieldId = (field: K) => `${formId}-${field}`;
  const onSave = () => {
    const found = problemOf(form);
    setProblem(found);
    if (found) {
      document.getElementById(fieldId(found.field))?.focus();
      return;
    }
    void guard(async () => {
      await write(form);
      success(st(notice));
      onClose();
    });
  };
  const sheet: SheetControl = { formId, busy, onSave, onClose };
  const errorFor = (field: K) => (problem?.field === field ? st(problem.key, problem.values) : '');
  return { form, change, fieldId, errorFor, sheet };
}
