/**
 * A number as plain decimal text, shortest form: 1500, 12.5, 0.0000001. Never exponent notation, which
 * String() uses below 1e-6 and from 1e21 on and which an amount field could not read back.
 */
export function plainNumberText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}
