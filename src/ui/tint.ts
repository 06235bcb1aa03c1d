import type { CSSProperties } from 'react';

// Record colours come from fixed palettes that include a near-black navy; on the dark theme every tint
// is mixed towards white so that colour stays visible on dark surfaces.
export const tintBase = '[--tint-fg:var(--tint)] dark:[--tint-fg:color-mix(in_srgb,var(--tint)_55%,white)]';

/** Style that sets the colour the tint classes read. */
export const tintStyle = (color: string) => ({ '--tint': color }) as CSSProperties;

/** Icon or text in the record's colour. */
export const tintText = `${tintBase} text-[var(--tint-fg)]`;

/** Soft square behind a record's icon. */
export const tintBadge = `${tintText} bg-[color-mix(in_srgb,var(--tint-fg)_14%,transparent)]`;

/** A chosen option: outlined and washed in the chosen colour. */
export const tintChosen = `${tintBadge} border-[var(--tint-fg)]`;
