/*
 * Takes a statement import from picking a file to undoing the batch it wrote. The file and the
 * reading choices go into useStatementRead, and its state decides whether the pick card shows a
 * problem, a loading line appears or the preview is mounted. The preview reports back changed
 * choices, which are merged and read again, and the id and count of a written batch, which
 * switches the screen to the done view. Undoing clears only that result, so the file and its
 * choices are still held and the preview can come back.
 */
import { useAppContext } from '../../settings/AppContext';
import { useEffect, useState } from 'react';
import { cleanImportedText, shownField } from './statement/importedText';
import type { StatementChoices } from './statement/statementRead';
import type { Id } from '../../rules/records';
import { useStoreSnapshot } from '../../store/useStore';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { PageHeader } from '../../ui/controls/PageHeader';
import { useUndoImport } from './useUndoImport';
import { useToast } from '../../ui/layers/useToast';
import { FilePickCard } from './FilePickCard';
import { ImportDone } from './ImportDone';
import { ImportPreview } from './ImportPreview';
import { useStatementRead, type ReadState } from './useStatementRead';
import { pickableCategories } from '../../rules/categories';

type Problem = Extract<ReadState, { status: 'problem' }>['problem'];

/**
 * The satisfies clause makes type checking fail when a read problem has no message key here, and
 * as const keeps the keys literal for t.
 */
const problemKeys = {
  empty: 'imp.problemEmpty',
  tooLarge: 'imp.problemTooLarge',
  tooWide: 'imp.problemTooWide',
  binary: 'imp.problemBinary',
  truncated: 'imp.problemTruncated',
  noRecords: 'imp.problemNoRecords',
  failed: 'imp.problemFailed',
} as const satisfies Record<Problem, string>;

/** Statement import: pick a file, check the preview, confirm; the written batch can be undone. */
export function ImportScreen() {
  const { t } = useAppContext();
  const snapshot = useStoreSnapshot();
  const [file, setFile] = useState<File | null>(null);
  const [choices, setChoices] = useState<StatementChoices>({});
  const state = useStatementRead(file, choices);
  const [done, setDone] = useState<{ batch: Id; count: number } | null>(null);
  // Serves as the preview's React key. It goes up even when the same file is picked again, so the
  // preview is remounted and its fixes dropped.
  const [picks, setPicks] = useState(0);
  const { success } = useToast();
  const { undo } = useUndoImport();

  useEffect(() => {
    document.title = t('imp.title');
  }, [t]);

  // Choices made for the last file are cleared with it, and so is the done view, which would
  // otherwise hide the new file's preview.
  const pick = (picked: File) => {
    setFile(picked);
    setPicks((count) => count + 1);
    setChoices({});
    setDone(null);
  };
  // The snapshot is undefined until the store has loaded. A file that is read sooner keeps the
  // loading line, because the preview needs the accounts, categories and existing transactions.
  const loaded = snapshot !== undefined;
  // A file's name is shown and kept with the batch: "bill\u202Efdp.exe" must not read as "billexe.pdf".
  const fileName = file ? shownField(cleanImportedText(file.name)) : undefined;
  // The toast offers its own undo besides the one in the done view. The done view is left only
  // when undo resolves to a truthy value; otherwise the batch stays on show.
  const imported = (batch: Id, count: number) => {
    setDone({ batch, count });
    success(t('imp.success', { count }), {
      action: { label: t('imp.undo'), run: () => void undo(batch).then((undone) => undone && setDone(null)) },
    });
  };

  return (
    <div className="pb-6">
      <PageHeader title={t('imp.title')} />
      {done && file ? (
        <ImportDone batch={done.batch} count={done.count} fileName={fileName ?? ''} onUndone={() => setDone(null)} />
      ) : (
        <>
          <FilePickCard
            fileName={fileName}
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
              // Each pick starts with no fixes; a changed reading of the same file keeps them (they go by line).
              key={picks}
              fileName={fileName ?? ''}
              read={state.read}
              choices={choices}
              pending={state.pending === true}
              accounts={snapshot.accounts}
              categories={pickableCategories(snapshot.categories)}
              existing={snapshot.transactions}
              onChoices={(changes) => setChoices((current) => ({ ...current, ...changes }))}
              onImported={imported}
            />
          )}
        </>
      )}
    </div>
  );
}
