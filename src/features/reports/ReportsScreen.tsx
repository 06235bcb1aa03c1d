/*
 * Turns the store's snapshot and the user's chosen period into one report, then shows it and
 * offers it for export. The selection is the screen's own state; the chips, the period bar and the
 * day field each change it, and the report is recomputed from it. The body, the row count and both
 * exports read that same report, so they describe the same period. Until the snapshot arrives, the
 * same path runs on empty lists.
 */
import { useMemo, useState } from 'react';
import { byId } from '../../rules/byId';
import { withShownNames } from '../../rules/categoryNames';
import { dayGroupsOf, rowsById } from '../../store/selectors';
import { useStoreSnapshot } from '../../store/useStore';
import { useAppContext } from '../../settings/AppContext';
import { todayLocalDate } from '../../format/dates';
import { EmptyState } from '../../ui/controls/EmptyState';
import { ReportsIcon } from '../../ui/items/icons';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { PageHeader } from '../../ui/controls/PageHeader';
import { DayField } from './DayField';
import { ExportButtons } from './ExportButtons';
import { KindChips, kindWords } from './KindChips';
import { PeriodBar } from './PeriodBar';
import { periodReport } from './periodReport';
import { ReportBody } from './ReportBody';
import { startingSelection, stepSelection } from './reportPeriod';
import { useReportExports } from './useReportExports';
import { WorkProgressBar } from '../../ui/controls/WorkProgressBar';

/**
 * One shared array instead of a fresh [] per render: a new array each time would change the memo
 * dependencies and recompute on every render while loading.
 */
const none: readonly never[] = [];

export function ReportsScreen() {
  const { t, lang } = useAppContext();
  const snapshot = useStoreSnapshot();
  // The function itself is passed, not its result, so React calls it for the first render's state
  // and not on each later render.
  const [selection, setSelection] = useState(startingSelection);
  // The hooks below still run while loading, because React needs them called in the same order on
  // every render.
  const loading = snapshot === undefined;

  // Grouped once per list: a switch of kind or period then sums a few lines per day, not every row.
  const groups = dayGroupsOf(snapshot?.transactions ?? none);
  // Shown names: the breakdown and both exports name a category as the screens do.
  const categoryRows = snapshot?.categories ?? none;
  // t is a dependency because the shown names depend on the language.
  const categories = useMemo(() => byId(withShownNames(categoryRows, t)), [categoryRows, t]);
  const accounts = rowsById(snapshot?.accounts ?? none);
  const fallbackName = t('tx.category');
  // A text, so the figures are summed again only when the day has changed.
  const today = todayLocalDate();
  // The groups, categories and selection are compared by identity, so each must stay the same
  // object between renders for this memo to save any work.
  const report = useMemo(
    () => periodReport(groups, selection, categories, fallbackName, today, lang),
    [groups, selection, categories, fallbackName, today, lang],
  );
  const exports = useReportExports(selection.kind, report, categories, accounts);
  const { kind } = selection;

  // Each change builds on the current selection, so switching kind keeps the chosen day. Loading
  // is tested before hasFigures, or the empty report would briefly read as "no data". Exports look
  // at the row count instead: a period with rows but no figures shows the empty state and can
  // still be exported.
  return (
    <div className="space-y-4 pb-2">
      <PageHeader title={t('rep.title')} subtitle={t(kindWords[kind])} />
      <KindChips kind={kind} onChange={(next) => setSelection((current) => ({ ...current, kind: next }))} />
      <PeriodBar
        label={report.period.label}
        onStep={kind === 'daily' ? undefined : (n) => setSelection((current) => stepSelection(current, n))}
      />
      {kind === 'daily' && <DayField day={selection.day} onChange={(day) => setSelection((current) => ({ ...current, day }))} />}
      {loading ? (
        <LoadingIndicator />
      ) : report.hasFigures ? (
        <ReportBody kind={kind} report={report} />
      ) : (
        <EmptyState icon={ReportsIcon} title={t('rep.noData')} subtitle={t('rep.noDataSub')} />
      )}
      <ExportButtons exports={exports} disabled={loading || report.count === 0} />
      {exports.progress && <WorkProgressBar progress={exports.progress} />}
      {!loading && (
        <p className="text-center text-sm text-muted" data-testid="report-count">
          {t('txp.count', { n: report.count })}
        </p>
      )}
    </div>
  );
}
