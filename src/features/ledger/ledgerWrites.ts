// Writes of the people ledger. People and entries are added or replaced whole.
import { db } from '../../store/database';
import { removeRow, removeRows, type RemovedRows } from '../../store/removals';
import { saveRow } from '../../store/saveRow';
import type { Id, LedgerEntry, Person } from '../../rules/records';

/** Adds the person, or with a key replaces the stored row, so a phone or note left out is removed. */
export const savePerson = (record: Person, id?: Id) => saveRow(db.people, record, id);

export const addLedgerEntry = (record: LedgerEntry) => saveRow(db.ledgerEntries, record);

/** Adds the entry, or with a key replaces the stored row whole, so a note or account left out is removed. */
export const saveLedgerEntry = (record: LedgerEntry, id?: Id) => saveRow(db.ledgerEntries, record, id);

export const deleteLedgerEntry = (id: Id) => removeRow('ledgerEntries', id);

/** One transaction, so no reader ever sees the entries gone while the person remains, and a failure undoes both. */
export function deletePersonWithEntries(personId: Id): Promise<RemovedRows> {
  return removeRows(['people', 'ledgerEntries'], async () => ({
    ledgerEntries: (await db.ledgerEntries.where('personId').equals(personId).primaryKeys()) as Id[],
    people: [personId],
  }));
}
