// Colour arithmetic for legible text: WCAG relative luminance and contrast, and the nearest readable shade of a hue.

type Rgb = readonly [number, number, number];

function channels(color: string): Rgb | null {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match) return null;
  return [0, 2, 4].map((offset) => parseInt(match[1].slice(offset, offset + 2), 16)) as unknown as Rgb;
}

const hex = (rgb: Rgb) => `#${rgb.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

/** Relative luminance of a "#rrggbb" colour, 0 for black to 1 for white; 1 for anything unreadable. */
export function luminance(color: string): number {
  const rgb = channels(color);
  if (!rgb) return 1;
  const linear = (value: number) => {
    const share = value / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(rgb[0]) + 0.7152 * linear(rgb[1]) + 0.0722 * linear(rgb[2]);
}

/** WCAG contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `share` (0 to 1) of `other` mixed into `color`, in sRGB like CSS color-mix; unreadable colours come back unchanged. */
export function mixColors(color: string, other: string, share: number): string {
  const [from, to] = [channels(color), channels(other)];
  if (!from || !to) return color;
  return hex(from.map((value, i) => value * (1 - share) + to[i] * share) as unknown as Rgb);
}

/** Normal text needs 4.5:1 against what lies behind it. */
export const textContrast = 4.5;

/**
 * The colour itself when it reads on every given background, otherwise the first shade of the same hue, mixed
 * towards black (`toward` "#000000", for light grounds) or white (for dark grounds) in steps of 1 %, that does.
 */
export function readableShade(
  color: string,
  backgrounds: readonly string[],
  toward: '#000000' | '#ffffff',
  minimum = textContrast,
): string {
  if (!channels(color)) return color;
  for (let step = 0; step <= 100; step++) {
    const shade = mixColors(color, toward, step / 100);
    if (backgrounds.every((background) => contrastRatio(shade, background) >= minimum)) return shade;
  }
  return toward;
}
