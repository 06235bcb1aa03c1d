/*
 * Stacks a label, a form control and its validation message, and holds the class string that
 * inputs share.
 */
import type { ReactNode } from 'react';
import { FieldError } from './FieldError';

/** Shared look of text inputs, selects and text areas. */
export const inputClass =
  'w-full rounded-xl border border-line bg-surface px-3.5 py-3 text-base text-ink placeholder:text-muted/70 outline-none transition focus:border-brand focus:ring-2 focus:ring-brand/30 disabled:opacity-60';

export interface FieldProps {
  label: string;
  /**
   * Must equal the `id` of the control in `children`, as `NameField` does; otherwise a click on
   * the label does not focus it.
   */
  htmlFor?: string;
  error?: string;
  children: ReactNode;
}

export function Field({ label, htmlFor, error, children }: FieldProps) {
  // A missing `error` becomes "", for which `FieldError` draws nothing.
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={htmlFor} className="text-[13px] font-semibold text-muted">
        {label}
      </label>
      {children}
      <FieldError message={error ?? ''} />
    </div>
  );
}
