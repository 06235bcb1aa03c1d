/*
 * Checks that both an open layer and an editor path block an update.
 */
import { describe, expect, it } from 'vitest';
import { isSafeMomentToUpdate } from './updateMoment';

describe('isSafeMomentToUpdate', () => {
  // '/address' passes because the editor pattern needs a slash or the end after 'add'.
  it.each([
    ['/', 0, true],
    ['/transactions', 0, true],
    ['/ledger/4', 0, true],
    ['/address', 0, true],
    ['/add', 0, false],
    ['/add/', 0, false],
    ['/edit/12', 0, false],
    ['/settings', 1, false],
    ['/', 2, false],
  ])('at %s with %i layers open: %s', (pathname, openLayers, safe) => {
    expect(isSafeMomentToUpdate({ pathname, openLayers })).toBe(safe);
  });
});
