/*
 * Checks the pure rules behind the people list: avatar colour and letter, the state of a position,
 * the name search and the sort order. Everything runs on small literal lists, with no store or
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { avatarColor, avatarLetter, filterPeopleByName, positionState, sortPeople } from './people';

// The expected colours follow from the sum of the code units modulo the 7 palette entries: 'abc'
// is 97 + 98 + 99 = 294, remainder 0, the first colour; 'xyz' is 363, remainder 6, the last. An
// empty name sums to 0.
describe('avatarColor', () => {
  it.each([
    ['abc', '#10b981'],
    ['xyz', '#f97316'],
    ['', '#10b981'],
    // 97 + 98 = 195, 195 mod 7 = 6
    ['ab', '#f97316'],
    // U+1F600 counts as its two surrogates, 0xD83D + 0xDE00 = 112189, mod 7 = 0 (as one code point it would be 6)
    ['😀', '#10b981'],
  ])('%j gets %s', (name, color) => {
    expect(avatarColor(name)).toBe(color);
  });

  it('gives the same name the same colour every time', () => {
    expect(avatarColor('Ahmed Khan')).toBe(avatarColor('Ahmed Khan'));
  });
});

describe('avatarLetter', () => {
  it.each([
    ['ahmed', 'A'],
    ['Zara', 'Z'],
    ['علی', 'ع'],
    ['😀 Joy', '😀'],
    ['', ''],
  ])('%j shows %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});

describe('positionState', () => {
  it.each([
    [500, 'get'],
    [-0.01, 'give'],
    [0, 'settled'],
    [-0, 'settled'],
    // 0.1 + 0.2 - 0.3 leaves a remainder above 0: still owed
    [0.1 + 0.2 - 0.3, 'get'],
  ])('%d is %s', (position, state) => {
    expect(positionState(position)).toBe(state);
  });
});

describe('filterPeopleByName', () => {
  // Bilal has no phone, and the others' numbers are there to show that a search for digits finds
  // nobody.
  const people = [{ name: 'Zara', phone: '0300' }, { name: 'ahmed Khan', phone: '0321' }, { name: 'Bilal' }];

  it.each([
    ['', ['Zara', 'ahmed Khan', 'Bilal']],
    ['   ', ['Zara', 'ahmed Khan', 'Bilal']],
    ['KHAN', ['ahmed Khan']],
    ['  a ', ['Zara', 'ahmed Khan', 'Bilal']],
    ['0300', []],
    ['nobody', []],
  ])('%j lists %j', (search, names) => {
    expect(filterPeopleByName(people, search).map((person) => person.name)).toEqual(names);
  });
});

describe('sortPeople', () => {
  const people = [
    { id: 1, name: 'zara' },
    { id: 2, name: 'Ahmed' },
    { id: 3, name: 'Bilal' },
    { id: 4, name: 'ahmed' },
  ];
  // Person 4 is left out, so a missing position must count as 0.
  const positions = new Map([
    [1, 500],
    [2, -9000],
    [3, 500],
  ]);

  it.each([
    ['balance', [2, 3, 1, 4]],
    ['name', [2, 4, 3, 1]],
  ] as const)('by %s gives %j', (order, ids) => {
    // By balance, 9000 leads despite its minus sign, the two at 500 fall back to the name, Bilal
    // before zara, and person 4 comes last. By name, 'Ahmed' and 'ahmed' compare as equal, so the
    // lower id, 2, goes first.
    expect(sortPeople(people, positions, order, 'en').map((person) => person.id)).toEqual(ids);
  });

  it('leaves the given list as it was', () => {
    sortPeople(people, positions, 'name', 'ur');
    expect(people.map((person) => person.id)).toEqual([1, 2, 3, 4]);
  });
});
