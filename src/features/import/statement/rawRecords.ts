// One statement line as texts, before any value is read: the shape CSV rows and OFX transactions share.
import type { ColumnMapping } from './columnMapping';

export interface RawRecord {
  /** 1-based position in the file's records, shown beside a row with a problem. */
  line: number;
  date: string;
  amount?: string;
  debit?: string;
  credit?: string;
  /** D/C, Dr/Cr and the like, beside an unsigned amount. */
  side?: string;
  /** Income / Expense / Transfer words, as this app's own export writes them. */
  type?: string;
  description: string;
  category?: string;
  account?: string;
  /** A transfer's destination, as this app's own export names it. */
  toAccount?: string;
  /** The bank's own key of an OFX transaction. */
  fitid?: string;
}

/** The rows below the header (or all rows from `start`) as records of the mapped columns. */
export function rawRecords(rows: readonly string[][], start: number, mapping: ColumnMapping): RawRecord[] {
  const field = (row: readonly string[], column: number | undefined) => (column === undefined ? undefined : (row[column] ?? '').trim());
  const records: RawRecord[] = [];
  for (let i = start; i < rows.length; i += 1) {
    const row = rows[i];
    records.push({
      line: i + 1,
      date: field(row, mapping.date) ?? '',
      amount: field(row, mapping.amount),
      debit: field(row, mapping.debit),
      credit: field(row, mapping.credit),
      side: field(row, mapping.side),
      type: field(row, mapping.type),
      description: field(row, mapping.description) ?? '',
      category: field(row, mapping.category),
      account: field(row, mapping.account),
      toAccount: field(row, mapping.toAccount),
    });
  }
  return records;
}

/** The records of a read statement: an OFX file's as they are, a CSV file's through the mapping. */
export function tableRecords(
  table: { kind: 'ofx'; records: RawRecord[] } | { kind: 'csv'; rows: string[][]; start: number },
  mapping: ColumnMapping,
): RawRecord[] {
  return table.kind === 'ofx' ? table.records : rawRecords(table.rows, table.start, mapping);
}
