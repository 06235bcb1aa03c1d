import { useState } from 'react';
import { useFormProblem } from './useFormProblem';

/**
 * Form state of an add or edit sheet. A sheet is mounted only while open and keyed by the record it shows,
 * so its form starts afresh from that record and is never refilled while drawing.
 */
export function useSheetForm<F extends object>(makeForm: () => F) {
  const [form, setForm] = useState(makeForm);
  const problem = useFormProblem<string>();
  const change = (fields: Partial<F>) => setForm((previous) => ({ ...previous, ...fields }));
  return { form, change, ...problem };
}
