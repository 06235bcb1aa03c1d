import type { Category, Id } from '../../rules/records';
import { shiftLocalDate, todayLocalDate, type LocalDate } from '../../format/dates';
import { daysWithin, rowCount, totalsNewestFirst, type DayGroup, type DayRow } from '../../rules/dayGroups';
import { categoryBreakdown, reportSummary, type CategoryTotal, type ReportSummary } from './reportFigures';
import { reportPeriod, type ReportPeriod, type ReportSelection } from './reportPeriod';
import { dailyTrend, dailyTrendDays, monthlyTrend, yearlyTrend, type TrendPoint } from './trendPoints';

export interface PeriodReport<T extends DayRow> {
  period: ReportPeriod;
  /** The period's days with their rows, transfers included. */
  days: DayGroup<T>[];
  /** Every row of the period, of any type. */
  count: number;
  /** Whether any income or expense row lies in the period; a period of transfers only has no figures. */
  hasFigures: boolean;
  summary: ReportSummary;
  trend: TrendPoint[];
  breakdown: CategoryTotal[];
}

/** Everything the reports screen shows for one selection, summed from the day groups of the whole list. */
export function periodReport<T extends DayRow>(
  groups: readonly DayGroup<T>[],
  selection: ReportSelection,
  categories: ReadonlyMap<Id, Pick<Category, 'name' | 'color'>>,
  fallbackName: string,
  today: LocalDate = todayLocalDate(),
  language?: string,
): PeriodReport<T> {
  const period = reportPeriod(selection, today, language);
  const days = daysWithin(groups, period.from, period.to);
  const totals = totalsNewestFirst(days);
  return {
    period,
    days,
    count: rowCount(days),
    hasFigures: totals.length > 0,
    summary: reportSummary(totals, period.days),
    trend: trendOf(groups, selection, totals, language),
    breakdown: categoryBreakdown(totals, categories, fallbackName),
  };
}

function trendOf<T extends DayRow>(
  groups: readonly DayGroup<T>[],
  selection: ReportSelection,
  periodTotals: ReturnType<typeof totalsNewestFirst>,
  language: string | undefined,
): TrendPoint[] {
  switch (selection.kind) {
    case 'monthly':
      return monthlyTrend(periodTotals, selection.month);
    case 'yearly':
      return yearlyTrend(periodTotals, language);
    case 'daily': {
      // The chart reaches six days before the period itself.
      const week = daysWithin(groups, shiftLocalDate(selection.day, 1 - dailyTrendDays), selection.day);
      return dailyTrend(totalsNewestFirst(week), selection.day, language);
    }
  }
}
