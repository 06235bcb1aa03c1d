// How an amount field takes a change: typed keys are kept key by key, text that arrives whole is taken or refused.
import { keepAmountText, readWholeAmount, type KeptAmount } from '../../format/amountText';
import type { MessageKey } from '../../i18n/messages/messageKeys';

export interface AmountInputRules {
  /** What typing keeps of the field's text; digits past the limit are dropped and said so. */
  keep?: (text: string) => KeptAmount;
  /** Whether a pasted amount may be below 0 (an opening balance may). */
  signed?: boolean;
  /** The mark the field writes decimals with: with a comma, "." groups thousands and "," is the decimal mark. */
  decimalMark?: '.' | ',';
}

/** The field's new text, or undefined to leave it as it was; and the refusal to show, if any. */
export interface AmountTake {
  text?: string;
  refusal?: MessageKey;
}

// Changes made key by key (or undone); every other kind, and an input event that names none (autofill), is a
// text that arrived at once.
const keyed = /^(insertText|insertCompositionText|insertLineBreak|delete|history)/;

export function arrivesWhole(inputType: string | undefined): boolean {
  return !inputType || !keyed.test(inputType);
}

/**
 * The field's change from `value`, the text the browser would show now. Typed text keeps what it may, as
 * before; a paste, drop or autofill that is not one valid amount leaves the field as it was and says why,
 * so the field never shows, nor saves, a number other than the one that arrived.
 */
export function takeAmountInput(value: string, inputType: string | undefined, rules: AmountInputRules = {}): AmountTake {
  // A decimal comma is read as the point it stands for and written back as a comma.
  const swap = (text: string) => (rules.decimalMark === ',' ? text.replace(/[.,]/g, (mark) => (mark === '.' ? ',' : '.')) : text);
  if (arrivesWhole(inputType)) {
    const whole = readWholeAmount(swap(value), rules.signed);
    return whole.problem ? { refusal: whole.problem } : { text: swap(whole.text) };
  }
  const kept = (rules.keep ?? keepAmountText)(swap(value));
  return kept.tooLong ? { text: swap(kept.text), refusal: 'amountTooLarge' } : { text: swap(kept.text) };
}
