import { useEffect, useMemo, useState } from 'react';
import { mappingProblem } from './statement/columnMapping';
import { planImportInSlices, plannedTransactions, type ImportPlan, type RowFix } from './statement/importPlan';
import { importBytes } from './statement/importSize';
import type { StatementChoices } from './statement/statementRead';
import { leftToRight } from '../../format/isolate';
import { storageSize } from '../../format/storageSize';
import { isStorageFull } from '../../platform/storageFull';
import type { Account, Category, Id, Stored, Transaction } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { writeImport } from './importWrites';
import { useWorkProgress } from '../../ui/controls/useWorkProgress';
import { WorkProgressBar } from '../../ui/controls/WorkProgressBar';
import { afterPaint } from '../../ui/controls/afterPaint';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import { useToast } from '../../ui/layers/useToast';
import { ColumnMappingFields } from './ColumnMappingFields';
import { ImportSummary } from './ImportSummary';
import { PreviewList } from './PreviewList';
import { ReadingOptions } from './ReadingOptions';
import type { ReadStatement } from './useStatementRead';

export interface ImportPreviewProps {
  fileName: string;
  read: ReadStatement;
  /** The choices asked for, which the rows on show may not be read with yet. */
  choices: StatementChoices;
  /** A changed choice is being read: the rows on show are not yet the ones it gives. */
  pending: boolean;
  accounts: readonly Stored<Account>[];
  categories: readonly Stored<Category>[];
  existing: readonly Stored<Transaction>[];
  onChoices: (changes: StatementChoices) => void;
  onImported: (batch: Id, count: number) => void;
}

const defaultAccount = (accounts: readonly Stored<Account>[]) => (accounts.find((a) => a.type === 'bank') ?? accounts[0])?.id ?? 0;

/** The rows as they will be saved, with every reading choice changeable; nothing is written until confirmed. */
export function ImportPreview({
  fileName,
  read,
  choices,
  pending,
  accounts,
  categories,
  existing,
  onChoices,
  onImported,
}: ImportPreviewProps) {
  const { t, lang } = useAppContext();
  const { error } = useToast();
  const { busy, guard } = useWriteGuard();
  const { progress, report, clear } = useWorkProgress();
  const [accountId, setAccountId] = useState<Id>(() => defaultAccount(accounts));
  const [fixes, setFixes] = useState<ReadonlyMap<number, RowFix>>(new Map());
  const { rows, reading, mapping } = read;
  // The selects show what was chosen at once, also while the worker is still reading the file with it.
  const chosenMapping = choices.mapping ?? mapping;
  const chosenReading = choices.reading ?? reading;

  const matching = useWorkProgress();
  const [planned, setPlanned] = useState<{ plan: ImportPlan; inputs: object } | null>(null);
  const inputs = useMemo(
    () => ({ rows, fixes, context: { accountId, accounts, categories, existing }, reading }),
    [rows, fixes, accountId, accounts, categories, existing, reading],
  );
  // Matched against the store in slices, so a long file leaves the page free; the plan on show stays until
  // the next one is ready, and only a plan of the inputs on show may be confirmed.
  const { report: reportMatching, clear: clearMatching } = matching;
  useEffect(() => {
    let wanted = true;
    planImportInSlices(inputs.rows, inputs.fixes, inputs.context, inputs.reading, reportMatching, () => wanted)
      .then((plan) => {
        if (wanted && plan) setPlanned({ plan, inputs });
      })
      .catch((failure: unknown) => console.error(failure))
      .finally(() => wanted && clearMatching());
    return () => {
      wanted = false;
    };
  }, [inputs, reportMatching, clearMatching]);
  const plan = planned?.plan;
  const ready = planned?.inputs === inputs;
  // Rows that came with a problem are shown first, and stay there once fixed, so none is missed in a long file.
  const shown = useMemo(
    () => (plan ? [...plan.items.filter((item) => item.fixable), ...plan.items.filter((item) => !item.fixable)] : []),
    [plan],
  );
  const unmapped = read.kind === 'csv' ? mappingProblem(mapping) : null;

  const fix = (line: number, changes: RowFix) => setFixes((current) => new Map(current).set(line, changes));
  const confirm = () =>
    guard(async () => {
      if (!plan || !ready) return;
      await afterPaint();
      const layout = read.layout === null ? null : { layout: read.layout, mapping };
      const written = plannedTransactions(plan, Date.now());
      let batch: Id;
      try {
        batch = await writeImport(fileName, written, layout, undefined, undefined, report).finally(clear);
      } catch (failure) {
        if (!isStorageFull(failure)) throw failure;
        // A full storage says how much this file needs, as a refused restore does; the preview stays as it was.
        console.error(failure);
        const { unit, n } = storageSize(importBytes(written));
        error(t('imp.full', { size: t(`storage.${unit}`, { n: lang === 'ur' ? leftToRight(n) : n }) }));
        return;
      }
      onImported(batch, written.length);
    });

  return (
    <>
      <ReadingOptions
        encoding={read.encoding}
        delimiter={read.delimiter}
        reading={chosenReading}
        accounts={accounts}
        accountId={accountId}
        onEncoding={(encoding) => onChoices({ encoding })}
        onDelimiter={(delimiter) => onChoices({ delimiter })}
        onReading={(chosen) => onChoices({ reading: chosen })}
        onAccount={setAccountId}
      />
      {read.kind === 'csv' && (
        <ColumnMappingFields
          header={read.header}
          width={read.width}
          mapping={chosenMapping}
          onChange={(chosen) => onChoices({ mapping: chosen })}
        />
      )}
      {unmapped ? (
        <p role="alert" className="mt-4 rounded-xl bg-[#ef4444]/10 px-3 py-2.5 text-sm font-medium text-danger">
          {t(unmapped === 'noDate' ? 'imp.problemNoDate' : 'imp.problemNoAmount')}
        </p>
      ) : (
        <>
          {matching.progress && (
            <div className="mt-4">
              <WorkProgressBar progress={matching.progress} />
            </div>
          )}
          {plan && <ImportSummary plan={plan} busy={busy || pending} ready={ready} onConfirm={() => void confirm()} />}
          {progress && (
            <div className="mt-3">
              <WorkProgressBar progress={progress} />
            </div>
          )}
          <PreviewList
            items={shown}
            fixes={fixes}
            categories={categories}
            accounts={accounts}
            decimalMark={reading.decimalMark}
            onFix={fix}
          />
        </>
      )}
    </>
  );
}
