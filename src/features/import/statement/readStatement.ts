// The whole way from a file's bytes to a table: refused, OFX records, or CSV rows with where the table starts.
// Runs in the import worker (statementWorker.ts), so a large file never holds the page.
import { contentProblem, decodeBytes, type FileProblem, type TextEncodingName } from './decodeText';
import { csvRows, detectDelimiter, tableStart, type Delimiter } from './csvTable';
import { isHeaderRow } from './columnMapping';
import { looksLikeOfx, readOfx } from './ofxStatement';
import type { RawRecord } from './rawRecords';

export type StatementProblem = FileProblem | 'tooWide' | 'truncated' | 'noRecords';

/**
 * More columns than any statement has (banks write under twenty): such a file is no statement, and each column
 * would be a choice in every one of the mapping's selects.
 */
export const widestStatement = 200;

export interface ReadChoices {
  encoding?: TextEncodingName;
  delimiter?: Delimiter;
}

export type StatementTable =
  | { kind: 'csv'; encoding: TextEncodingName; delimiter: Delimiter; rows: string[][]; start: number; header: string[] | null }
  | { kind: 'ofx'; encoding: TextEncodingName; records: RawRecord[] }
  | { kind: 'problem'; problem: StatementProblem };

export function readStatement(bytes: Uint8Array, choices: ReadChoices = {}): StatementTable {
  const refused = contentProblem(bytes);
  if (refused) return { kind: 'problem', problem: refused };
  const { text, encoding } = decodeBytes(bytes, choices.encoding);
  if (text.trim() === '') return { kind: 'problem', problem: 'empty' };
  if (looksLikeOfx(text)) {
    const ofx = readOfx(text);
    return 'problem' in ofx ? { kind: 'problem', problem: ofx.problem } : { kind: 'ofx', encoding, records: ofx.records };
  }
  const delimiter = choices.delimiter ?? detectDelimiter(text);
  const rows = csvRows(text, delimiter);
  if (rows.length === 0) return { kind: 'problem', problem: 'empty' };
  if (rows.some((row) => row.length > widestStatement)) return { kind: 'problem', problem: 'tooWide' };
  const start = tableStart(rows);
  const header = isHeaderRow(rows[start]) ? rows[start] : null;
  return { kind: 'csv', encoding, delimiter, rows, start: header ? start + 1 : start, header };
}
