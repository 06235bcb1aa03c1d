import { useCallback, useEffect, useId, useState } from 'react';
import { leftToRight } from '../../format/isolate';
import { useAppContext } from '../../settings/AppContext';
import type { FormProblem } from './formProblem';

/**
 * The message of a form's failing check, shown at its field. Each refused save moves focus to the field at
 * fault and scrolls it into view, so a refusal never looks like nothing happened.
 */
export function useFormProblem<F extends string>() {
  const { t, money, dir } = useAppContext();
  const formId = useId();
  const [problem, setProblem] = useState<{ shown: FormProblem<F>; attempt: number } | null>(null);

  const fieldId = useCallback((field: F) => `${formId}-${field}`, [formId]);

  useEffect(() => {
    if (!problem) return;
    const element = document.getElementById(fieldId(problem.shown.field));
    element?.focus({ preventScroll: true });
    element?.scrollIntoView({ block: 'center' });
  }, [problem, fieldId]);

  return {
    formId,
    fieldId,
    /** Shows the problem, or clears the message when given null; true when there was one. */
    check: (found: FormProblem<F> | null): boolean => {
      setProblem(found ? { shown: found, attempt: (problem?.attempt ?? 0) + 1 } : null);
      return found !== null;
    },
    clear: () => setProblem(null),
    /** The translated message for a field, or "" when it is not the one at fault. */
    errorFor: (field: F): string => {
      if (problem?.shown.field !== field) return '';
      const { key, amounts } = problem.shown;
      if (!amounts) return t(key);
      // Left-to-right isolates keep an amount's sign and digits in order inside an Urdu sentence.
      const shown = (amount: number) => (dir === 'rtl' ? leftToRight(money(amount)) : money(amount));
      return t(key, Object.fromEntries(Object.entries(amounts).map(([name, amount]) => [name, shown(amount)])));
    },
  };
}
