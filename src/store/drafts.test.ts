/*
 * Exercises the draft functions against a fresh in-memory store per test, passed as their last
 * argument, so cases share no drafts. Most tests save a few drafts, run one operation, then
 * compare what can be read back or which keys remain. Some write to the store directly, to plant
 * text or keys that saveDraft would not produce. The listeners are the exception to this
 * isolation: they belong to the module, so the test that adds one also removes it.
 */
import { describe, expect, it } from 'vitest';
import {
  clearDraft,
  draftKey,
  draftParentKey,
  draftRecordKey,
  dropAllDrafts,
  dropDraftsOf,
  keptDrafts,
  loadDraft,
  onDraftsChange,
  saveDraft,
  type DraftForm,
  type DraftRecord,
} from './drafts';

function memory() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    key: (i: number) => [...items.keys()][i] ?? null,
    // A getter, so the size is read afresh each time; a plain property would stay at 0 and the
    // functions that walk the keys would find no draft.
    get length() {
      return items.size;
    },
  };
}

const start = { type: 'expense', amountText: '', date: '2025-03-14', note: '' };

describe('draft keys', () => {
  it.each<[DraftForm, DraftRecord, string]>([
    ['transaction', 'new', 'pelgarvexa:draft:transaction:new'],
    ['transaction', 12, 'pelgarvexa:draft:transaction:12'],
    ['account', 12, 'pelgarvexa:draft:account:12'],
    ['goalMoney', '4:add', 'pelgarvexa:draft:goalMoney:4:add'],
    ['ledgerEntry', 'new:3', 'pelgarvexa:draft:ledgerEntry:new:3'],
  ])('%s of %s is kept under %s', (form, record, key) => {
    expect(draftKey(form, record)).toBe(key);
  });

  it('keeps one draft per form and record, each read back alone', () => {
    const storage = memory();
    saveDraft('transaction', 'new', { ...start, amountText: '5' }, storage);
    saveDraft('transaction', 12, { ...start, amountText: '12' }, storage);
    saveDraft('account', 12, { name: 'Meezan' }, storage);
    expect(loadDraft('transaction', 'new', start, storage)?.amountText).toBe('5');
    expect(loadDraft('transaction', 12, start, storage)?.amountText).toBe('12');
    expect(loadDraft('account', 12, { name: '' }, storage)).toEqual({ name: 'Meezan' });
    // Record 13 was never saved, and its neighbour 12 must not answer for it.
    expect(loadDraft('transaction', 13, start, storage)).toBeNull();
    clearDraft('transaction', 'new', storage);
    expect(loadDraft('transaction', 'new', start, storage)).toBeNull();
    expect(loadDraft('transaction', 12, start, storage)).not.toBeNull();
  });
});

describe('loadDraft', () => {
  it('takes sound fields over the start, drops fields of the wrong kind, and keeps a chosen key', () => {
    const storage = memory();
    storage.setItem(
      draftKey('transaction', 'new'),
      JSON.stringify({ amountText: 7, note: 'chai', categoryId: 3, date: null, extra: { a: 1 } }),
    );
    // amountText 7 is a number where the start holds text, so '' stays; null and the object are no
    // field kinds, so date stays and extra is dropped. categoryId has no starting value to compare
    // with, so 3 is taken.
    expect(loadDraft('transaction', 'new', start, storage)).toEqual({ ...start, note: 'chai', categoryId: 3 });
  });

  // Only the first text fails to parse; the others are valid JSON but not a plain object of
  // fields.
  it.each(['not json', 'null', '[1,2]', '"text"'])('reads damaged text %s as no draft', (text) => {
    const storage = memory();
    storage.setItem(draftKey('transaction', 'new'), text);
    expect(loadDraft('transaction', 'new', start, storage)).toBeNull();
  });
});

