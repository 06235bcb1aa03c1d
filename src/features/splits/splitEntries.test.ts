/*
 * Tests how a split becomes ledger entries and how those entries add up to balances. Fixed cases
 * pin down who owes whom, and which stored entries are kept, added or removed when a split
 * changes. A property test then generates random splits, keeps its own tally in paisa and compares
 * it with the balance rules. The last test narrows the balances to one group.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { personPosition, positionsByPerson, receivableAndPayable } from '../../rules/balances';
import type { Id, SplitPart } from '../../rules/records';
import { entryRecords, splitEntries } from './splitEntries';
import { groupBalances } from './groupBalances';
import { splitShares, toPaisa } from './splitShares';

/**
 * Ids used throughout; the user has none and appears as undefined in a part.
 */
const [ali, sara, bilal] = [1, 2, 3];
const dinner = { type: 'expense', date: '2026-05-04', note: 'Dinner at Xanadu' } as const;
/**
 * Builds parts from pairs of person and amount. The value is set equal to the amount, as in a
 * split by exact amounts.
 */
const parts = (...pairs: [Id | undefined, number][]): SplitPart[] =>
  pairs.map(([personId, amount]) => ({ personId, value: amount, amount }));

describe('splitEntries', () => {
  it.each([
    {
      name: 'I paid an expense: each other share is owed to me',
      tx: dinner,
      parts: parts([undefined, 1000], [ali, 1000], [sara, 1000]),
      entries: [
        { personId: ali, type: 'lent', amount: 1000 },
        { personId: sara, type: 'lent', amount: 1000 },
      ],
    },
    {
      name: 'someone else paid: only my share, owed to the payer',
      tx: { ...dinner, paidBy: ali },
      parts: parts([undefined, 1000], [ali, 1000], [sara, 1000]),
      entries: [{ personId: ali, type: 'borrowed', amount: 1000 }],
    },
    {
      name: 'someone else paid and my share is zero: nothing',
      tx: { ...dinner, paidBy: ali },
      parts: parts([undefined, 0], [ali, 3000]),
      entries: [],
    },
    {
      name: 'I collected an income on the others’ behalf: I owe them their shares',
      tx: { ...dinner, type: 'income' as const },
      parts: parts([undefined, 500], [ali, 500]),
      entries: [{ personId: ali, type: 'borrowed', amount: 500 }],
    },
    {
      name: 'someone else collected an income: they owe me my share',
      tx: { ...dinner, type: 'income' as const, paidBy: ali },
      parts: parts([undefined, 500], [ali, 500]),
      entries: [{ personId: ali, type: 'lent', amount: 500 }],
    },
    {
      name: 'a part of nothing and a detached part write no entry',
      tx: dinner,
      parts: [...parts([undefined, 0], [ali, 0], [sara, 1500]), { personId: bilal, value: 1500, amount: 1500, detached: true as const }],
      entries: [{ personId: sara, type: 'lent', amount: 1500 }],
    },
  ])('$name', ({ tx, parts, entries }) => {
    // toEqual compares the whole list, so an extra entry or a different order fails as well.
    expect(splitEntries(tx, parts)).toEqual(entries);
  });

  it('keeps the key and time of a person’s stored entry, and removes the entries of people no longer in the split', () => {
    const stored = [
      { id: 7, personId: ali, type: 'lent' as const, amount: 1000, date: '2026-05-01', createdAt: 5, splitId: 9 },
      { id: 8, personId: sara, type: 'lent' as const, amount: 1000, date: '2026-05-01', createdAt: 5, splitId: 9 },
    ];
    // Splits 3000 anew while entries 7 and 8 are stored. Person 1 stays, so the entry keeps id 7
    // and createdAt 5 and takes the new amount 750 and the dinner's date. Person 3 is new and gets
    // no id and the passed time, 100.
    const { put, remove } = entryRecords(dinner, parts([undefined, 750], [ali, 750], [bilal, 1500]), 9, stored, 100);
    expect(put).toEqual([
      { id: 7, personId: ali, type: 'lent', amount: 750, date: dinner.date, note: dinner.note, splitId: 9, createdAt: 5 },
      { personId: bilal, type: 'lent', amount: 1500, date: dinner.date, note: dinner.note, splitId: 9, createdAt: 100 },
    ]);
    // Person 2 has no part any more, so entry 8 goes.
    expect(remove).toEqual([8]);
  });
});

