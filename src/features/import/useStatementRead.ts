import { useEffect, useMemo, useState } from 'react';
import { isOwnExportLayout, keptMapping, layoutKey } from './statement/columnMapping';
import type { StatementProblem } from './statement/readStatement';
import { readStatementFile } from './statement/readStatementFile';
import type { StatementChoices, StatementRead } from './statement/statementRead';
import { storeSnapshot } from '../../store/liveStore';

export type ReadStatement = Exclude<StatementRead, { kind: 'problem' }> & { layout: string | null };

export type ReadState =
  | { status: 'idle' }
  | { status: 'reading' }
  | { status: 'problem'; problem: StatementProblem | 'failed' }
  | { status: 'ready'; read: ReadStatement; pending?: boolean };

type Outcome = Exclude<ReadState, { status: 'idle' | 'reading' }>;

/** The file read in the import worker; a CSV layout seen before is read again with the mapping kept for it. */
async function readWithKeptMapping(file: File, choices: StatementChoices): Promise<Outcome> {
  const read = await readStatementFile(file, choices);
  if (read.kind === 'problem') return { status: 'problem', problem: read.problem };
  const layout = read.kind === 'csv' && read.header ? layoutKey(read.header) : null;
  // This app's own export is read by its known columns: a mapping kept for it before its To Account column
  // was read would leave every transfer without a destination.
  if (layout === null || choices.mapping || isOwnExportLayout(read.header)) return { status: 'ready', read: { ...read, layout } };
  const kept = (await storeSnapshot()).importLayouts.find((row) => row.layout === layout);
  const mapping = kept && keptMapping(kept.mapping, read.width);
  if (!mapping || JSON.stringify(mapping) === JSON.stringify(read.mapping)) return { status: 'ready', read: { ...read, layout } };
  const again = await readStatementFile(file, { ...choices, mapping });
  return again.kind === 'problem' ? { status: 'problem', problem: again.problem } : { status: 'ready', read: { ...again, layout } };
}

/**
 * The picked file read again whenever a reading choice changes. While a change of the same file is read,
 * the rows read before stay on show, so the preview does not blink away for each choice.
 */
export function useStatementRead(file: File | null, choices: StatementChoices): ReadState {
  const request = useMemo(() => (file ? { file, choices } : null), [file, choices]);
  const [result, setResult] = useState<{ request: NonNullable<typeof request>; outcome: Outcome } | null>(null);

  useEffect(() => {
    if (!request) return;
    let current = true;
    readWithKeptMapping(request.file, request.choices)
      .catch((failure: unknown): Outcome => {
        console.error(failure);
        return { status: 'problem', problem: 'failed' };
      })
      .then((outcome) => current && setResult({ request, outcome }));
    return () => {
      current = false;
    };
  }, [request]);

  if (!request) return { status: 'idle' };
  if (result?.request === request) return result.outcome;
  if (result?.request.file === request.file)
    return result.outcome.status === 'ready' ? { ...result.outcome, pending: true } : result.outcome;
  return { status: 'reading' };
}
