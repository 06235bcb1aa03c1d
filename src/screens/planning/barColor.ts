// The goal and category palettes hold a near-black navy, which a progress bar on the dark theme would hide.

function channels(color: string): [number, number, number] | null {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match) return null;
  return [0, 2, 4].map((offset) => parseInt(match[1].slice(offset, offset + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (value: number) => {
    const share = value / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The record's colour as stored, except that on the dark theme a colour too dark to see is mixed towards white. */
export function barColor(color: string, dark: boolean): string {
  const rgb = channels(color);
  if (!dark || !rgb || luminance(rgb) >= 0.05) return color;
  // The same mix as the tint of icons and chips: 40 % of the colour, 60 % white.
  return `#${rgb.map((value) => Math.round(value * 0.4 + 255 * 0.6).toString(16).padStart(2, '0')).join('')}`;
}
