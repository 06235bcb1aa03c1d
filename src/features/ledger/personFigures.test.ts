/*
 * Checks the figures derived from ledger entries: one person's position and the money that went
 * each way, then positions and totals across people, and the sign shown beside an entry. The same
 * entries go through both personPosition and givenAndReceived, so the two are held to one reading
 * of the entry types.
 */
import { describe, expect, it } from 'vitest';
import { personPosition, positionsByPerson, receivableAndPayable } from '../../rules/balances';
import type { LedgerEntry, LedgerEntryType } from '../../rules/records';
import { historySign } from './entryTypes';
import { givenAndReceived } from './personFigures';

/**
 * Shared by the whole module, so the entries built here have distinct ids.
 */
let nextId = 1;
const entry = (type: LedgerEntryType, amount: number, overrides: Partial<LedgerEntry> = {}) => ({
  id: nextId++,
  personId: 1,
  type,
  amount,
  date: '2026-03-10',
  createdAt: 1,
  ...overrides,
});

describe("a person's figures", () => {
  it.each([
    ['lent 800, received back 300', [entry('lent', 800), entry('receivedBack', 300)], 500, 800, 300],
    ['borrowed 500, paid back 500', [entry('borrowed', 500), entry('paidBack', 500)], 0, 500, 500],
    ['no entries', [], 0, 0, 0],
    ['a type this build does not know', [entry('lent', 100), entry('gift' as LedgerEntryType, 40)], 100, 100, 0],
    ['tenths that add up exactly', [entry('lent', 0.1), entry('lent', 0.2), entry('receivedBack', 0.3)], 0, 0.3, 0.3],
  ])('%s', (_case, entries, position, given, received) => {
    // toBe demands the exact number. Plain floating-point addition of 0.1 and 0.2 gives
    // 0.30000000000000004, and taking 0.3 away would leave a remainder instead of 0.
    expect(personPosition(entries)).toBe(position);
    expect(givenAndReceived(entries)).toEqual({ given, received });
  });
});

describe('positions and totals over all people', () => {
  const entries = [
    entry('lent', 1000, { personId: 1 }),
    entry('borrowed', 120, { personId: 2 }),
    entry('lent', 300, { personId: 3 }),
    entry('receivedBack', 1000, { personId: 1 }),
    // a person whose record is gone still counts
    entry('lent', 50, { personId: 99 }),
  ];

  it('keeps one position per person, settled ones at 0', () => {
    // Spreading the map compares its order too: people appear as their first entry is met. Person
    // 1 ends at 1000 - 1000 = 0 and still keeps a place.
    expect([...positionsByPerson(entries)]).toEqual([
      [1, 0],
      [2, -120],
      [3, 300],
      [99, 50],
    ]);
  });

  it('never nets what people owe against what the user owes', () => {
    // Receivable is 300 + 50 from persons 3 and 99, payable is 120 to person 2. Netting them would
    // give a single 230 and hide both sides.
    expect(receivableAndPayable(entries)).toEqual({ receivable: 350, payable: 120 });
  });
});

describe('historySign', () => {
  it.each([
    ['lent', '+'],
    ['paidBack', '+'],
    ['borrowed', '\u2212'],
    ['receivedBack', '\u2212'],
    ['gift', ''],
  ])('%s shows %j', (type, sign) => {
    // An unknown type gets no sign at all, in keeping with its having no effect on the position.
    expect(historySign(type)).toBe(sign);
  });
});
