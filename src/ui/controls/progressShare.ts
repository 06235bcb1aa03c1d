/** The filled share of a progress bar in percent, 0 … 100; nothing is filled when max is not positive. */
export function progressShare(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, (value / max) * 100));
}
