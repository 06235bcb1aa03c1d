// Amounts as statements write them, to signed numbers: thousands grouped in threes or the South Asian way,
// a decimal point or comma (decided once per file), currency signs and codes, and four ways of writing minus.
import { maxAmount, westernDigits } from '../../format/amountText';

export type DecimalMark = '.' | ',';

const minusSigns = /[-−–]/g;

/** Comma when more values end in a comma and one or two digits than in a point and one or two digits. */
export function decimalMarkOf(texts: readonly string[]): DecimalMark {
  let comma = 0;
  let point = 0;
  for (const raw of texts) {
    const text = westernDigits(raw).replace(/[^\d.,]/g, '');
    if (/,\d{1,2}$/.test(text)) comma += 1;
    else if (/\.\d{1,2}$/.test(text)) point += 1;
    else if (/^\d{1,3}(\.\d{3})+$/.test(text)) comma += 0.5;
  }
  return comma > point ? ',' : '.';
}

/** The signed amount, or NaN when the text holds no readable amount or one beyond what the app keeps. */
export function parseAmountText(raw: string, mark: DecimalMark): number {
  let text = westernDigits(raw).trim();
  if (text === '') return NaN;
  let negative = false;
  if (/^\(.*\)$/.test(text)) {
    negative = true;
    text = text.slice(1, -1);
  }
  const side = /(dr|cr)\.?$/i.exec(text);
  if (side) {
    negative = side[1].toLowerCase() === 'dr';
    text = text.slice(0, side.index);
  }
  text = text.trim();
  if (/^[^\d]*[-−–]/.test(text) || /[-−–]$/.test(text)) negative = !negative;
  // Currency signs, codes and words ("Rs.", "PKR", "₹", "روپے") are whatever is neither digit nor separator.
  // A word's closing point ("Rs.") goes with the word, never into the number.
  text = text
    .replace(/\p{L}+\.?/gu, '')
    .replace(minusSigns, '')
    .replace(/[^\d.,'\s]/g, '')
    .trim();
  const thousands = mark === '.' ? /[,'\s]/g : /[.'\s]/g;
  text = text.replace(thousands, '');
  if (mark === ',') text = text.replace(',', '.');
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(text)) return NaN;
  const value = Math.round(Number(text) * 100) / 100;
  if (value > maxAmount) return NaN;
  return negative ? -value : value;
}
