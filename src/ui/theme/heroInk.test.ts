/*
 * Checks that the figures and labels of the balance card reach the text contrast on every listed
 * ground, so a changed colour that no longer reads fails here.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, mixColors, textContrast } from './contrast';
import { heroInk, heroLabelWhite, heroTileGrounds } from './heroInk';

describe('balance card text', () => {
  it('lists the grounds it was worked out for: the gradient stops under 7 % white', () => {
    const stops = ['#064e3b', '#065f46', '#04392e', '#052e26', '#022c22'];
    // Only the first five grounds are compared with the stops; the contrast checks below cover the
    // full list.
    expect(heroTileGrounds.slice(0, stops.length)).toEqual(stops.map((stop) => mixColors(stop, '#ffffff', 0.07)));
  });

  it.each(Object.entries(heroInk))('the %s figure reads at 4.5:1 on every ground', (_name, color) => {
    for (const ground of heroTileGrounds) expect(contrastRatio(color, ground)).toBeGreaterThanOrEqual(textContrast);
  });

  it('the labels read at 4.5:1 on every ground', () => {
    for (const ground of heroTileGrounds) {
      // The label colour is white mixed into the ground itself, so it is worked out anew for each
      // one.
      expect(contrastRatio(mixColors(ground, '#ffffff', heroLabelWhite), ground)).toBeGreaterThanOrEqual(textContrast);
    }
  });
});
