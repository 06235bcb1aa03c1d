import { Field, inputClass } from '../../ui/forms/Field';
import { useAmountLimit } from '../../ui/forms/useAmountLimit';

export interface AmountFieldProps {
  id: string;
  label: string;
  value: string;
  /** The validation message shown under the field, "" for none. */
  error?: string;
  autoFocus?: boolean;
  /** Called with what the field keeps of each change: at most twelve digits and one point with up to two decimals. */
  onChange: (text: string) => void;
}

/** A money amount typed on the decimal keypad, read left to right in every language. */
export function AmountField({ id, label, value, error = '', autoFocus, onChange }: AmountFieldProps) {
  const { limitMessage, take } = useAmountLimit(onChange);
  const message = error || limitMessage;
  return (
    <Field label={label} htmlFor={id} error={message}>
      <input
        id={id}
        className={`${inputClass} tabular-nums rtl:text-right`}
        inputMode="decimal"
        dir="ltr"
        autoComplete="off"
        placeholder="0"
        autoFocus={autoFocus}
        aria-invalid={message ? true : undefined}
        value={value}
        onChange={(event) => take(event.target.value)}
      />
    </Field>
  );
}
