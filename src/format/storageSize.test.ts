/*
 * Checks unit and rounding. The unit is chosen before rounding, so 999,999,999 bytes read 1000 mb,
 * not 1 gb.
 */
import { describe, expect, it } from 'vitest';
import { storageSize } from './storageSize';

describe('storageSize', () => {
  it.each([
    [0, 'kb', '0'],
    [420, 'kb', '0.4'],
    [12_345, 'kb', '12'],
    [2_345_678, 'mb', '2.3'],
    [999_999_999, 'mb', '1000'],
    [1_200_000_000, 'gb', '1.2'],
    [250_000_000_000, 'gb', '250'],
  ])('%i bytes are %s %s', (bytes, unit, n) => {
    expect(storageSize(bytes)).toEqual({ unit, n });
  });
});
