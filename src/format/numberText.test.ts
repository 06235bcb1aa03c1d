/*
 * Checks plain decimal text, above all at 1e-7 and 1e21, where String() would switch to exponent
 * notation.
 */
import { describe, expect, it } from 'vitest';
import { plainNumberText } from './numberText';

describe('plainNumberText', () => {
  it.each([
    [1500, '1500'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [-2500, '-2500'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000'],
  ])('%s → %s', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
  });
});
