/*
 * Checks how the settings record is read, repaired, changed and written. The tests pass an
 * in-memory or a throwing store in place of `localStorage`, then compare the returned record, the
 * stored texts or both. Stored texts are written by hand where a damaged record is needed.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings, directionOf, loadSettings, saveSettings, saveSettingsChange } from './settings';

/**
 * A missing key gives null, as in `localStorage`, and `readSettings` takes that as no record.
 * `data` is a Map, which lists keys in the order they were first set, so write order can be
 * checked.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
  };
}

describe('loadSettings', () => {
  it('gives the defaults on a first start', () => {
    expect(loadSettings(memoryStore())).toEqual({
      language: 'en',
      currency: 'PKR',
      theme: 'light',
      onboarded: false,
      hideBalances: false,
      personName: '',
      peopleOrder: 'balance',
    });
  });

  // Only the first text makes `JSON.parse` throw. The others parse and are turned down by kind;
  // the array needs its own check, because its `typeof` is "object" too.
  it.each(['not json', '[1,2]', 'null', '42'])('gives the defaults for the stored text %j', (text) => {
    expect(loadSettings(memoryStore({ 'pelgarvexa:settings': text }))).toEqual(defaultSettings);
  });

  it('fills a missing field, keeps stored ones and carries unknown ones along', () => {
    const store = memoryStore({ 'pelgarvexa:settings': JSON.stringify({ language: 'ur', onboarded: true, extra: 7 }) });
    expect(loadSettings(store)).toEqual({ ...defaultSettings, language: 'ur', onboarded: true, extra: 7 });
  });

  // Every field here differs from its default, so a default in a result below can only come from
  // the fallback.
  const sound = {
    language: 'roman',
    currency: 'USD',
    theme: 'dark',
    onboarded: true,
    hideBalances: true,
    personName: 'Ayesha',
    peopleOrder: 'name',
  };

  it.each([
    ['language', 7],
    ['language', 'fr'],
    ['language', { en: true }],
    ['currency', 'XYZ'],
    ['currency', 586],
    ['currency', null],
    ['theme', 'blue'],
    ['theme', true],
    ['onboarded', 'yes'],
    ['onboarded', 1],
    ['hideBalances', 'false'],
    ['hideBalances', []],
    ['personName', 42],
    ['personName', { first: 'Ali' }],
    ['peopleOrder', 'newest'],
  ])('gives a damaged %s (%j) its default and keeps the other fields', (field, value) => {
    // The computed key comes after the spread and replaces one sound value: with `onboarded`
    // stored as 1, the result has false while `currency` stays USD.
    const store = memoryStore({ 'pelgarvexa:settings': JSON.stringify({ ...sound, [field]: value }) });
    expect(loadSettings(store)).toEqual({ ...sound, [field]: defaultSettings[field as keyof typeof defaultSettings] });
  });

  // `JSON.parse` makes `__proto__` an own member, so the loop in `readSettings` does meet it, and
  // assigning it to the record would swap the prototype.
  it('never takes a stored "__proto__" member as the prototype', () => {
    const store = memoryStore({ 'pelgarvexa:settings': '{"__proto__":{"onboarded":true},"theme":"dark"}' });
    const loaded = loadSettings(store);
    expect(Object.getPrototypeOf(loaded)).toBe(Object.prototype);
    expect(loaded).toEqual({ ...defaultSettings, theme: 'dark' });
  });

  it('survives a store that throws', () => {
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    expect(loadSettings(broken)).toEqual(defaultSettings);
  });
});

describe('saveSettings', () => {
  it('writes the record in field order, then direction and theme', () => {
    const store = memoryStore();
    // The load brings in `extra` and the dark theme. `saveSettings` spreads the defaults first,
    // which fixes the places of the known fields and leaves `extra` last.
    saveSettings({ ...loadSettings(memoryStore({ 'pelgarvexa:settings': '{"extra":1,"theme":"dark"}' })), language: 'ur' }, store);
    expect([...store.data.keys()]).toEqual(['pelgarvexa:settings', 'pelgarvexa:direction', 'pelgarvexa:theme']);
    expect(store.data.get('pelgarvexa:settings')).toBe(
      '{"language":"ur","currency":"PKR","theme":"dark","onboarded":false,"hideBalances":false,"personName":"","peopleOrder":"balance","extra":1}',
    );
    expect(store.data.get('pelgarvexa:direction')).toBe('rtl');
    expect(store.data.get('pelgarvexa:theme')).toBe('dark');
  });

  it.each([
    ['ur', 'rtl'],
    ['roman', 'ltr'],
    ['en', 'ltr'],
    ['fr', 'ltr'],
  ])('gives %s the direction %s', (language, direction) => {
    expect(directionOf(language)).toBe(direction);
  });
});

describe('saveSettingsChange', () => {
  // Differs from the defaults in `onboarded`, so a wrong fallback to the defaults would show.
  const held = { ...defaultSettings, onboarded: true };

  it('writes the change over the record as stored, so a field another tab changed is not reverted', () => {
    // The store says USD while the tab still holds PKR; the change names only `theme`, so USD must
    // come through.
    const store = memoryStore({ 'pelgarvexa:settings': JSON.stringify({ ...held, currency: 'USD' }) });
    const written = saveSettingsChange({ theme: 'dark' }, held, store);
    expect(written).toEqual({ ...held, currency: 'USD', theme: 'dark' });
    expect(loadSettings(store)).toEqual(written);
    expect(store.data.get('pelgarvexa:theme')).toBe('dark');
  });

  it.each([
    ['no record', memoryStore()],
    ['a record that is no object', memoryStore({ 'pelgarvexa:settings': '[1]' })],
  ])('starts from the tab’s own record when the store holds %s', (_, store) => {
    expect(saveSettingsChange({ currency: 'EUR' }, held, store)).toEqual({ ...held, currency: 'EUR' });
  });

  // The read error ends in `readSettings`, so `held` becomes the base; the write error is logged
  // in `saveSettings`. The merged record is returned all the same.
  it('keeps the change in memory when the store cannot be used at all', () => {
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    expect(saveSettingsChange({ hideBalances: true }, held, broken)).toEqual({ ...held, hideBalances: true });
  });
});
