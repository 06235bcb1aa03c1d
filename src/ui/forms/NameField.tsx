import { Field, inputClass } from './Field';

export interface NameFieldProps {
  id: string;
  label: string;
  placeholder: string;
  value: string;
  /** The validation message shown under the field, "" for none. */
  error: string;
  /** Called on every keystroke; typing also clears the message, which is the owner's to do. */
  onChange: (value: string) => void;
}

/** The required name field of the add and edit sheets: focused when the sheet opens. */
export function NameField({ id, label, placeholder, value, error, onChange }: NameFieldProps) {
  return (
    <Field label={label} htmlFor={id} error={error}>
      <input
        id={id}
        className={inputClass}
        value={value}
        placeholder={placeholder}
        autoFocus
        autoComplete="off"
        aria-invalid={error ? true : undefined}
        onChange={(event) => onChange(event.target.value)}
      />
    </Field>
  );
}
