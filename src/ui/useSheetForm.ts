import { useState } from 'react';

/**
 * Form state of an add or edit sheet: filled afresh each time the sheet opens and whenever what it edits
 * changes while open. The refill happens while drawing, not in an effect, so a sheet never shows the
 * previous record's fields for a frame.
 */
export function useSheetForm<F extends object>(open: boolean, makeForm: () => F, source: readonly unknown[]) {
  const [form, setForm] = useState(makeForm);
  const [error, setError] = useState('');
  const [filledFor, setFilledFor] = useState<readonly unknown[]>(() => [open, ...source]);

  const current = [open, ...source];
  if (current.some((value, i) => value !== filledFor[i])) {
    setFilledFor(current);
    if (open) {
      setForm(makeForm());
      setError('');
    }
  }

  const change = (fields: Partial<F>) => setForm((previous) => ({ ...previous, ...fields }));
  return { form, change, error, setError };
}
