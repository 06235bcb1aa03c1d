// Decoded text to a table of fields through papaparse, and where in it the statement's own table begins:
// banks put their name, the account number and the period on lines above the header.
import Papa from 'papaparse';

export type Delimiter = ',' | ';' | '\t' | '|';

export const delimiters: readonly Delimiter[] = [',', ';', '\t', '|'];

/** The delimiter that gives the most lines the same number of fields (two or more), ties in the listed order. */
export function detectDelimiter(text: string): Delimiter {
  const sample = text.slice(0, 64 * 1024);
  let best: Delimiter = ',';
  let bestScore = 0;
  for (const delimiter of delimiters) {
    const rows = Papa.parse<string[]>(sample, { delimiter, preview: 40, skipEmptyLines: 'greedy' }).data;
    const score = commonWidth(rows).count * (commonWidth(rows).width > 1 ? 1 : 0);
    if (score > bestScore) [best, bestScore] = [delimiter, score];
  }
  return best;
}

/** Every record of the text; quoted fields may hold delimiters, quotes and line breaks. Empty lines are dropped. */
export function csvRows(text: string, delimiter: Delimiter): string[][] {
  return Papa.parse<string[]>(text, { delimiter, skipEmptyLines: 'greedy' }).data;
}

/** The number of fields most rows have, and how many rows have it. */
function commonWidth(rows: readonly string[][]): { width: number; count: number } {
  const counts = new Map<number, number>();
  for (const row of rows) counts.set(row.length, (counts.get(row.length) ?? 0) + 1);
  let best = { width: 0, count: 0 };
  for (const [width, count] of counts) if (count > best.count || (count === best.count && width > best.width)) best = { width, count };
  return best;
}

/** The first row as wide as the statement's table: rows above it are the bank's notes, not records. */
export function tableStart(rows: readonly string[][]): number {
  const { width } = commonWidth(rows.slice(0, 200));
  const start = rows.findIndex((row) => row.length >= width && row.filter((field) => field.trim() !== '').length >= Math.min(2, width));
  return Math.max(0, start);
}
