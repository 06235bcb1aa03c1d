// The import worker: reads one statement file off the page's thread and posts its rows back.
import { readStatementRows, type StatementChoices } from './statementRead';

export interface StatementRequest {
  bytes: ArrayBuffer;
  choices: StatementChoices;
}

self.onmessage = (event: MessageEvent<StatementRequest>) => {
  const { bytes, choices } = event.data;
  self.postMessage(readStatementRows(new Uint8Array(bytes), choices));
};
