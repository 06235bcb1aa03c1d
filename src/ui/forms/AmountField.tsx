import { Field, inputClass } from './Field';
import { useAmountInput } from './useAmountInput';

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
  const { refusal, onChange: take } = useAmountInput(onChange);
  // A refused arrival says why over an earlier save's message, which still stands for the text kept.
  const message = refusal || error;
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
        onChange={take}
      />
    </Field>
  );
}
