// The import worker: reads one statement file off the page's thread and posts the table back.
import { readStatement, type ReadChoices } from './readStatement';

export interface StatementRequest {
  bytes: ArrayBuffer;
  choices: ReadChoices;
}

self.onmessage = (event: MessageEvent<StatementRequest>) => {
  const { bytes, choices } = event.data;
  self.postMessage(readStatement(new Uint8Array(bytes), choices));
};
