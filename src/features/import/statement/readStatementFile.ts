// A picked file to its statement rows in the import worker. A worker file of the app's own origin (no blob: or eval),
// so a content security policy with worker-src 'self' allows it.
import { sizeProblem } from './decodeText';
import { statementGathering, type StatementMessage } from './statementMessages';
import type { StatementChoices, StatementRead } from './statementRead';
import type { StatementRequest } from './statementWorker';

export async function readStatementFile(file: Blob, choices: StatementChoices = {}): Promise<StatementRead> {
  const refused = sizeProblem(file.size);
  if (refused) return { kind: 'problem', problem: refused };
  const bytes = await file.arrayBuffer();
  const worker = new Worker(new URL('./statementWorker.ts', import.meta.url), { type: 'module' });
  try {
    return await new Promise<StatementRead>((resolve, reject) => {
      const gather = statementGathering();
      worker.onmessage = (event: MessageEvent<StatementMessage>) => {
        const read = gather(event.data);
        if (read) resolve(read);
      };
      worker.onerror = (event) => reject(new Error(event.message || 'statement worker failed'));
      const request: StatementRequest = { bytes, choices };
      worker.postMessage(request, [bytes]);
    });
  } finally {
    worker.terminate();
  }
}
