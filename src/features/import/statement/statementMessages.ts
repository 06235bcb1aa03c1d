// The worker's read as several messages: one structured copy of 200,000 rows is taken apart on the page in a
// single task of about 90 ms (longer on a phone), while batches of rows arrive as tasks of a few ms each.
import type { StatementRead } from './statementRead';
import type { StatementRow } from './statementRows';

export type StatementMessage = { kind: 'rows'; rows: StatementRow[] } | StatementRead;

const rowsPerMessage = 10_000;

/** The read as the worker posts it: its rows in batches, then the read itself without them. */
export function statementMessages(read: StatementRead, size = rowsPerMessage): StatementMessage[] {
  if (read.kind === 'problem') return [read];
  const messages: StatementMessage[] = [];
  for (let start = 0; start < read.rows.length; start += size) messages.push({ kind: 'rows', rows: read.rows.slice(start, start + size) });
  messages.push({ ...read, rows: [] });
  return messages;
}

/** Gathers the messages on the page: the read, whole again, once its last message has come. */
export function statementGathering(): (message: StatementMessage) => StatementRead | undefined {
  const rows: StatementRow[] = [];
  return (message) => {
    if (message.kind === 'rows') {
      for (const row of message.rows) rows.push(row);
      return undefined;
    }
    return message.kind === 'problem' ? message : { ...message, rows };
  };
}
