import type { CSSProperties } from 'react';

// Record colours are shown exactly as stored, except that on the dark theme a colour too dark to see on a
// dark surface (the palettes' near-black navy) is mixed towards white.
export const tintBase = '[--tint-fg:var(--tint)] dark:[--tint-fg:var(--tint-on-dark)]';

/** Relative luminance of a "#rrggbb" colour, 0 for black to 1 for white; 1 for anything unreadable. */
function luminance(color: string): number {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match) return 1;
  const channel = (offset: number) => {
    const value = parseInt(match[1].slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

/** Style that sets the colour the tint classes read. */
export const tintStyle = (color: string) =>
  ({ '--tint': color, '--tint-on-dark': luminance(color) < 0.05 ? `color-mix(in srgb, ${color} 40%, white)` : color }) as CSSProperties;

/** Icon or text in the record's colour. */
export const tintText = `${tintBase} text-[var(--tint-fg)]`;

/** Soft square behind a record's icon. */
export const tintBadge = `${tintText} bg-[color-mix(in_srgb,var(--tint-fg)_14%,transparent)]`;

/** A chosen option: outlined and washed in the chosen colour. */
export const tintChosen = `${tintBadge} border-[var(--tint-fg)]`;
