/*
 * Checks which typed limits the budget form accepts, and what it starts with.
 */
import { describe, expect, it } from 'vitest';
import { budgetFormProblem, emptyBudgetForm } from './budgetForm';

describe('budgetFormProblem', () => {
  it.each([
    ['', 'invalidAmount'],
    ['0', 'invalidAmount'],
    ['.', 'invalidAmount'],
    ['0.001', 'invalidAmount'],
    ['1000', null],
    ['0.5', null],
  ])('limit %j → %s', (limitText, key) => {
    // A null key makes the expected value null, so accepted and refused limits share this line.
    expect(budgetFormProblem({ ...emptyBudgetForm(), limitText })).toEqual(key && { field: 'limit', key });
  });

  it('opens on the overall limit with nothing typed', () => {
    expect(emptyBudgetForm()).toEqual({ limitText: '' });
  });
});
