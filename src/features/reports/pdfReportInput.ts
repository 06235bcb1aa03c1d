/*
 * Turns one report's figures, rows and period label into the plain object that the PDF writer
 * takes. Texts are looked up through `t` and the four summary figures become strings here, while
 * the rows and the money formatter are passed on as they are.
 */
import type { PdfReportInput } from './pdf/writePdfReport';
import type { ReportRow } from '../../files/csv';
import { datedFileName } from '../../files/csv';
import type { Translate } from '../../i18n/translate';
import type { Direction } from '../../settings/settings';
import type { ReportSummary } from './reportFigures';
import type { ReportKind } from './reportPeriod';

/**
 * Lets callers take the type from here; being type-only, it loads nothing of the writer at run
 * time.
 */
export type { PdfReportInput };

export interface PdfReportSource {
  kind: ReportKind;
  /**
   * Placed as given after the title and the subtitle, so it must already be in the report's
   * language.
   */
  label: string;
  summary: ReportSummary;
  rows: ReportRow[];
  t: Translate;
  /**
   * Serves both the summary values and, as `formatMoney`, the result's consumer, so a masking
   * formatter covers both.
   */
  money: (amount: number) => string;
  /** The screen's direction, which the report takes. */
  direction?: Direction;
  /**
   * Dates the file name only; the moment of the call when left out.
   */
  now?: Date;
}

/**
 * The report's texts in the current language, headings and column titles too, in the screen's direction; the
 * product name in the subtitle stays as it is everywhere.
 */
export function pdfReportInput({
  kind,
  label,
  summary,
  rows,
  t,
  money,
  direction = 'ltr',
  now = new Date(),
}: PdfReportSource): PdfReportInput {
  return {
    filename: datedFileName(`pelgarvexa-${kind}-report`, 'pdf', now),
    appName: t('appTitle'),
    title: `${t('rep.title')} · ${label}`,
    subtitle: `Pelgar Vexa - ${t('rep.summary')}: ${label}`,
    summary: [
      { label: t('rep.totalIncome'), value: money(summary.income) },
      { label: t('rep.totalExpense'), value: money(summary.expense) },
      { label: t('rep.netSavings'), value: money(summary.net) },
      { label: t('rep.avgPerDay'), value: money(summary.avg) },
    ],
    rows,
    formatMoney: money,
    direction,
    headings: { summary: t('rep.summary'), transactions: t('nav.transactions') },
    columns: {
      date: t('tx.date'),
      type: t('txp.type'),
      category: t('tx.category'),
      account: t('tx.account'),
      toAccount: t('tx.toAccount'),
      amount: t('tx.amount'),
      note: t('tx.note'),
    },
  };
}
