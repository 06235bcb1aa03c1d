/*
 * Reads a picked statement file into a table and pairs it with a first column mapping, which the
 * caller can then replace. Each new file or choices object makes a new request; an effect reads it
 * and stores the outcome beside the request it answers. The returned state comes from comparing
 * that stored request with the present one, so an outcome is shown only for the request that
 * produced it.
 */
import { useEffect, useMemo, useState } from 'react';
import { keptMapping, layoutKey, mappingFromHeader, mappingFromValues, type ColumnMapping } from '../../files/import/columnMapping';
import type { ReadChoices, StatementProblem, StatementTable } from '../../files/import/readStatement';
import { readStatementFile } from '../../files/import/readStatementFile';
import { importLayoutFor } from '../../store/importLayouts';

export type ReadTable = Exclude<StatementTable, { kind: 'problem' }>;

export type TableState =
  | { status: 'idle' }
  | { status: 'reading' }
  | { status: 'problem'; problem: StatementProblem | 'failed' }
  | { status: 'ready'; table: ReadTable; mapping: ColumnMapping; layout: string | null };

type Outcome = Exclude<TableState, { status: 'idle' | 'reading' }>;

/** The mapping kept for the file's header layout, else one guessed from the header or the values. */
async function firstMapping(table: ReadTable): Promise<{ mapping: ColumnMapping; layout: string | null }> {
  if (table.kind === 'ofx') return { mapping: {}, layout: null };
  // Without a header there is no layout key to look up, so the guess uses the rows from
  // table.start onward.
  if (!table.header) return { mapping: mappingFromValues(table.rows.slice(table.start)), layout: null };
  const layout = layoutKey(table.header);
  const kept = await importLayoutFor(layout);
  return { mapping: kept ? keptMapping(kept.mapping, table.header.length) : mappingFromHeader(table.header), layout };
}

/** The picked file read in the import worker, again whenever the encoding or separator is changed. */
export function useStatementTable(file: File | null, choices: ReadChoices): [TableState, (mapping: ColumnMapping) => void] {
  // The memo compares by identity: a caller must keep the same choices object between renders, or
  // each render starts another read.
  const request = useMemo(() => (file ? { file, choices } : null), [file, choices]);
  const [result, setResult] = useState<{ request: typeof request; outcome: Outcome } | null>(null);

  useEffect(() => {
    if (!request) return;
    // Cleared on cleanup, so a slow read that ends after the request changed or the component
    // unmounted stores nothing.
    let current = true;
    const settle = (outcome: Outcome) => current && setResult({ request, outcome });
    readStatementFile(request.file, request.choices)
      .then(async (table) =>
        table.kind === 'problem'
          ? settle({ status: 'problem', problem: table.problem })
          : settle({ status: 'ready', table, ...(await firstMapping(table)) }),
      )
      .catch((failure: unknown) => {
        // Reached by a failed layout lookup as well as a failed read, because firstMapping is
        // awaited inside the same chain.
        console.error(failure);
        settle({ status: 'problem', problem: 'failed' });
      });
    return () => {
      current = false;
    };
  }, [request]);

  // Swaps the mapping inside the stored outcome and keeps its request, so the identity check below
  // still holds and the file is not read again.
  const setMapping = (mapping: ColumnMapping) =>
    setResult((shown) => (shown?.outcome.status === 'ready' ? { ...shown, outcome: { ...shown.outcome, mapping } } : shown));

  if (!request) return [{ status: 'idle' }, setMapping];
  // Also true on the render right after a change, before the effect has run, so the old table
  // never appears under new choices.
  if (result?.request !== request) return [{ status: 'reading' }, setMapping];
  return [result.outcome, setMapping];
}
