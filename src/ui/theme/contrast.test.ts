/*
 * Pins the colour arithmetic to known figures: contrast ratios, mixed colours, and the search for
 * a readable shade. Colour names such as 'teal' stand for input the hex parser does not read,
 * which has to come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, mixColors, readableShade } from './contrast';

describe('contrastRatio', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21, and a colour on itself is 1.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#64748b', '#f6f8f7', 4.46],
    ['#ffffff', '#ef4444', 3.76],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // The order of the two colours must not matter, as the lighter one is put on top of the
    // fraction.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe('mixColors', () => {
  // Channels are rounded after mixing: half of 255 is 127.5, which becomes 128, or 80 in hex. For
  // #0f172a at 0.6 the red is 15 × 0.4 + 255 × 0.6 = 159, or 9f.
  it.each([
    ['#10b981', '#000000', 0, '#10b981'],
    ['#10b981', '#000000', 1, '#000000'],
    ['#ffffff', '#000000', 0.5, '#808080'],
    ['#0f172a', '#ffffff', 0.6, '#9fa2aa'],
    ['teal', '#ffffff', 0.5, 'teal'],
  ])('%s with %s at %d is %s', (color, other, share, mixed) => {
    expect(mixColors(color, other, share)).toBe(mixed);
  });
});

describe('readableShade', () => {
  it('keeps a colour that already reads', () => {
    expect(readableShade('#0f172a', ['#ffffff', '#eef2f0'], '#000000')).toBe('#0f172a');
  });

  it.each([
    ['#10b981', ['#ffffff', '#f6f8f7', '#eef2f0'], '#000000'],
    ['#d4af37', ['#ffffff', '#f6f8f7'], '#000000'],
    ['#dc2626', ['#121c19', '#1b2824'], '#ffffff'],
    ['#ef4444', ['#ef4444'], '#000000'],
  ] as const)('darkens or lightens %s just enough for 4.5:1', (color, grounds, toward) => {
    const shade = readableShade(color, grounds, toward);
    expect(shade).not.toBe(color);
    // The shade has to pass on the hardest ground too, not just on average.
    for (const ground of grounds) expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(4.5);
    // No darker or lighter than it needs to be: the shade stays as near the colour as it can.
    expect(Math.min(...grounds.map((ground) => contrastRatio(shade, ground)))).toBeLessThan(4.8);
  });

  it('leaves an unreadable colour text alone', () => {
    expect(readableShade('tomato', ['#ffffff'], '#000000')).toBe('tomato');
  });
});
