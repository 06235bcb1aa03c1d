/*
 * Draws a labelled select whose value type is narrowed to the strings its caller offers. The
 * parent holds the value; a change is only reported through onChange.
 */
import { useId } from 'react';
import { inputClass } from '../../ui/forms/Field';

export interface ChoiceSelectProps<T extends string> {
  label: string;
  value: T;
  options: readonly { value: T; label: string }[];
  /**
   * The DOM hands back a plain string, so the matching option is looked up to report a T; without
   * a match the current value is reported.
   */
  onChange: (value: T) => void;
}

/** A labelled native select: the phone's own picker, one line high. */
export function ChoiceSelect<T extends string>({ label, value, options, onChange }: ChoiceSelectProps<T>) {
  // Ties label to select, with an id of its own for each instance on the page.
  const id = useId();
  return (
    <div className="flex min-w-0 flex-col gap-1">
      <label htmlFor={id} className="text-[12px] font-semibold text-muted">
        {label}
      </label>
      <select
        id={id}
        value={value}
        onChange={(event) => onChange(options.find((option) => option.value === event.target.value)?.value ?? value)}
        className={`${inputClass} py-2.5 text-base`}
      >
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}