describe('balances over split entries', () => {
  const people = [ali, sara, bilal];
  // The whole is drawn in integer paisa and divided by 100, so it has at most two decimals. The
  // four weights are for the user and the three people.
  const oneSplit = fc.record({
    type: fc.constantFrom('expense' as const, 'income' as const),
    whole: fc.integer({ min: 1, max: 10_000_000 }).map((paisa) => paisa / 100),
    weights: fc.array(fc.integer({ min: 0, max: 5 }), { minLength: 4, maxLength: 4 }),
    payer: fc.constantFrom<Id | undefined>(undefined, ...people),
  });

  it('give every person the sum of what each split says they owe, and the totals agree', () => {
    // The entries of up to 12 splits pile up in one list, so debts in opposite directions between
    // the same two people have to cancel out.
    fc.assert(
      fc.property(fc.array(oneSplit, { maxLength: 12 }), (splits) => {
        const entries = [];
        // Everyone starts at 0, so a person whom no split touches is still checked.
        const expected = new Map<Id, number>(people.map((id) => [id, 0]));
        for (const [n, split] of splits.entries()) {
          // Me first, then the three people; a payer always takes part.
          const weights = split.weights.map((weight, i) =>
            split.payer !== undefined && people[i - 1] === split.payer ? weight + 1 : weight,
          );
          // The payer's weight was raised by one above: weights 1, 0, 0, 0 with person 1 paying
          // become 1, 1, 0, 0.
          const shares = splitShares('shares', split.whole, weights);
          // A refused draw adds neither entries nor expected amounts, so both sides leave it out.
          if (!shares.ok) continue;
          // Index 0 is the user: people[-1] is undefined, which is the personId a part of the
          // user's own carries.
          const splitParts = shares.amounts.map((amount, i): SplitPart => ({ personId: people[i - 1], value: weights[i], amount }));
          const tx = { type: split.type, date: '2026-01-01', paidBy: split.payer };
          entries.push(...splitEntries(tx, splitParts).map((entry) => ({ ...entry, splitId: n })));
          // Independently, in paisa: an expense I paid, each owes me their share; one they paid, I owe my share.
          const sign = split.type === 'expense' ? 1 : -1;
          // The slice drops the user's own share, so i again matches people. For an income the
          // sign turns: a share of 5.00 the user collected for someone counts as -500.
          if (split.payer === undefined)
            shares.amounts
              .slice(1)
              .forEach((amount, i) => expected.set(people[i], (expected.get(people[i]) ?? 0) + sign * toPaisa(amount)));
          else expected.set(split.payer, (expected.get(split.payer) ?? 0) - sign * toPaisa(shares.amounts[0]));
        }
        const positions = positionsByPerson(entries);
        for (const id of people) {
          // toBe tells -0 from 0, and adding 0 turns a -0 into 0. A person without entries may be
          // missing from the map and counts as 0.
          expect(toPaisa(positions.get(id) ?? 0)).toBe((expected.get(id) ?? 0) + 0);
          // The position of one person taken alone must equal the one from the combined map.
          expect(personPosition(entries.filter((entry) => entry.personId === id))).toBe(positions.get(id) ?? 0);
        }
        const { receivable, payable } = receivableAndPayable(entries);
        const owed = [...expected.values()];
        expect(toPaisa(receivable)).toBe(owed.filter((v) => v > 0).reduce((a, b) => a + b, 0));
        // Payable is a positive figure, so the negative balances are subtracted from 0. That also
        // gives 0 when there are none, where a unary minus would give -0 and fail toBe.
        expect(toPaisa(payable)).toBe(0 - owed.filter((v) => v < 0).reduce((a, b) => a + b, 0));
      }),
    );
  });

  it('count in a group only its own splits and settlements, every member listed', () => {
    const group = { id: 4, memberIds: [ali, sara, bilal] };
    const splits = [
      { id: 1, groupId: 4 },
      { id: 2, groupId: undefined },
    ];
    const entries = [
      { personId: ali, type: 'lent' as const, amount: 1000, splitId: 1 },
      { personId: sara, type: 'lent' as const, amount: 1000, splitId: 1 },
      { personId: ali, type: 'lent' as const, amount: 500, splitId: 2 },
      { personId: ali, type: 'receivedBack' as const, amount: 400, groupId: 4 },
      { personId: sara, type: 'receivedBack' as const, amount: 999 },
      { personId: 5, type: 'borrowed' as const, amount: 20, splitId: 1 },
    ];
    // Person 1 has 1000 from split 1 less the 400 settlement, so 600; the 500 belongs to split 2,
    // outside the group. The 999 carries no groupId and leaves person 2 at 1000. Person 3 has no
    // entries but is listed at 0, and person 5, not a member, comes last with -20.
    expect(groupBalances(group, splits, entries)).toEqual([
      { personId: ali, balance: 600 },
      { personId: sara, balance: 1000 },
      { personId: bilal, balance: 0 },
      { personId: 5, balance: -20 },
    ]);
  });
});
