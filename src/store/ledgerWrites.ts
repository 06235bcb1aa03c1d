// Writes of the people ledger. People and entries are added or replaced whole.
import { db } from './database';
import type { Id, LedgerEntry, Person } from '../rules/records';

/** Adds the person, or with a key replaces the stored row, so a phone or note left out is removed. */
export function savePerson(record: Person, id?: Id): Promise<Id> {
  const { id: _ignored, ...fields } = record;
  void _ignored;
  return (id === undefined ? db.people.add(fields) : db.people.put({ ...fields, id })) as Promise<Id>;
}

export function addLedgerEntry(record: LedgerEntry): Promise<Id> {
  const { id: _ignored, ...fields } = record;
  void _ignored;
  return db.ledgerEntries.add(fields) as Promise<Id>;
}

/** Replaces a stored entry whole, so a note or account left out is removed. */
export async function replaceLedgerEntry(id: Id, record: LedgerEntry): Promise<void> {
  const { id: _ignored, ...fields } = record;
  void _ignored;
  await db.ledgerEntries.put({ ...fields, id });
}

export const deleteLedgerEntry = (id: Id) => db.ledgerEntries.delete(id);

/** One transaction, so no reader ever sees the entries gone while the person remains, and a failure undoes both. */
export function deletePersonWithEntries(personId: Id): Promise<void> {
  return db.transaction('rw', db.people, db.ledgerEntries, async () => {
    await db.ledgerEntries.where('personId').equals(personId).delete();
    await db.people.delete(personId);
  });
}
