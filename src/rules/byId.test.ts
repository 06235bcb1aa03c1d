/*
 * Checks that keyInPath turns only a part made of plain decimal digits into a key, and every other
 * case here into 0.
 */
import { describe, expect, it } from 'vitest';
import { keyInPath } from './byId';

describe('keyInPath', () => {
  it.each([
    ['7', 7],
    ['123', 123],
    ['abc', 0],
    ['1e3', 0],
    ['0x7', 0],
    ['-4', 0],
    ['7.0', 0],
    ['', 0],
    [undefined, 0],
  ])('reads %j as %i', (part, key) => expect(keyInPath(part)).toBe(key));
});
