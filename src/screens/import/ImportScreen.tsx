/*
 * Walks a statement import from picking a file to the finished batch, with the stage derived from
 * several states instead of stored as one. The file and the read choices go into
 * useStatementTable, whose status decides between a problem, the reading notice and the preview.
 * The preview also waits for the three live queries. A finished import sets the batch, which swaps
 * the picker and the preview for the done view until it is undone.
 */
import { useEffect, useState } from 'react';
import type { ReadChoices } from '../../files/import/readStatement';
import type { Id } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { liveAccounts, liveCategories, liveTransactions } from '../../store/liveQueries';
import { useLive } from '../../store/useLive';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { PageHeader } from '../../ui/controls/PageHeader';
import { FilePickCard } from './FilePickCard';
import { ImportDone } from './ImportDone';
import { ImportPreview } from './ImportPreview';
import { useStatementTable, type TableState } from './useStatementTable';

type Problem = Extract<TableState, { status: 'problem' }>['problem'];

/**
 * The satisfies clause makes a missing or an extra problem a compile error, while as const keeps
 * each key a literal.
 */
const problemKeys = {
  empty: 'imp.problemEmpty',
  tooLarge: 'imp.problemTooLarge',
  binary: 'imp.problemBinary',
  truncated: 'imp.problemTruncated',
  noRecords: 'imp.problemNoRecords',
  failed: 'imp.problemFailed',
} as const satisfies Record<Problem, string>;

/** Statement import: pick a file, check the preview, confirm; the written batch can be undone. */
export function ImportScreen() {
  const { t } = useAppContext();
  const accounts = useLive(liveAccounts);
  const categories = useLive(liveCategories);
  const existing = useLive(liveTransactions);
  const [file, setFile] = useState<File | null>(null);
  // Each choice is merged into this object, so setting the encoding keeps a chosen delimiter and
  // the other way round.
  const [choices, setChoices] = useState<ReadChoices>({});
  const [state, setMapping] = useStatementTable(file, choices);
  // Undoing sets this back to null while file and choices stay, so the same file's preview comes
  // back, mounted anew.
  const [done, setDone] = useState<{ batch: Id; count: number } | null>(null);

  useEffect(() => {
    document.title = t('imp.title');
  }, [t]);

  // Choices belong to one file: a delimiter set for the last one must not carry over to the next.
  const pick = (picked: File) => {
    setFile(picked);
    setChoices({});
    setDone(null);
  };
  // An empty array counts as loaded; only undefined means a query has not answered. The preview
  // picks its default account once on mount, so drawing it with a list still to come would leave
  // it on account 0.
  const loaded = accounts !== undefined && categories !== undefined && existing !== undefined;

  // The preview's key joins the file's name and modification time with both choices, so a change
  // to one of them remounts it and drops fixes tied to the old line numbers. A mapping change
  // keeps the key, and so the fixes.
  return (
    <div className="pb-6">
      <PageHeader title={t('imp.title')} />
      {done && file ? (
        <ImportDone batch={done.batch} count={done.count} fileName={file.name} onUndone={() => setDone(null)} />
      ) : (
        <>
          <FilePickCard
            fileName={file?.name}
            problem={state.status === 'problem' ? t(problemKeys[state.problem]) : undefined}
            onPick={pick}
          />
          {(state.status === 'reading' || (state.status === 'ready' && !loaded)) && (
            <div role="status" className="mt-4 text-center text-sm text-muted">
              {t('imp.reading')}
              <LoadingIndicator />
            </div>
          )}
          {state.status === 'ready' && loaded && file && (
            <ImportPreview
              key={`${file.name}:${file.lastModified}:${choices.encoding ?? ''}:${choices.delimiter ?? ''}`}
              fileName={file.name}
              table={state.table}
              mapping={state.mapping}
              layout={state.layout}
              accounts={accounts}
              categories={categories}
              existing={existing}
              onMapping={setMapping}
              onEncoding={(encoding) => setChoices((current) => ({ ...current, encoding }))}
              onDelimiter={(delimiter) => setChoices((current) => ({ ...current, delimiter }))}
              onImported={(batch, count) => setDone({ batch, count })}
            />
          )}
        </>
      )}
    </div>
  );
}
