/*
 * Lays out a computed report as summary tiles, a trend chart and, where there is a breakdown, the
 * ring and the category list. The breakdown is first reduced to the categories to show, and that
 * one list feeds both the ring and the list, so they agree on names, colours and amounts. The
 * tiles and the trend take their figures from the report unchanged.
 */
import { useMemo } from 'react';
import { useAppContext } from '../../settings/AppContext';
import { BreakdownRing } from './BreakdownRing';
import type { DayRow } from '../../rules/dayGroups';
import type { PeriodReport } from './periodReport';
import { shownBreakdown } from './reportFigures';
import { ReportCard } from './ReportCard';
import type { ReportKind } from './reportPeriod';
import { SummaryTiles } from './SummaryTiles';
import { TopCategories } from './TopCategories';
import { TrendChart } from './TrendChart';

/** The figures, the trend and the breakdown of a period that has income or expense. */
export function ReportBody<T extends DayRow>({ kind, report }: { kind: ReportKind; report: PeriodReport<T> }) {
  const { t } = useAppContext();
  // t is a dependency because the label for the "other" entry is translated: a change of language
  // must rebuild the list.
  const shown = useMemo(() => shownBreakdown(report.breakdown, t('rep.other')), [report.breakdown, t]);
  // A period can have figures and still an empty breakdown; both category cards are then left out.
  // The category list gets the period's full expense, not the sum of the shown entries, as the
  // base for its bars.
  return (
    <div className="space-y-4">
      <SummaryTiles summary={report.summary} />
      <ReportCard title={t(kind === 'monthly' ? 'rep.incomeVsExpense' : 'rep.trend')}>
        <TrendChart kind={kind} points={report.trend} />
      </ReportCard>
      {shown.length > 0 && (
        <>
          <ReportCard title={t('rep.categoryBreakdown')}>
            <BreakdownRing totals={shown} />
          </ReportCard>
          <ReportCard title={t('rep.topCategories')}>
            <TopCategories totals={shown} expense={report.summary.expense} />
          </ReportCard>
        </>
      )}
    </div>
  );
}
