import { useState } from 'react';
import { datedFileName, reportRowsToCsv } from '../../files/csv';
import { deliverTextFile } from '../../files/fileDelivery';
import type { Account, Category, Id, Stored, Transaction } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { afterPaint } from '../../ui/controls/afterPaint';
import { useToast } from '../../ui/layers/useToast';
import { useWorkProgress } from '../../ui/controls/useWorkProgress';
import type { WorkProgress } from '../../files/longWork';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import type { PeriodReport } from './periodReport';
import { pdfReportInput } from './pdfReportInput';
import type { ReportKind } from './reportPeriod';
import { reportRows } from './reportRows';

export type ExportFormat = 'csv' | 'pdf';

export interface ReportExports {
  /** The export under way, if any. */
  running: ExportFormat | null;
  exportCsv: () => void;
  exportPdf: () => void;
  /** How far the PDF is, while it is made. */
  progress: WorkProgress | null;
}

/** The two exports of the shown period, one at a time; a failure shows the error toast and changes nothing. */
export function useReportExports(
  kind: ReportKind,
  report: PeriodReport<Stored<Transaction>>,
  categories: ReadonlyMap<Id, Stored<Category>>,
  accounts: ReadonlyMap<Id, Stored<Account>>,
): ReportExports {
  const { t, money, dir } = useAppContext();
  const { success } = useToast();
  const { guard } = useWriteGuard();
  const [running, setRunning] = useState<ExportFormat | null>(null);
  const { progress, report: reportProgress, clear } = useWorkProgress();

  const rows = () =>
    reportRows(
      report.days.flatMap((day) => day.rows),
      categories,
      accounts,
      { income: t('tx.income'), expense: t('tx.expense'), transfer: t('tx.transfer') },
    );

  const run = (format: ExportFormat, action: () => Promise<void>) => {
    if (report.count === 0) return;
    void guard(async () => {
      setRunning(format);
      try {
        // The busy mark is painted before the work holds the page.
        await afterPaint();
        await action();
        success(t('rep.exported'));
      } finally {
        setRunning(null);
        clear();
      }
    });
  };

  return {
    running,
    progress,
    exportCsv: () =>
      run('csv', async () => {
        const name = datedFileName(`pelgarvexa-${kind}-report`, 'csv');
        await deliverTextFile(name, reportRowsToCsv(rows()), 'text/csv;charset=utf-8;');
      }),
    exportPdf: () =>
      run('pdf', async () => {
        const input = pdfReportInput({ kind, label: report.period.label, summary: report.summary, rows: rows(), t, money, direction: dir });
        // The PDF writer and its fonts are fetched only when a report is written.
        const { writePdfReport } = await import('./pdf/writePdfReport');
        await writePdfReport(input, { progress: reportProgress });
      }),
  };
}
