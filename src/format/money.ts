import { currencySymbol, southAsianCurrencies } from './currencies';

export const hiddenMoney = '••••••';

export interface FormatMoneyOptions {
  hide?: boolean;
}

/** 12,34,567: the last three digits, then pairs. */
export function groupSouthAsian(digits: string): string {
  if (digits.length <= 3) return digits;
  const last = digits.slice(-3);
  const groups: string[] = [];
  for (let end = digits.length - 3; end > 0; end -= 2) groups.unshift(digits.slice(Math.max(0, end - 2), end));
  return [...groups, last].join(',');
}

/** 1,234,567 */
export function groupThousands(digits: string): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return groups.join(',');
}

/** The whole part as plain digits; from 1e21 on toFixed falls back to exponent notation, a bigint does not. */
function wholeDigits(absolute: number, withCents: boolean): [string, string | undefined] {
  if (absolute >= 1e21) return [BigInt(absolute).toString(), undefined];
  // toFixed rounds the exact binary value and sends an exact tie to the larger candidate (1.125 → 1.13).
  const [whole, fraction] = absolute.toFixed(withCents ? 2 : 0).split('.');
  return [whole, fraction];
}

export function formatMoney(amount: number, currency: string, options: FormatMoneyOptions = {}): string {
  if (options.hide) return hiddenMoney;
  // A broken restored amount counts as nothing in every sum, so it reads as nothing too.
  const value = Number.isFinite(amount) ? amount : 0;
  // The sign is taken before rounding, so a true amount just below zero still reads "-Rs 0"; -0 is not below zero.
  const negative = value < 0;
  const absolute = Math.abs(value);
  const [whole, fraction] = wholeDigits(absolute, !Number.isInteger(absolute) && Math.round(absolute * 100) % 100 !== 0);
  const grouped = southAsianCurrencies.includes(currency) ? groupSouthAsian(whole) : groupThousands(whole);
  return `${negative ? '-' : ''}${currencySymbol(currency)} ${grouped}${fraction ? `.${fraction}` : ''}`;
}
