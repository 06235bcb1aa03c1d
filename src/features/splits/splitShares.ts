// How a split divides a whole: every part worked out in paisa (integer minor units), so the parts always add
// up to the whole exactly. A remainder of paisa goes one each to the first parts that take a share, in order.
import type { SplitMethod } from '../../rules/records';

/** A whole in paisa; amounts with a fraction of a paisa are rounded to the nearest. */
export const toPaisa = (amount: number): number => Math.round(amount * 100);
export const fromPaisa = (paisa: number): number => paisa / 100;

export type ShareProblem =
  /** No part at all, or every part left out. */
  | 'noParts'
  /** A typed figure that is no number, or below 0. */
  | 'badValue'
  /** Exact amounts that add up to more or less than the whole. */
  | 'notWhole'
  /** Percentages that do not make 100. */
  | 'notHundred';

export type SharesResult =
  | { ok: true; amounts: number[] }
  /** `difference`: what the parts add up to less the whole (exact), or the percentages less 100. */
  | { ok: false; problem: ShareProblem; difference?: number };

const sound = (value: number) => Number.isFinite(value) && value >= 0;

/** Floor of whole × weight / total for each weight, then the paisa left over one each to the first weighted parts. */
function byWeight(whole: number, weights: readonly bigint[]): number[] {
  const total = weights.reduce((sum, weight) => sum + weight, 0n);
  const big = BigInt(whole);
  const parts = weights.map((weight) => (big * weight) / total);
  let left = big - parts.reduce((sum, part) => sum + part, 0n);
  // Fewer paisa are left over than there are weighted parts, so one pass hands them all out.
  for (let i = 0; left > 0n && i < parts.length; i++) {
    if (weights[i] === 0n) continue;
    parts[i] += 1n;
    left -= 1n;
  }
  return parts.map(Number);
}

/** A typed figure in hundredths, for weights and percentages that may carry two decimals. */
const hundredths = (value: number) => BigInt(Math.round(value * 100));

/**
 * The parts of `whole` (in money) by the method, each in money, or why the figures cannot divide it:
 * equal (values 1 or 0 say who takes a part), exact amounts, percentages or shares.
 */
export function splitShares(method: SplitMethod, whole: number, values: readonly number[]): SharesResult {
  if (values.length === 0) return { ok: false, problem: 'noParts' };
  if (!values.every(sound)) return { ok: false, problem: 'badValue' };
  const paisa = toPaisa(whole);
  const inMoney = (parts: number[]): SharesResult => ({ ok: true, amounts: parts.map(fromPaisa) });
  switch (method) {
    case 'equal': {
      const weights = values.map((value) => (value > 0 ? 1n : 0n));
      if (!weights.some((weight) => weight > 0n)) return { ok: false, problem: 'noParts' };
      return inMoney(byWeight(paisa, weights));
    }
    case 'shares': {
      const weights = values.map(hundredths);
      if (!weights.some((weight) => weight > 0n)) return { ok: false, problem: 'noParts' };
      return inMoney(byWeight(paisa, weights));
    }
    case 'percent': {
      const weights = values.map(hundredths);
      const total = weights.reduce((sum, weight) => sum + weight, 0n);
      if (total !== 10000n) return { ok: false, problem: 'notHundred', difference: Number(total - 10000n) / 100 };
      return inMoney(byWeight(paisa, weights));
    }
    case 'exact': {
      const parts = values.map(toPaisa);
      const total = parts.reduce((sum, part) => sum + part, 0);
      if (total !== paisa) return { ok: false, problem: 'notWhole', difference: fromPaisa(total - paisa) };
      return inMoney(parts);
    }
  }
}
