/*
 * Checks that a read cut into messages and gathered again equals the one sent. Every message goes
 * through structuredClone on the way, as postMessage would copy it between threads, so the result
 * cannot match merely by sharing objects.
 */
import { describe, expect, it } from 'vitest';
import { statementGathering, statementMessages } from './statementMessages';
import type { StatementRead } from './statementRead';
import type { StatementRow } from './statementRows';

const row = (line: number): StatementRow => ({
  line,
  date: '2025-03-01',
  amount: line,
  side: 'expense',
  description: `Shop ${line}`,
  problems: [],
});
const read = (count: number): StatementRead => ({
  kind: 'csv',
  encoding: 'utf-8',
  delimiter: ';',
  header: ['Date', 'Amount'],
  width: 2,
  mapping: { date: 0, amount: 1 },
  reading: { dayOrder: 'dmy', decimalMark: '.' },
  rows: Array.from({ length: count }, (_, i) => row(i + 2)),
});

/** What the page has once every message came through a structured copy, and after how many messages. */
function gathered(sent: StatementRead, size: number) {
  const gather = statementGathering();
  const messages = statementMessages(sent, size);
  const results = messages.map((message) => gather(structuredClone(message)));
  // An early result would settle the promise in readStatementFile with rows missing, so results
  // before the last message are counted and must be 0.
  return { messages: messages.length, result: results.at(-1), early: results.slice(0, -1).filter(Boolean).length };
}

describe('the worker read in batches', () => {
  // Columns are name, rows, batch size and expected messages: 7 rows by 3 go as 3, 3 and 1 plus
  // the closing message, so 4.
  it.each([
    ['no rows', 0, 3, 1],
    ['fewer rows than a batch', 2, 3, 2],
    ['whole batches', 6, 3, 3],
    ['a last part batch', 7, 3, 4],
  ])('gives the page the same read for %s, only with its last message', (_name, count, size, messages) => {
    const sent = read(count);
    expect(gathered(sent, size)).toEqual({ messages, result: sent, early: 0 });
  });

  it('posts a problem as it is', () => {
    const sent: StatementRead = { kind: 'problem', problem: 'noRecords' };
    expect(gathered(sent, 3)).toEqual({ messages: 1, result: sent, early: 0 });
  });
});
