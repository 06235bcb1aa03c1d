/*
 * Checks the goal arithmetic with plain numbers, without store or screen: percent, completion, the
 * saved amount after a move, and the direction of the matching transfer.
 */
import { describe, expect, it } from 'vitest';
import { goalPercent, goalProgress, goalTransfer, savedAfter } from './goals';

describe('goalPercent', () => {
  // With target 0 the divisor is 1, so 5 gives 500 and is capped to 100. 1 of 8 is 12.5 and rounds
  // up to 13; negative savings stay negative.
  it.each([
    [0, 0, 0],
    [5, 0, 100],
    [250, 200, 100],
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [-50, 100, -50],
    [1000, 1000, 100],
  ])('saved %s of %s → %s%%', (saved, target, percent) => {
    expect(goalPercent(saved, target)).toBe(percent);
  });
});

describe('goalProgress', () => {
  // 199 of 200 is 99.5, shown as 100 yet not completed. A target of 0 or less gives 0 here, unlike
  // goalPercent, which is not reached.
  it.each([
    [100, 400, 25, false],
    [400, 400, 100, true],
    [600, 400, 100, true],
    [199, 200, 100, false],
    [0, 400, 0, false],
    [5, 0, 0, false],
    [0, 0, 0, false],
    [5, -10, 0, false],
  ])('saved %s of %s shows %s%%, completed %s', (saved, target, percent, completed) => {
    expect(goalProgress({ saved, target })).toEqual({ percent, completed });
  });
});

describe('savedAfter', () => {
  // toBe demands exact results: plain floating point gives 0.30000000000000004 for 0.1 + 0.2.
  // Taking 25 from 10 stops at 0.
  it.each([
    [100, 300, 'add', 400],
    [400, 200, 'add', 600],
    [250, 250, 'withdraw', 0],
    [0.3, 0.1, 'withdraw', 0.2],
    [0.1, 0.2, 'add', 0.3],
    [100.1, 0.2, 'add', 100.3],
    [10, 25, 'withdraw', 0],
  ] as const)('%s then %s %s gives %s', (saved, amount, mode, after) => {
    expect(savedAfter(saved, amount, mode)).toBe(after);
  });
});

describe('goalPercent of broken restored figures', () => {
  // Both quotients overflow: minus infinity is not finite and becomes 0, while plus infinity is
  // first capped to 100.
  it.each([
    [-1e308, 1e-300, 0],
    [1e308, 1e-300, 100],
    [Number.NaN, 100, 0],
  ])('saved %d of %d is %d %%', (saved, target, percent) => {
    expect(goalPercent(saved, target)).toBe(percent);
  });
});

describe('goalTransfer', () => {
  const hajj = { name: ' Hajj ', accountId: 4 };
  it.each([
    ['adding moves money from the other account into the goal account', 'add', 1, 4],
    ['withdrawing moves it from the goal account to the other', 'withdraw', 4, 1],
  ] as const)('%s', (_case, mode, from, to) => {
    expect(goalTransfer(hajj, mode, 2500, 1, '2026-12-24', 9)).toEqual({
      type: 'transfer',
      amount: 2500,
      accountId: from,
      toAccountId: to,
      date: '2026-12-24',
      note: 'Hajj',
      createdAt: 9,
    });
  });
});
