/*
 * Turns a statement table into a plan of transactions and writes it on confirmation. Data runs one
 * way through memoised steps: table and mapping give records, records give a reading unless the
 * user chose one, records and reading give rows, and rows with the fixes, account and existing
 * data give the plan. A change to an input reruns only the steps that depend on it. Mapping,
 * encoding and delimiter belong to the parent and go back through callbacks; the reading, account
 * and fixes are state here and are lost on a remount.
 */
import { useMemo, useState } from 'react';
import { mappingProblem, type ColumnMapping } from '../../files/import/columnMapping';
import type { Delimiter } from '../../files/import/csvTable';
import type { TextEncodingName } from '../../files/import/decodeText';
import { planImport, plannedTransactions, type RowFix } from '../../files/import/importPlan';
import { tableRecords } from '../../files/import/rawRecords';
import { readingOf, statementRows, type Reading } from '../../files/import/statementRows';
import type { Account, Category, Id, Stored, Transaction } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { writeImport } from '../../store/importWrites';
import { afterPaint } from '../../ui/controls/afterPaint';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import { useToast } from '../../ui/layers/useToast';
import { ColumnMappingFields } from './ColumnMappingFields';
import { ImportSummary } from './ImportSummary';
import { PreviewList } from './PreviewList';
import { ReadingOptions } from './ReadingOptions';
import type { ReadTable } from './useStatementTable';

export interface ImportPreviewProps {
  fileName: string;
  table: ReadTable;
  mapping: ColumnMapping;
  /**
   * Null makes confirm pass no layout to writeImport; otherwise it goes along with the mapping in
   * use at that moment.
   */
  layout: string | null;
  accounts: readonly Stored<Account>[];
  categories: readonly Stored<Category>[];
  existing: readonly Stored<Transaction>[];
  onMapping: (mapping: ColumnMapping) => void;
  onEncoding: (encoding: TextEncodingName) => void;
  onDelimiter: (delimiter: Delimiter) => void;
  onImported: (batch: Id, count: number) => void;
}

/**
 * The first bank account wins, then the first account of whatever type, and 0 stands for an empty
 * list. With a non-bank account 4 ahead of a bank account 7 the result is 7; with account 4 alone
 * it is 4.
 */
const defaultAccount = (accounts: readonly Stored<Account>[]) => (accounts.find((a) => a.type === 'bank') ?? accounts[0])?.id ?? 0;

/** The rows as they will be saved, with every reading choice changeable; nothing is written until confirmed. */
export function ImportPreview(props: ImportPreviewProps) {
  const { table, mapping, accounts, categories, existing } = props;
  const { t } = useAppContext();
  const { success } = useToast();
  const { busy, guard } = useWriteGuard();
  // Null means no choice yet, so the reading is worked out from the records and follows a mapping
  // change. Once set, the choice holds whatever the mapping becomes.
  const [chosenReading, setReading] = useState<Reading | null>(null);
  // The default is taken on mount only, so the accounts must be loaded before this component is
  // drawn.
  const [accountId, setAccountId] = useState<Id>(() => defaultAccount(accounts));
  const [fixes, setFixes] = useState<ReadonlyMap<number, RowFix>>(new Map());

  const records = useMemo(() => tableRecords(table, mapping), [table, mapping]);
  const reading = useMemo(() => chosenReading ?? readingOf(records), [chosenReading, records]);
  const rows = useMemo(() => statementRows(records, reading), [records, reading]);
  const plan = useMemo(
    () => planImport(rows, fixes, { accountId, accounts, categories, existing }, reading),
    [rows, fixes, accountId, accounts, categories, existing, reading],
  );
  // Rows that came with a problem are shown first, and stay there once fixed, so none is missed in a long file.
  const shown = useMemo(() => [...plan.items.filter((item) => item.fixable), ...plan.items.filter((item) => !item.fixable)], [plan]);
  const unmapped = table.kind === 'csv' ? mappingProblem(mapping) : null;

  // A new Map is needed because React and the plan's memo compare by identity; changing the old
  // one in place would leave the plan stale. The changes replace the line's earlier fix whole and
  // are not merged into it.
  const fix = (line: number, changes: RowFix) => setFixes((current) => new Map(current).set(line, changes));
  const confirm = () =>
    guard(async () => {
      await afterPaint();
      const layout = props.layout === null ? null : { layout: props.layout, mapping };
      // This one array serves the write and both counts, so the toast and the parent report the
      // transactions handed over, not the rows of the file.
      const written = plannedTransactions(plan, Date.now());
      // The toast and onImported wait for this, so a rejected write reaches neither.
      const batch = await writeImport(props.fileName, written, layout);
      success(t('imp.success', { count: written.length }));
      props.onImported(batch, written.length);
    });

  return (
    <>
      <ReadingOptions
        encoding={table.encoding}
        delimiter={table.kind === 'csv' ? table.delimiter : undefined}
        reading={reading}
        accounts={accounts}
        accountId={accountId}
        onEncoding={props.onEncoding}
        onDelimiter={props.onDelimiter}
        onReading={setReading}
        onAccount={setAccountId}
      />
      {table.kind === 'csv' && (
        <ColumnMappingFields
          header={table.header}
          width={Math.max(table.header?.length ?? 0, ...table.rows.slice(table.start, table.start + 50).map((row) => row.length))}
          mapping={mapping}
          onChange={props.onMapping}
        />
      )}
      {unmapped ? (
        <p role="alert" className="mt-4 rounded-xl bg-[#ef4444]/10 px-3 py-2.5 text-sm font-medium text-danger">
          {t(unmapped === 'noDate' ? 'imp.problemNoDate' : 'imp.problemNoAmount')}
        </p>
      ) : (
        <>
          <ImportSummary plan={plan} busy={busy} onConfirm={() => void confirm()} />
          <PreviewList items={shown} fixes={fixes} categories={categories} decimalMark={reading.decimalMark} onFix={fix} />
        </>
      )}
    </>
  );
}
