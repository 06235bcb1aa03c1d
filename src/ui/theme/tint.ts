import type { CSSProperties } from 'react';
import { luminance, mixColors, readableShade } from './contrast';

// Record colours are shown as stored in washes, except that on the dark theme a colour too dark to see on a dark
// surface (the palettes' near-black navy) is mixed towards white. Marks in a record's colour (icons, dots, the
// outline of a chosen chip) take the nearest shade of its hue that stands out 3:1 from the theme's grounds and
// its own wash; text takes the shade that reads at 4.5:1.
export const tintBase =
  '[--tint-fg:var(--tint)] dark:[--tint-fg:var(--tint-on-dark)] [--tint-text:var(--tint-ink)] dark:[--tint-text:var(--tint-ink-dark)] [--tint-mark-fg:var(--tint-mark)] dark:[--tint-mark-fg:var(--tint-mark-dark)]';

// The theme's surface, page and second surface colours (src/ui/theme/theme.css), light and dark.
const lightGrounds = ['#ffffff', '#f6f8f7', '#eef2f0'];
const darkGrounds = ['#121c19', '#0b1210', '#1b2824'];
/** The share of the record colour in the wash behind a badge or a chosen chip (the 14 % of `tintBadge`). */
const washShare = 0.14;

const withWashes = (color: string, grounds: readonly string[]) => [
  ...grounds,
  ...grounds.map((ground) => mixColors(ground, color, washShare)),
];

/** The shade of a record colour for text on the light theme: darker until it reads on every ground and wash. */
export const lightTextShade = (color: string) => readableShade(color, withWashes(color, lightGrounds), '#000000');

/** The shade for text on the dark theme, from the colour as the dark theme shows it. */
export const darkTextShade = (color: string) => {
  const shown = shownOnDark(color);
  return readableShade(shown, withWashes(shown, darkGrounds), '#ffffff');
};

/** Marks, unlike text, need 3:1 against what lies behind them. */
export const markContrast = 3;

/** The shade of a record colour for a mark on the light theme: darker until it stands out on every ground and wash. */
export const lightMarkShade = (color: string) => readableShade(color, withWashes(color, lightGrounds), '#000000', markContrast);

/** The shade for a mark on the dark theme, from the colour as the dark theme shows it. */
export const darkMarkShade = (color: string) => {
  const shown = shownOnDark(color);
  return readableShade(shown, withWashes(shown, darkGrounds), '#ffffff', markContrast);
};

/** Text on a ground filled with the colour itself: a deep shade of the same hue. */
export const textOnFill = (color: string) => readableShade(color, [color], '#000000');

/** A record colour as the dark theme shows it: one too dark to see there is mixed 60 % towards white. */
export function shownOnDark(color: string): string {
  return luminance(color) < 0.05 ? mixColors(color, '#ffffff', 0.6) : color;
}

const styles = new Map<string, CSSProperties>();

/** Style that sets the colours the tint classes read; worked out once per colour. */
export function tintStyle(color: string): CSSProperties {
  let style = styles.get(color);
  if (!style) {
    style = {
      '--tint': color,
      '--tint-on-dark': shownOnDark(color),
      '--tint-ink': lightTextShade(color),
      '--tint-ink-dark': darkTextShade(color),
      '--tint-mark': lightMarkShade(color),
      '--tint-mark-dark': darkMarkShade(color),
    } as CSSProperties;
    styles.set(color, style);
  }
  return style;
}

/** Text in the record's colour, in its readable shade. */
export const tintText = `${tintBase} text-[var(--tint-text)]`;

/** Soft square behind a record's icon, the icon in the colour's mark shade. */
export const tintBadge = `${tintBase} text-[var(--tint-mark-fg)] bg-[color-mix(in_srgb,var(--tint-fg)_14%,transparent)]`;

/** A dot in a record's colour, standing out from the theme's grounds and the colour's own wash. */
export const tintDot = `${tintBase} bg-[var(--tint-mark-fg)]`;

/** A chosen option: outlined in the chosen colour's mark shade and washed in it, its text in the readable shade. */
export const tintChosen = `${tintBase} text-[var(--tint-text)] border-[var(--tint-mark-fg)] bg-[color-mix(in_srgb,var(--tint-fg)_14%,transparent)]`;
