// What an amount field keeps of what is typed, and which amounts may be saved.

/** The largest amount a field accepts: beyond it, sums and labels lose their exactness. */
export const maxAmount = 999_999_999_999.99;
/** Integer digits of `maxAmount`: a field stops taking more, as it stops at two decimals. */
export const maxIntegerDigits = 12;

// Eastern Arabic (٠–٩), Urdu/Persian (۰–۹) digits and the Arabic decimal separator, as Urdu keyboards type them.
const foreignDigits: Record<string, string> = { '٫': '.' };
for (let d = 0; d <= 9; d++) {
  foreignDigits[String.fromCharCode(0x0660 + d)] = String(d);
  foreignDigits[String.fromCharCode(0x06f0 + d)] = String(d);
}

/** The text with Urdu and Arabic digits and the Arabic decimal separator written as 0–9 and ".". */
export function westernDigits(text: string): string {
  let written = '';
  for (const char of text) written += foreignDigits[char] ?? char;
  return written;
}

/** What a field keeps of typed text, and whether integer digits past the twelfth were dropped. */
export interface KeptAmount {
  text: string;
  tooLong: boolean;
}

/**
 * Digits and at most one point with at most two digits after it and at most twelve before; everything else is
 * dropped as it is typed, a third decimal digit, a thirteenth integer digit or a second point included. Urdu and
 * Arabic digits count as 0–9.
 */
export function keepAmountText(text: string): KeptAmount {
  let kept = '';
  let point = -1;
  let tooLong = false;
  for (const raw of text) {
    const char = foreignDigits[raw] ?? raw;
    if (char === '.') {
      if (point >= 0) continue;
      point = kept.length;
      kept += char;
    } else if (char >= '0' && char <= '9') {
      if (point >= 0 && kept.length - point > 2) continue;
      if (point < 0 && kept.length >= maxIntegerDigits) {
        tooLong = true;
        continue;
      }
      kept += char;
    }
  }
  return { text: kept, tooLong };
}

export function sanitizeAmount(text: string): string {
  return keepAmountText(text).text;
}

/** The number in the amount text, or NaN when there is none ("", ".", "1.2.3"). */
export function parseAmount(text: string): number {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return NaN;
  return Number(text);
}

export type AmountProblemKey = 'invalidAmount' | 'amountTooLarge';

/** Why an amount may not be saved, or null when it may: past `maxAmount` has a message of its own. */
export function amountProblemKey(amount: number): AmountProblemKey | null {
  if (Number.isFinite(amount) && amount > maxAmount) return 'amountTooLarge';
  return isValidAmount(amount) ? null : 'invalidAmount';
}

/** True for an amount that may be saved: above 0 at two decimals (0.001 is not) and at most `maxAmount`. */
export function isValidAmount(amount: number): boolean {
  return Number.isFinite(amount) && Math.round(amount * 100) > 0 && amount <= maxAmount;
}

/** Why text that arrived whole (pasted, dropped, filled in) was refused. */
export type WholeAmountProblem = 'amountNotOne' | 'amountNoSign' | 'amountTwoDecimals' | 'amountTooLarge';

export type WholeAmount = { text: string; problem?: undefined } | { problem: WholeAmountProblem };

// Digits alone, or grouped by commas as 1,234,567 or 12,34,567 are written; then an optional point and fraction.
const wholeAmountPattern = /^([-\u2212]?)(\d+|\d{1,3}(?:,\d{2,3})*,\d{3})?(?:(\.)(\d*))?$/;

/**
 * The field's text when a whole text arrives at once: one amount exactly as written, its grouping commas
 * dropped, or why it is not one. Nothing is dropped from the number itself, so "1e6", "12.3.4" or a fifteen-digit
 * number is refused rather than turned into another amount. A sign is taken only where amounts may be below 0.
 */
export function readWholeAmount(text: string, signed = false): WholeAmount {
  const written = westernDigits(text)
    .replace(/\u066c/g, ',')
    .trim();
  if (written === '') return { text: '' };
  const match = wholeAmountPattern.exec(written);
  if (!match) return { problem: 'amountNotOne' };
  const [, sign, whole = '', point = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return { problem: 'amountNotOne' };
  if (sign && !signed) return { problem: 'amountNoSign' };
  const digits = whole.replace(/,/g, '');
  if (digits.replace(/^0+(?=\d)/, '').length > maxIntegerDigits) return { problem: 'amountTooLarge' };
  if (fraction.length > 2) return { problem: 'amountTwoDecimals' };
  return { text: `${sign ? '-' : ''}${digits}${point}${fraction}` };
}
