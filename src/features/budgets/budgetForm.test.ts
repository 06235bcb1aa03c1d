/*
 * Checks the budget form's pure rules without drawing the sheet: which limit texts are refused,
 * and what the field holds on opening and after a change of target. Two lookups of current limits
 * feed the cases, one for a month without budgets and one for a month with some.
 */
import { describe, expect, it } from 'vitest';
import { budgetFormFrom, budgetFormProblem, chooseBudgetTarget, type CurrentLimit } from './budgetForm';

const none: CurrentLimit = () => undefined;
// This month: overall 60,000 and Groceries (1) 15,000.5; nothing for Rent (6).
const december: CurrentLimit = (categoryId) => (categoryId === undefined ? 60000 : categoryId === 1 ? 15000.5 : undefined);

describe('budgetFormProblem', () => {
  // "0.001" is refused although it is above zero, while "0.5" passes: a fraction that small does
  // not count as an amount.
  it.each([
    ['', 'invalidAmount'],
    ['0', 'invalidAmount'],
    ['.', 'invalidAmount'],
    ['0.001', 'invalidAmount'],
    ['1000', null],
    ['0.5', null],
  ])('limit %j → %s', (limitText, key) => {
    // A null key makes the whole expected value null, so accepted and refused texts fit in one
    // table.
    expect(budgetFormProblem({ ...budgetFormFrom(none), limitText })).toEqual(key && { field: 'limit', key });
  });
});

describe('the budget sheet form', () => {
  it.each([
    ['nothing typed in a month without budgets', none, { limitText: '' }],
    ['the current overall limit', december, { limitText: '60000' }],
  ])('opens on the overall limit with %s', (_case, current, form) => {
    expect(budgetFormFrom(current)).toEqual(form);
  });

  // In the third case 2500 differs from the overall limit of 60000, so it counts as typed and
  // stays. In the first the text equals that limit, so it gives way to category 1's 15000.5.
  it.each([
    ['its current limit', { limitText: '60000' }, 1, { categoryId: 1, limitText: '15000.5' }],
    ['an empty field when it has none', { categoryId: 1, limitText: '15000.5' }, 6, { categoryId: 6, limitText: '' }],
    ['the limit the user typed', { limitText: '2500' }, 1, { categoryId: 1, limitText: '2500' }],
    ['the overall limit again', { categoryId: 6, limitText: '' }, undefined, { categoryId: undefined, limitText: '60000' }],
  ])('a chosen target shows %s', (_case, form, categoryId, next) => {
    expect(chooseBudgetTarget(form, categoryId, december)).toEqual(next);
  });
});
