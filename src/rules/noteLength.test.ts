/*
 * Checks that a note's length is counted in characters and that an edit is judged by its length
 * before and after, with the limit taken from noteLimit.
 */
import { describe, expect, it } from 'vitest';
import { acceptsNote, noteLength, noteLimit } from './noteLength';

const of = (length: number, letter = 'ب') => letter.repeat(length);

describe('note length', () => {
  it('counts characters, a letter beyond the basic plane once', () => {
    expect(noteLength('')).toBe(0);
    expect(noteLength('چائے ₹')).toBe(6);
    expect(noteLength('𝒜😀')).toBe(2);
  });

  // Past the limit an edit must shorten the note: from limit + 50 to limit + 49 passes, the same
  // length does not.
  it.each([
    ['typing up to the limit', of(noteLimit - 1), of(noteLimit), true],
    ['one past the limit', of(noteLimit), of(noteLimit + 1), false],
    ['a paste that would pass it', of(10), of(10) + of(noteLimit), false],
    ['emoji counted once each, up to the limit', '', of(noteLimit, '😀'), true],
    ['a longer kept note cut down', of(noteLimit + 50), of(noteLimit + 49), true],
    ['a longer kept note grown', of(noteLimit + 50), of(noteLimit + 51), false],
    ['a longer kept note edited at the same length', of(noteLimit + 50), of(noteLimit + 50, 'ت'), false],
  ])('%s', (_, current, next, accepted) => expect(acceptsNote(current, next)).toBe(accepted));
});
