/*
 * Covers the person form from opening to saving: filling the fields, requiring a name, and
 * building the row to store. Passing a stored person means an edit, and leaving it out means a new
 * one.
 */
import { describe, expect, it } from 'vitest';
import type { Person } from '../../rules/records';
import { buildPersonRecord, personFormFrom, personFormProblem } from './personForm';

const stored: Person = { id: 4, name: 'Ahmed Khan', phone: '0300 1234567', note: 'Neighbour', createdAt: 1_700_000_000_000 };
/**
 * Later than the stored createdAt, so a test can tell which of the two moments ended up in the
 * record.
 */
const now = 1_800_000_000_000;

describe('personFormFrom', () => {
  it('fills the fields of a person being edited, absent texts as empty', () => {
    expect(personFormFrom(stored)).toEqual({ name: 'Ahmed Khan', phone: '0300 1234567', note: 'Neighbour' });
    expect(personFormFrom({ name: 'Zara', createdAt: 1 })).toEqual({ name: 'Zara', phone: '', note: '' });
  });
});

describe('personFormProblem', () => {
  it.each([
    ['', 'required'],
    ['  \t ', 'required'],
    [' Bilal ', null],
  ])('name %j gives %s', (name, key) => {
    // A null key stands for a valid form, and the expected value then is null itself.
    expect(personFormProblem({ ...personFormFrom(), name })).toEqual(key && { field: 'name', key });
  });
});

describe('buildPersonRecord', () => {
  it('adds a new person stamped now, with every text trimmed', () => {
    expect(buildPersonRecord({ name: '  Bilal ', phone: ' 0321 ', note: ' Cousin ' }, undefined, now)).toEqual({
      name: 'Bilal',
      phone: '0321',
      note: 'Cousin',
      createdAt: now,
    });
  });

  it('leaves out an emptied phone and note and keeps createdAt and the key out of the row', () => {
    const record = buildPersonRecord({ name: 'Ahmed Khan', phone: '   ', note: '' }, stored, now);
    expect(record).toEqual({ name: 'Ahmed Khan', createdAt: stored.createdAt });
    // toEqual would also accept phone or note present as undefined, so the key list proves they
    // are absent, and the id with them.
    expect(Object.keys(record)).toEqual(['name', 'createdAt']);
  });
});
