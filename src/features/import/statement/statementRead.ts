// A file's bytes all the way to the statement rows of the preview, in one call for the import worker: only
// the plan against the store (importPlan.ts) is left to the page, so a large file never holds the page.
import { isOwnExportLayout, mappingFromHeader, mappingFromValues, type ColumnMapping } from './columnMapping';
import type { Delimiter } from './csvTable';
import type { TextEncodingName } from './decodeText';
import { ofxDecimalMark } from './ofxStatement';
import { tableRecords } from './rawRecords';
import { readStatement, type ReadChoices, type StatementProblem } from './readStatement';
import { readingOf, statementRows, type Reading, type StatementRow } from './statementRows';

export interface StatementChoices extends ReadChoices {
  /** The user's or a kept mapping; guessed from the header or the values when absent. */
  mapping?: ColumnMapping;
  /** The user's day order and decimal mark; decided from the values when absent. */
  reading?: Reading;
}

export type StatementRead =
  | { kind: 'problem'; problem: StatementProblem }
  | {
      kind: 'csv' | 'ofx';
      encoding: TextEncodingName;
      delimiter?: Delimiter;
      /** A CSV file's header row, or null (also for OFX). */
      header: string[] | null;
      /** The most fields a CSV row has, for the mapping's column choices. */
      width: number;
      mapping: ColumnMapping;
      reading: Reading;
      rows: StatementRow[];
    };

export function readStatementRows(bytes: Uint8Array, choices: StatementChoices = {}): StatementRead {
  const table = readStatement(bytes, choices);
  if (table.kind === 'problem') return table;
  if (table.kind === 'ofx') {
    const reading = choices.reading ?? { ...readingOf(table.records), decimalMark: ofxDecimalMark(table.records) };
    return {
      kind: 'ofx',
      encoding: table.encoding,
      header: null,
      width: 0,
      mapping: {},
      reading,
      rows: statementRows(table.records, reading),
    };
  }
  const body = table.rows.slice(table.start);
  const mapping = choices.mapping ?? (table.header ? mappingFromHeader(table.header) : mappingFromValues(body));
  const records = tableRecords(table, mapping);
  const reading = choices.reading ?? readingOf(records);
  const width = Math.max(table.header?.length ?? 0, ...body.slice(0, 50).map((row) => row.length));
  const { encoding, delimiter, header } = table;
  const rows = statementRows(records, reading, isOwnExportLayout(header));
  return { kind: 'csv', encoding, delimiter, header, width, mapping, reading, rows };
}
