/*
 * Runs the ledger's writes against the real database object and reads the tables back to see what
 * was stored. Each test starts from an empty database. The cases cover replacing rows whole, who
 * decides the key, and deleting a person together with their entries as one unit, including when
 * that deletion fails. The last one checks the order in which the store's snapshot lists a
 * person's entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../store/database';
import { addLedgerEntry, deleteLedgerEntry, deletePersonWithEntries, saveLedgerEntry, savePerson } from './ledgerWrites';
import type { LedgerEntry } from '../../rules/records';

beforeEach(async () => {
  // Deleting the database also closes it, so it has to be opened again before a test uses it. The
  // tests rely on this clean start when they compare or count whole tables.
  await db.delete();
  await db.open();
});

afterEach(() => {
  // Runs even when an assertion fails midway, so a mocked table method cannot leak into the next
  // test.
  vi.restoreAllMocks();
});

const entry = (personId: number, overrides: Partial<LedgerEntry> = {}): LedgerEntry => ({
  personId,
  type: 'lent',
  amount: 100,
  date: '2026-03-10',
  createdAt: 1,
  ...overrides,
});

describe('savePerson', () => {
  it('replaces the whole row on edit, so an emptied phone and note are gone from the store', async () => {
    const id = await savePerson({ name: 'Ahmed', phone: '0300', note: 'Neighbour', createdAt: 5 });
    // The second record has no phone or note. A merging update would keep '0300' and 'Neighbour';
    // replacing the row drops them.
    await savePerson({ name: 'Ahmed Khan', createdAt: 5 }, id);
    expect(await db.people.get(id)).toEqual({ id, name: 'Ahmed Khan', createdAt: 5 });
  });
});

describe('ledger entries', () => {
  it('adds an entry under a new key, ignoring any key in the record, and deletes it by key', async () => {
    const first = await addLedgerEntry(entry(1));
    // The record carries the key of a row that already exists. If that key were used, the add
    // would clash with the first row or overwrite it instead of creating a second one.
    const second = await addLedgerEntry({ ...entry(1), id: first });
    expect(second).toBeGreaterThan(first);
    await deleteLedgerEntry(first);
    expect((await db.ledgerEntries.toArray()).map((row) => row.id)).toEqual([second]);
  });

  it('replaces an edited entry whole under its key, so an emptied note and account are gone', async () => {
    const id = await addLedgerEntry(entry(1, { note: 'First instalment', accountId: 2 }));
    // Two keys compete here: 99 inside the record and the one passed as argument. The argument
    // decides, so the table still holds a single row under the original key.
    await saveLedgerEntry({ ...entry(1, { amount: 250 }), id: 99 }, id);
    expect(await db.ledgerEntries.toArray()).toEqual([{ ...entry(1, { amount: 250 }), id }]);
  });
});

describe('deletePersonWithEntries', () => {
  it("removes the person and every one of their entries, and no one else's", async () => {
    const ahmed = await savePerson({ name: 'Ahmed', createdAt: 1 });
    const zara = await savePerson({ name: 'Zara', createdAt: 2 });
    await addLedgerEntry(entry(ahmed));
    await addLedgerEntry(entry(ahmed, { type: 'receivedBack' }));
    // An entry of another person, so that a deletion reaching beyond the given personId would show
    // up.
    const kept = await addLedgerEntry(entry(zara));

    await deletePersonWithEntries(ahmed);
    expect((await db.people.toArray()).map((row) => row.id)).toEqual([zara]);
    expect((await db.ledgerEntries.toArray()).map((row) => row.id)).toEqual([kept]);
  });

  it('deletes a person without entries', async () => {
    const id = await savePerson({ name: 'Bilal', createdAt: 1 });
    await deletePersonWithEntries(id);
    expect(await db.people.count()).toBe(0);
  });

  it('leaves the person and every entry in place when the person cannot be deleted', async () => {
    const id = await savePerson({ name: 'Ahmed', createdAt: 1 });
    await addLedgerEntry(entry(id));
    await addLedgerEntry(entry(id));
    // Makes the removal of the person's row fail while the entries table still works normally.
    // Whichever table is handled first, the row and both entries must still be there afterwards.
    vi.spyOn(db.people, 'bulkDelete').mockRejectedValue(new Error('refused'));

    await expect(deletePersonWithEntries(id)).rejects.toThrow('refused');
    vi.restoreAllMocks();
    expect(await db.people.count()).toBe(1);
    expect(await db.ledgerEntries.count()).toBe(2);
  });
});

describe("a person's entries in the snapshot", () => {
  it('keep the history order on one day, by the instant recorded, whole or changed one by one', async () => {
    const { storeSnapshot } = await import('../../store/liveStore');
    const { entriesOfPerson } = await import('../../store/selectors');
    const personId = await savePerson({ name: 'Ahmed', createdAt: 1 });
    // Keys out of time order, as a restored backup may hold them.
    await db.ledgerEntries.bulkAdd([
      { ...entry(personId, { note: 'later', createdAt: 20 }), id: 3 },
      { ...entry(personId, { note: 'earlier', createdAt: 10 }), id: 8 },
    ]);
    // Takes a new snapshot on each call, so the second check sees the entry added after the first.
    const notes = async () => entriesOfPerson((await storeSnapshot()).ledgerEntries, personId).map((row) => row.note);
    // Both entries share a date, so the moment of recording decides: 20 comes before 10. Sorting
    // by key, newest first, would put 8 ahead of 3 and give the opposite order.
    expect(await notes()).toEqual(['later', 'earlier']);
    await addLedgerEntry(entry(personId, { note: 'first of the day', createdAt: 5 }));
    // The added entry has the highest key but the earliest createdAt, 5, so it belongs at the end.
    // This covers a single row joining a list that was already loaded.
    expect(await notes()).toEqual(['later', 'earlier', 'first of the day']);
  });
});
