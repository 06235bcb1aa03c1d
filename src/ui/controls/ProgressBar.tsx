/*
 * Draws a horizontal bar filled to the percentage that `progressShare` works out from `value` and
 * `max`.
 */
import { progressShare } from './progressShare';

export interface ProgressBarProps {
  value: number;
  max: number;
  /**
   * Needs six-digit hex: "cc" is appended as alpha for the gradient's end, so "#10b981" becomes
   * "#10b981cc", 80% opaque.
   */
  color?: string;
  height?: number;
}

export function ProgressBar({ value, max, color = '#10b981', height = 8 }: ProgressBarProps) {
  const share = progressShare(value, max);
  // The 6px minimum keeps a tiny share visible: 0.1% of a 300px bar would be 0.3px. The fill is
  // left out at 0, or that minimum would show progress where there is none.
  return (
    <div className="w-full overflow-hidden rounded-full bg-surface-2" style={{ height }}>
      {share > 0 && (
        <div
          className="h-full rounded-full transition-[width] duration-500 ease-out"
          style={{ width: `${share}%`, minWidth: 6, background: `linear-gradient(90deg, ${color}, ${color}cc)` }}
        />
      )}
    </div>
  );
}
