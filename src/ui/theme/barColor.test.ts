/*
 * Pins barColor's results on both themes, unreadable input included.
 */
import { describe, expect, it } from 'vitest';
import { barColor } from './barColor';

describe('barColor', () => {
  // Navy's red: 15 × 0.4 + 255 × 0.6 = 159, hence 9f.
  it.each([
    ['#0f172a', false, '#0f172a'],
    ['#0f172a', true, '#9fa2aa'],
    ['#10b981', true, '#10b981'],
    ['#d4af37', true, '#d4af37'],
    ['not a colour', true, 'not a colour'],
  ])('%s on dark %s → %s', (color, dark, shown) => {
    expect(barColor(color, dark)).toBe(shown);
  });
});
