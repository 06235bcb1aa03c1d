import { GroupedFigure } from './GroupedFigure';

export interface FitAmountProps {
  /** The money text as drawn, such as "-Rs 11,23,45,67,94,321.50". */
  text: string;
  /** Font sizes in px: the figure's own size, and the smallest it steps down to before it wraps. */
  max: number;
  min: number;
  className?: string;
}

// Width of one character of bold tabular figures, in em, with room to spare for the currency's letters.
const charWidth = 0.62;

/**
 * A figure that never loses digits: it shrinks with its box (container query units) from `max` down to `min`,
 * and past that wraps after a group separator. The box is a block, so the figure takes the width it is given.
 */
export function FitAmount({ text, max, min, className = '' }: FitAmountProps) {
  const fontSize = `clamp(${min}px, calc(100cqi / ${(charWidth * Math.max(text.length, 1)).toFixed(2)}), ${max}px)`;
  return (
    <span className="block @container">
      {/* The block takes the page's direction, so the figure sits at the start of its box in Urdu too. */}
      <span className={`block tabular-nums [overflow-wrap:anywhere] ${className}`} style={{ fontSize, lineHeight: 1.25 }}>
        <GroupedFigure text={text} />
      </span>
    </span>
  );
}
