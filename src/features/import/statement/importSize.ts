// About how much room a confirmed import takes in the store, for a refusal that says how much is needed.
import type { Transaction } from '../../../rules/records';

/**
 * An estimate in bytes: each row's serialized size (JSON, in UTF-8) three times over, once for the stored row,
 * once for its entries in the store's indexes and once for the mark the batch keeps of it. Browsers store
 * records in their own encodings, so this is an order of size, not an exact count.
 */
export function importBytes(rows: readonly Transaction[]): number {
  const encoder = new TextEncoder();
  let bytes = 0;
  for (const row of rows) bytes += encoder.encode(JSON.stringify(row)).length;
  return bytes * 3;
}
