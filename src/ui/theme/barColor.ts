import { shownOnDark } from './tint';

// The goal and category palettes hold a near-black navy, which a progress bar on the dark theme would hide.

/** The record's colour as stored, except that on the dark theme a colour too dark to see is mixed towards white. */
export function barColor(color: string, dark: boolean): string {
  return dark ? shownOnDark(color) : color;
}
