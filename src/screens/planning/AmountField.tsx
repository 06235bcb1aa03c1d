import { sanitizeAmount } from '../../format/amountText';
import { Field, inputClass } from '../../ui/forms/Field';

export interface AmountFieldProps {
  id: string;
  label: string;
  value: string;
  /** The validation message shown under the field, "" for none. */
  error?: string;
  autoFocus?: boolean;
  /** Called with what the field keeps of each change: digits and one point with up to two decimals. */
  onChange: (text: string) => void;
}

/** A money amount typed on the decimal keypad, read left to right in every language. */
export function AmountField({ id, label, value, error = '', autoFocus, onChange }: AmountFieldProps) {
  return (
    <Field label={label} htmlFor={id} error={error}>
      <input
        id={id}
        className={`${inputClass} tabular-nums rtl:text-right`}
        inputMode="decimal"
        dir="ltr"
        autoComplete="off"
        placeholder="0"
        autoFocus={autoFocus}
        aria-invalid={error ? true : undefined}
        value={value}
        onChange={(event) => onChange(sanitizeAmount(event.target.value))}
      />
    </Field>
  );
}
