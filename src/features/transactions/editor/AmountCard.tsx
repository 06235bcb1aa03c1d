/*
 * Takes the amount as text and shows below it how that text reads as money. The caller owns the
 * text: typing passes through useAmountInput to `onChange`, and the field shows what returns as
 * `text`. Parsing here serves the display alone, so the caller gets text and not a number.
 */
import { useAppContext } from '../../../settings/AppContext';
import { parseAmount } from '../../../format/amountText';
import { FieldError } from '../../../ui/forms/FieldError';
import { useAmountInput } from '../../../ui/forms/useAmountInput';
import { tintStyle, tintText } from '../../../ui/theme/tint';

export interface AmountCardProps {
  id: string;
  error: string;
  text: string;
  /**
   * Must be a six-digit hex colour, because two alpha digits are appended to it: `#ef4444` becomes
   * `#ef444466` for the border, 40% opaque, and `#ef444414` for the background, about 8%. A named
   * or `rgb()` colour would give invalid CSS.
   */
  color: string;
  onChange: (text: string) => void;
}

/** The amount in large type on a card tinted in the type's colour, with its money text underneath. */
export function AmountCard({ id, error, text, color, onChange }: AmountCardProps) {
  const { t, money } = useAppContext();
  // Can be NaN for text that does not parse. The line under the field then shows zero as money,
  // while empty text shows nothing there; its minimum height keeps the card from changing size.
  const amount = parseAmount(text);
  const { refusal, onChange: take } = useAmountInput(onChange);
  // A refused arrival says why over an earlier save's message, which still stands for the text kept.
  const message = refusal || error;
  return (
    <div
      className="rounded-3xl border-2 px-4 pt-4 pb-3 text-center shadow-card transition-colors"
      style={{ borderColor: `${color}66`, background: `${color}14` }}
    >
      <label htmlFor={id} className="text-xs font-semibold tracking-wide text-muted uppercase">
        {t('tx.amount')}
      </label>
      <input
        id={id}
        autoFocus
        inputMode="decimal"
        autoComplete="off"
        placeholder="0"
        dir="ltr"
        aria-invalid={message ? true : undefined}
        value={text}
        onChange={take}
        className="mt-1 w-full bg-transparent text-center text-4xl leading-tight font-extrabold tracking-tight text-ink tabular-nums outline-none placeholder:text-muted/40"
        style={{ caretColor: color }}
      />
      <p aria-live="polite" dir="ltr" className={`mt-1 min-h-5 text-sm font-semibold tabular-nums ${tintText}`} style={tintStyle(color)}>
        {text !== '' && money(Number.isNaN(amount) ? 0 : amount)}
      </p>
      <FieldError message={message} />
    </div>
  );
}
