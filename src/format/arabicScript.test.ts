/*
 * Pins hasArabicScript to true as soon as one Arabic-script character stands among Latin text,
 * digits and ligatures included, and to false for arrows, dots and an empty text.
 */
import { describe, expect, it } from 'vitest';
import { hasArabicScript } from './arabicScript';

describe('hasArabicScript', () => {
  it.each([
    ['پانی کا بل', true],
    ['Bill for پانی', true],
    ['فاتورة الماء', true],
    ['۶۰۰', true],
    ['ﷺ', true],
    ['Water bill', false],
    ['Paani ka bill 600', false],
    ['', false],
    ['→ ← • …', false],
  ])('%j → %s', (text, arabic) => {
    expect(hasArabicScript(text)).toBe(arabic);
  });
});
