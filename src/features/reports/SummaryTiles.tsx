/*
 * Shows a period's income, expense, net and daily average as four tiles. The figures come ready in
 * the summary; this code formats them as money and picks their colours.
 */
import { useAppContext } from '../../settings/AppContext';
import { FitAmount } from '../../ui/items/FitAmount';
import { tintStyle, tintText } from '../../ui/theme/tint';
import type { ReportSummary } from './reportFigures';

/**
 * The same values as incomeColor and expenseColor in chartStyle, so tiles and trend chart match;
 * change them together.
 */
const incomeGreen = '#10b981';
const expenseRed = '#ef4444';

/**
 * Without a color the value is drawn in plain ink. The fixed line height keeps tiles equally tall
 * when FitAmount picks a different size for a long amount.
 */
function Tile({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <div role="group" aria-label={label} className="min-w-0 rounded-2xl border border-line bg-surface px-3.5 py-3 shadow-card">
      <p className="truncate text-xs font-medium text-muted">{label}</p>
      <div
        className={`mt-1 leading-6 font-bold tracking-tight ${color ? tintText : 'text-ink'}`}
        style={color ? tintStyle(color) : undefined}
      >
        <FitAmount text={value} max={18} min={14} />
      </div>
    </div>
  );
}

/**
 * The net tile turns red only below zero: -300 is red, while 0 and 300 stay plain.
 */
export function SummaryTiles({ summary }: { summary: ReportSummary }) {
  const { t, money } = useAppContext();
  return (
    <div className="grid grid-cols-2 gap-3">
      <Tile label={t('rep.totalIncome')} value={money(summary.income)} color={incomeGreen} />
      <Tile label={t('rep.totalExpense')} value={money(summary.expense)} color={expenseRed} />
      <Tile label={t('rep.netSavings')} value={money(summary.net)} color={summary.net < 0 ? expenseRed : undefined} />
      <Tile label={t('rep.avgPerDay')} value={money(summary.avg)} />
    </div>
  );
}
