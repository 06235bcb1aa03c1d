// The column mapping kept per header layout: read once when a statement is opened, written on each import.
import { db } from './database';
import type { ImportLayout } from '../rules/records';

export async function importLayoutFor(layout: string): Promise<ImportLayout | null> {
  return (await db.importLayouts.get(layout)) ?? null;
}
