/*
 * Checks by table which tab lights up for a path and where the add button is hidden; both
 * functions work on the path string alone.
 */
import { describe, expect, it } from 'vitest';
import { isActive, navItems, showsAddButton } from './navItems';

describe('isActive', () => {
  it.each([
    ['/', '/', true],
    ['/', '/transactions', false],
    ['/', '/ledger/3', false],
    ['/transactions', '/transactions', true],
    ['/transactions', '/transactions/', true],
    ['/ledger', '/ledger/12', true],
    ['/ledger', '/ledgers', false],
    ['/ledger', '/', false],
    ['/reports', '/reports', true],
    ['/settings', '/settings/about', true],
    ['/settings', '/accounts', false],
  ])('tab %s on %s → %s', (item, current, expected) => {
    expect(isActive(item, current)).toBe(expected);
  });

  it('marks exactly one tab on every tab path and its children', () => {
    for (const path of ['/', '/transactions', '/ledger', '/ledger/7', '/reports', '/settings']) {
      // Were home matched as a plain prefix, '/ledger/7' would light both home and ledger and the
      // count would be 2.
      expect(navItems.filter((item) => isActive(item.path, path))).toHaveLength(1);
    }
  });
});

describe('showsAddButton', () => {
  // '/additional' begins with the same letters as '/add' but has no slash after them, so the
  // button stays.
  it.each([
    ['/add', false],
    ['/add/', false],
    ['/add/x', false],
    ['/additional', true],
    ['/edit/5', true],
    ['/', true],
  ])('%s → %s', (path, expected) => {
    expect(showsAddButton(path)).toBe(expected);
  });
});
