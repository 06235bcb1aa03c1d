/*
 * Pins down which characters an imported text loses and which it keeps, and where a long text may
 * be cut without breaking a character.
 */
import { describe, expect, it } from 'vitest';
import { cleanImportedText, cutText, shownField } from './importedText';

describe('cleanImportedText', () => {
  it.each([
    ['a NUL', 'Tea\u0000 stall', 'Tea stall'],
    ['C0 controls', '\u0001Rent\u0007\u001b[31m', 'Rent[31m'],
    ['DEL and C1 controls', 'Gas\u007f\u0085\u009b bill', 'Gas bill'],
    ['a right-to-left override', 'A&B \u202egpj.exe', 'A&B gpj.exe'],
    ['embeddings and the pop', '\u202aleft\u202c \u202bright\u202c \u202dover\u202c', 'left right over'],
    ['isolates', '\u2066a\u2069 \u2067b\u2069 \u2068c\u2069', 'a b c'],
  ])('removes %s', (_, text, clean) => {
    // Characters are deleted, not replaced by a space, and nothing around them goes: losing the
    // escape before "[31m" leaves those four characters as plain text.
    expect(cleanImportedText(text)).toBe(clean);
  });

  it.each([
    ['Urdu with its joiners', 'می\u200cخواہم \u200dبجلی کا بل'],
    ['right-to-left and left-to-right marks', 'بل \u200f500\u200e'],
    ['line breaks and tabs, tidied where the text is used', 'first\r\nsecond\tthird'],
    ['emoji with a joiner', '👩\u200d👩\u200d👧 groceries'],
    ['Roman Urdu and markup', 'Doodh <b>wala</b> & sons'],
  ])('keeps %s', (_, text) => {
    expect(cleanImportedText(text)).toBe(text);
  });
});

describe('cutText and shownField', () => {
  it('never cuts a character written as a surrogate pair in half', () => {
    // The third unit is the first half of the emoji, so the cut moves back from 3 to 2; in the
    // next case it is "c" and the cut stays at 3.
    expect(cutText('ab😀cd', 3)).toBe('ab');
    expect(cutText('abc😀', 3)).toBe('abc');
    expect(cutText('short', 10)).toBe('short');
  });

  it('shows the beginning of a long field with an ellipsis, a short one whole', () => {
    expect(shownField('x'.repeat(19 * 1024 * 1024))).toBe(`${'x'.repeat(200)}…`);
    expect(shownField('x'.repeat(200))).toBe('x'.repeat(200));
  });
});
