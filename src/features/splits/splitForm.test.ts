/*
 * Checks that a form yields a plan only when its typed figures divide the whole, and that a stored
 * split or draft text leads back to the same typed figures. Forms are built by chaining the `with`
 * functions, each of which returns a new form and refills its texts for the new rows. The whole is
 * therefore passed at every step, and a test that needs uneven figures has to replace `texts`
 * last.
 */
import { describe, expect, it } from 'vitest';
import {
  emptySplitForm,
  me,
  splitFormFromText,
  splitFormOf,
  splitFormText,
  splitPlan,
  splitProblem,
  withGroup,
  withMethod,
  withNewPerson,
  withPerson,
} from './splitForm';

const [ali, sara, bilal] = [1, 2, 3];
/**
 * Two people make three rows, because the user's row is always there and is never listed in
 * `people`.
 */
const threeWays = () => withPerson(withPerson(emptySplitForm(), ali, 1000), sara, 1000);

describe('the split form', () => {
  it('starts every method from parts that add up, so switching never leaves a split that does not', () => {
    const form = threeWays();
    for (const method of ['equal', 'exact', 'percent', 'shares'] as const)
      expect(splitProblem(withMethod(form, method, 1000), 1000)).toBeNull();
    // 1000 is 100000 paisa: 33333 each with 1 left over, which goes to the first row, the user's.
    // Percentages divide 100 the same way, giving 33.34 first.
    expect(withMethod(form, 'exact', 1000).texts).toEqual({ [me]: '333.34', '1': '333.33', '2': '333.33' });
    expect(withMethod(form, 'percent', 1000).texts).toEqual({ [me]: '33.34', '1': '33.33', '2': '33.33' });
  });

  it('becomes a plan with the user first, a part of money each, and the payer only while in the split', () => {
    const form = { ...threeWays(), paidBy: sara };
    expect(splitPlan(form, 1000)).toEqual({
      method: 'equal',
      parts: [
        { value: 1, amount: 333.34 },
        { personId: ali, value: 1, amount: 333.33 },
        { personId: sara, value: 1, amount: 333.33 },
      ],
      paidBy: sara,
      newPeople: [],
    });
    // A second call with a person already in takes them out, and drops `paidBy` since that person
    // was the payer. The two rows left are refilled and get 500 each.
    const without = withPerson(form, sara, 1000);
    expect(without.paidBy).toBeUndefined();
    expect(splitPlan(without, 1000)?.parts.map((part) => part.amount)).toEqual([500, 500]);
  });

  it.each([
    ['nobody to split with', emptySplitForm(), 1000, 'split.noPeople'],
    ['no amount yet', threeWays(), 0, 'split.amountFirst'],
    [
      'exact parts a paisa short',
      { ...withMethod(threeWays(), 'exact', 1000), texts: { [me]: '333.33', '1': '333.33', '2': '333.33' } },
      1000,
      'split.left',
    ],
    [
      'a figure that is no number',
      { ...withMethod(threeWays(), 'shares', 1000), texts: { [me]: '1', '1': 'x', '2': '1' } },
      1000,
      'split.badValue',
    ],
    [
      'percentages over 100',
      { ...withMethod(threeWays(), 'percent', 1000), texts: { [me]: '50', '1': '50', '2': '1' } },
      1000,
      'split.percentOff',
    ],
  ])('refuses %s', (_, form, whole, key) => {
    // The checks run in order (people, amount, figures), so each row passes the ones before its
    // own. The short exact parts make 99999 of 100000 paisa, a negative difference, hence
    // 'split.left' and not 'split.over'.
    expect(splitProblem(form, whole)?.key).toBe(key);
    expect(splitPlan(form, whole)).toBeNull();
  });

  it('takes in a group’s members once, and typed people under stand-in keys', () => {
    // Ali is in both the form and the group but is added once; the first typed name gets key -1.
    // Four rows then share 9000 paisa, 2250 each.
    const form = withNewPerson(withGroup(withPerson(emptySplitForm(), ali, 90), 7, [ali, bilal], 90), ' Zara ', 90);
    expect(form.people).toEqual([ali, bilal, -1]);
    expect(splitPlan(form, 90)).toMatchObject({
      groupId: 7,
      newPeople: ['Zara'],
      parts: [{ amount: 22.5 }, { amount: 22.5 }, { amount: 22.5 }, { personId: -1, amount: 22.5 }],
    });
  });

  it('opens a stored split as it was typed', () => {
    const stored = {
      transactionId: 5,
      method: 'percent' as const,
      parts: [
        { value: 50, amount: 50 },
        { personId: ali, value: 50, amount: 50 },
      ],
      groupId: 2,
      createdAt: 1,
    };
    // Texts come from each part's `value`, not its `amount`, and the payer comes from the
    // transaction, as the split itself holds none.
    const form = splitFormOf(stored, { paidBy: ali });
    expect(form).toEqual({ method: 'percent', people: [ali], newPeople: [], texts: { [me]: '50', '1': '50' }, paidBy: ali, groupId: 2 });
    expect(splitPlan(form, 100)?.parts).toEqual(stored.parts.map((part) => ({ ...part })));
  });
});

describe('the split kept in the editor’s draft', () => {
  it('comes back as it was typed, new people and payer included', () => {
    // Payer -1 is accepted on reading back only because `newPeople` holds one name for it to point
    // at.
    const form = { ...withNewPerson(threeWays(), 'Zainab', 1500), paidBy: -1, groupId: 4 };
    expect(splitFormFromText(splitFormText(form))).toEqual(form);
    expect(splitFormText(null)).toBe('');
    expect(splitFormFromText('')).toBeNull();
  });

  it.each([
    ['no JSON', '{"method":'],
    ['an unknown method', JSON.stringify({ ...emptySplitForm(), method: 'half' })],
    ['a person key that is no whole number', JSON.stringify({ ...emptySplitForm(), people: [1.5] })],
    ['a typed person with no name', JSON.stringify({ ...emptySplitForm(), people: [-2], newPeople: ['Ali'] })],
    ['a figure that is no text', JSON.stringify({ ...emptySplitForm(), texts: { me: 1 } })],
    ['a payer nobody', JSON.stringify({ ...emptySplitForm(), paidBy: -1 })],
    ['a list instead', '[]'],
  ])('is dropped when the kept text holds %s', (_, text) => {
    // Most rows spoil one field of a good form, so a single check must catch each. Key -2 fails
    // with one name typed, and payer -1 fails with none; the list parses as JSON but has no known
    // method.
    expect(splitFormFromText(text)).toBeNull();
  });
});
