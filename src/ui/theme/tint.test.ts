/*
 * Checks the shades tint.ts derives from record colours, mainly by measuring contrast ratios
 * rather than comparing fixed hex values. The measuring uses the same contrast.ts arithmetic that
 * tint.ts builds on. The first group covers text at 4.5:1, the second marks at 3:1, and both run
 * over one shared list of colours and grounds.
 */
import { describe, expect, it } from 'vitest';
import { defaultExpenseCategories, defaultIncomeCategories } from '../../store/defaultRows';
import { contrastRatio, mixColors } from './contrast';
import { accountPalette, categoryPalette } from './palettes';
import { darkMarkShade, darkTextShade, lightMarkShade, lightTextShade, shownOnDark, textOnFill, tintStyle } from './tint';

/**
 * categoryPalette already contains accountPalette, so the Set keeps a repeated colour to one test
 * case. A colour added to these sources is tested without further work, but it must be written as
 * #rrggbb: anything else is measured as white and fails on the light grounds.
 */
const colours = [
  ...new Set([...accountPalette, ...categoryPalette, ...[...defaultExpenseCategories, ...defaultIncomeCategories].map((row) => row.color)]),
];
/**
 * These repeat the ground lists that tint.ts keeps to itself, so both copies must change together.
 */
const lightGrounds = ['#ffffff', '#f6f8f7', '#eef2f0'];
const darkGrounds = ['#121c19', '#0b1210', '#1b2824'];

describe('text shades of record colours', () => {
  it.each(colours)('%s reads at 4.5:1 on the light grounds and its own wash', (color) => {
    const shade = lightTextShade(color);
    for (const ground of lightGrounds) {
      expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(shade, mixColors(ground, color, 0.14))).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each(colours)('%s reads at 4.5:1 on the dark grounds', (color) => {
    const shade = darkTextShade(color);
    for (const ground of darkGrounds) expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['#ef4444', '#10b981', '#0ea5e9'])('text on a %s fill reads at 4.5:1', (color) => {
    expect(contrastRatio(textOnFill(color), color)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a dark colour as stored for light-theme text', () => {
    expect(lightTextShade('#0f172a')).toBe('#0f172a');
  });

  it('sets the stored colour beside its text shades', () => {
    // Emerald's luminance is about 0.36, above the 0.05 limit, so the dark theme shows it as
    // stored.
    expect(tintStyle('#10b981')).toMatchObject({
      '--tint': '#10b981',
      '--tint-on-dark': '#10b981',
      '--tint-ink': lightTextShade('#10b981'),
    });
  });
});

// An account's dot on its chip, its icon on its badge and a chosen chip's outline lie on the theme's surfaces
// or on the colour's own 14 % wash over them.
describe('marks in record colours', () => {
  it.each(colours)('%s stands out 3:1 on the light grounds and its own wash', (color) => {
    const mark = lightMarkShade(color);
    for (const ground of lightGrounds) {
      expect(contrastRatio(mark, ground)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(mark, mixColors(ground, color, 0.14))).toBeGreaterThanOrEqual(3);
    }
  });

  it.each(colours)('%s stands out 3:1 on the dark grounds and its own wash', (color) => {
    const mark = darkMarkShade(color);
    for (const ground of darkGrounds) {
      expect(contrastRatio(mark, ground)).toBeGreaterThanOrEqual(3);
      // The dark wash is mixed from the colour as the dark theme shows it: for navy that is
      // #9fa2aa, not the stored #0f172a.
      expect(contrastRatio(mark, mixColors(ground, shownOnDark(color), 0.14))).toBeGreaterThanOrEqual(3);
    }
  });

  it('keeps the hue: a colour that already stands out is drawn as stored', () => {
    expect(lightMarkShade('#0f172a')).toBe('#0f172a');
    expect(darkMarkShade('#10b981')).toBe('#10b981');
    // The navy the dark theme would hide comes out light enough to see.
    expect(contrastRatio(darkMarkShade('#0f172a'), '#121c19')).toBeGreaterThanOrEqual(3);
  });

  it('sets the mark shades beside the text shades', () => {
    expect(tintStyle('#d4af37')).toMatchObject({ '--tint-mark': lightMarkShade('#d4af37'), '--tint-mark-dark': darkMarkShade('#d4af37') });
  });
});
