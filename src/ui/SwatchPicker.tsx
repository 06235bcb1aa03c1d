/*
 * Draws a row of round colour buttons and marks the one that matches `value`. It holds no
 * selection of its own: a click reports the colour through `onChange`, and the ring and tick move
 * once the owner passes that colour back as `value`.
 */
import { Check } from 'lucide-react';

export interface SwatchPickerProps {
  /**
   * Each colour serves as React key, accessible name and background, so the list must hold no
   * duplicates.
   */
  colors: readonly string[];
  value: string;
  onChange: (color: string) => void;
  /** Colour of the ring around the chosen swatch; the swatch's own colour when absent. */
  ringColor?: string;
}

export function SwatchPicker({ colors, value, onChange, ringColor }: SwatchPickerProps) {
  return (
    <div className="flex flex-wrap gap-2.5">
      {colors.map((color) => {
        // Hex case is ignored, so a stored "#10B981" still marks the swatch "#10b981"; a `value`
        // outside the list leaves every swatch unmarked.
        const chosen = color.toLowerCase() === value.toLowerCase();
        // The first shadow lies on top: 2px of surface colour cover the inner half of the 4px
        // ring, leaving a gap and then a 2px ring.
        return (
          <button
            key={color}
            type="button"
            aria-label={color}
            aria-pressed={chosen}
            onClick={() => onChange(color)}
            className="grid size-9 place-items-center rounded-full transition active:scale-90 focus-visible:outline-2 focus-visible:outline-offset-4 focus-visible:outline-brand"
            style={{ background: color, boxShadow: chosen ? `0 0 0 2px var(--surface), 0 0 0 4px ${ringColor ?? color}` : undefined }}
          >
            {chosen && <Check size={16} strokeWidth={3} className="text-white drop-shadow" aria-hidden="true" />}
          </button>
        );
      })}
    </div>
  );
}
