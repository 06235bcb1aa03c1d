/** Whole percent saved, halves up, never above 100; a target of 0 divides by 1. */
export function goalPercent(saved: number, target: number): number {
  return Math.min(100, Math.round((saved / (target === 0 ? 1 : target)) * 100));
}
