// The import worker: reads one statement file off the page's thread and posts its rows back, in batches.
import { statementMessages } from './statementMessages';
import { readStatementRows, type StatementChoices } from './statementRead';

export interface StatementRequest {
  bytes: ArrayBuffer;
  choices: StatementChoices;
}

self.onmessage = (event: MessageEvent<StatementRequest>) => {
  const { bytes, choices } = event.data;
  for (const message of statementMessages(readStatementRows(new Uint8Array(bytes), choices))) self.postMessage(message);
};