describe('dropDraftsOf', () => {
  const prefix = 'pelgarvexa:draft:';
  const kept = (storage: ReturnType<typeof memory>) =>
    [...storage.items.keys()].filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));

  // Each row gives a table, the deleted keys and the drafts that stay. Deleting goal 4 takes
  // goal:4 and goalMoney:4:add but not goalMoney:44:add, as whole key parts are compared, not
  // beginnings. An empty list of keys drops nothing.
  it.each<[string, number[], string[]]>([
    ['goals', [4], ['bill:4', 'goal:new', 'goalMoney:44:add', 'ledgerEntry:new:4', 'person:4']],
    ['people', [4], ['bill:4', 'goal:4', 'goal:new', 'goalMoney:4:add', 'goalMoney:44:add']],
    ['ledgerEntries', [4], ['bill:4', 'goal:4', 'goal:new', 'goalMoney:4:add', 'goalMoney:44:add', 'ledgerEntry:new:4', 'person:4']],
    ['bills', [4, 5], ['goal:4', 'goal:new', 'goalMoney:4:add', 'goalMoney:44:add', 'ledgerEntry:new:4', 'person:4']],
    ['goals', [], ['bill:4', 'goal:4', 'goal:new', 'goalMoney:4:add', 'goalMoney:44:add', 'ledgerEntry:new:4', 'person:4']],
  ])('of %s %j leaves only the drafts of other records', (table, ids, left) => {
    const storage = memory();
    saveDraft('goal', 4, { name: 'Phone' }, storage);
    saveDraft('goalMoney', '4:add', { amountText: '5' }, storage);
    saveDraft('goalMoney', '44:add', { amountText: '5' }, storage);
    saveDraft('goal', 'new', { name: 'Car' }, storage);
    saveDraft('bill', 4, { name: 'Gas' }, storage);
    saveDraft('person', 4, { name: 'Ali' }, storage);
    // A new entry under person 4, which goes with that person and not with entry 4.
    saveDraft('ledgerEntry', 'new:4', { amountText: '9' }, storage);
    // A form name that draftForms inherits but does not own, so no table claims this key and it
    // stays in every case.
    storage.setItem(`${prefix}__proto__:4`, '{}');
    dropDraftsOf(table, ids, storage);
    expect(kept(storage).sort()).toEqual(['__proto__:4', ...left].sort());
  });

  it('dropAllDrafts leaves every other kept value', () => {
    const storage = memory();
    saveDraft('transaction', 'new', start, storage);
    saveDraft('bill', 4, { name: 'Gas' }, storage);
    storage.setItem('pelgarvexa:settings', '{"language":"ur"}');
    dropAllDrafts(storage);
    expect([...storage.items.keys()]).toEqual(['pelgarvexa:settings']);
  });
});

describe('the drafts a screen tells of', () => {
  it('lists the kept drafts of the given forms, each with its record as its key writes it', () => {
    const storage = memory();
    saveDraft('ledgerEntry', 'new:3', { amountText: '5' }, storage);
    saveDraft('ledgerEntry', 12, { amountText: '7' }, storage);
    saveDraft('person', 3, { name: 'Ali' }, storage);
    saveDraft('goalMoney', '4:add', { amountText: '9' }, storage);
    storage.setItem('pelgarvexa:settings', '{}');
    // Keys are sorted as text, so 12 comes before new:3 although it was saved later.
    expect(keptDrafts(['ledgerEntry', 'person'], storage)).toEqual([
      { form: 'ledgerEntry', record: '12' },
      { form: 'ledgerEntry', record: 'new:3' },
      { form: 'person', record: '3' },
    ]);
    expect(keptDrafts(['bill'], storage)).toEqual([]);
    // Passing undefined brings in the default parameter, so this call asks for the browser's own
    // storage.
    expect(keptDrafts(['transaction'], undefined)).toEqual([]);
  });

  // The last case has a month after "new:", which is not all digits and so must not be read as a
  // parent's key.
  it.each([
    ['new', undefined, undefined],
    ['7', 7, undefined],
    ['4:add', 4, undefined],
    ['new:3', undefined, 3],
    ['new:2025-03', undefined, undefined],
  ])('%s names record %s, made under %s', (record, key, parent) => {
    expect(draftRecordKey(record)).toBe(key);
    expect(draftParentKey(record)).toBe(parent);
  });

  it('tells its listeners of every draft kept, cleared or dropped', () => {
    const storage = memory();
    let told = 0;
    const stop = onDraftsChange(() => told++);
    saveDraft('bill', 'new', { name: 'Gas' }, storage);
    saveDraft('bill', 2, { name: 'Rent' }, storage);
    clearDraft('bill', 'new', storage);
    dropDraftsOf('bills', [2], storage);
    dropAllDrafts(storage);
    // Two saves, one clear and one drop make 4; dropAllDrafts then finds no draft left and tells
    // nobody.
    expect(told).toBe(4);
    stop();
    saveDraft('bill', 'new', { name: 'Gas' }, storage);
    expect(told).toBe(4);
  });
});
