// Amounts as statements write them, to signed numbers: thousands grouped in threes or the South Asian way,
// a decimal point or comma (decided once per file), currency signs and codes, four ways of writing minus, and
// the exponent notation spreadsheets save large numbers in (1.2E+05).
import { keepAmountText, maxAmount, westernDigits, type KeptAmount } from '../../../format/amountText';

export type DecimalMark = '.' | ',';

const minusSign = /[-−–]/;

// A spreadsheet's scientific format: one mantissa without grouping, so its one separator is the decimal mark
// whichever mark the file's other amounts use.
const exponentNumber = /^(\d+(?:[.,]\d+)?|[.,]\d+)[eE]([-+−–]?)(\d{1,3})$/;

/** The number between the currency words and signs around it, and what stands before and after it. */
function splitAmount(text: string): { before: string; number: string; after: string } | null {
  const first = text.search(/\d/);
  if (first < 0) return null;
  let last = first;
  for (let i = text.length - 1; i > first; i -= 1) {
    if (text[i] >= '0' && text[i] <= '9') {
      last = i;
      break;
    }
  }
  let start = first;
  // ".50" begins with its point; "Rs.500" does not: a point after a letter closes the word.
  if (start > 0 && /[.,]/.test(text[start - 1]) && (start < 2 || !/\p{L}/u.test(text[start - 2]))) start -= 1;
  return { before: text.slice(0, start), number: text.slice(start, last + 1), after: text.slice(last + 1) };
}

/** Comma when more values end in a comma and one or two digits than in a point and one or two digits. */
export function decimalMarkOf(texts: readonly string[]): DecimalMark {
  let comma = 0;
  let point = 0;
  for (const raw of texts) {
    const parts = splitAmount(westernDigits(raw).trim());
    // An exponent's mantissa says nothing of how the file writes its other amounts.
    if (!parts || exponentNumber.test(parts.number)) continue;
    const text = parts.number.replace(/[^\d.,]/g, '');
    if (/,\d{1,2}$/.test(text)) comma += 1;
    else if (/\.\d{1,2}$/.test(text)) point += 1;
    else if (/^\d{1,3}(\.\d{3})+$/.test(text)) comma += 0.5;
  }
  return comma > point ? ',' : '.';
}

/**
 * The signed amount, or NaN when the text holds no readable amount or one beyond what the app keeps. Letters
 * and signs may stand around the number ("Rs 1,200", "1,200 USD", "(500)", "500 Dr"), never inside it: "12O0"
 * or "0x1F" is no amount the app can be sure of, so it is not guessed at.
 */
export function parseAmountText(raw: string, mark: DecimalMark): number {
  let text = westernDigits(raw).trim();
  if (text === '') return NaN;
  let negative = false;
  if (/^\(.*\)$/.test(text)) {
    negative = true;
    text = text.slice(1, -1);
  }
  const side = /(?<!\p{L})(dr|cr)\.?$/iu.exec(text);
  if (side) {
    negative = side[1].toLowerCase() === 'dr';
    text = text.slice(0, side.index);
  }
  // "1,200/-" is a whole amount of rupees, not a negative one.
  const parts = splitAmount(text.trim().replace(/\/[-−–]$/, ''));
  if (!parts) return NaN;
  if (minusSign.test(parts.before) || minusSign.test(parts.after)) negative = !negative;
  let value: number;
  const exponent = exponentNumber.exec(parts.number);
  if (exponent) {
    const sign = exponent[2] !== '' && exponent[2] !== '+' ? '-' : '';
    value = Number(`${exponent[1].replace(',', '.')}e${sign}${exponent[3]}`);
  } else {
    const thousands = mark === '.' ? /[,'’٬\s]/g : /[.'’٬\s]/g;
    let number = parts.number.replace(thousands, '');
    if (mark === ',') number = number.replace(',', '.');
    if (!/^(\d+(\.\d*)?|\.\d+)$/.test(number)) return NaN;
    value = Number(number);
  }
  value = Math.round(value * 100) / 100;
  if (!Number.isFinite(value) || value > maxAmount) return NaN;
  return negative ? -value : value;
}

/**
 * What a statement line's amount field keeps as it is typed: what every amount field keeps, after a minus at the
 * start only (a line paid out is corrected as a negative amount). Written with the point; see takeAmountInput.
 */
export function keepSignedAmount(text: string): KeptAmount {
  const signs = westernDigits(text)
    .replace(/[\u2212\u2013]/g, '-')
    .replace(/[^0-9.-]/g, '');
  const kept = keepAmountText(signs.replace(/-/g, ''));
  return signs.startsWith('-') ? { ...kept, text: `-${kept.text}` } : kept;
}
