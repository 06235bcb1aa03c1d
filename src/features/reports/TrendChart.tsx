import { Bar, BarChart, CartesianGrid, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { useAppContext } from '../../settings/AppContext';
import { axisTick, expenseColor, incomeColor, tooltipLabelStyle, tooltipStyle } from './chartStyle';
import type { ReportKind } from './reportPeriod';
import { trendLabelStep, type TrendPoint } from './trendPoints';

const chartHeight = 210;
const margin = { top: 8, right: 4, bottom: 0, left: 4 };
// The curves run to the chart's edges, where a label centred on the first or last day (31, reversed to the left in
// Urdu) would be cut in half: the axis keeps room for half a label at either end. Bars sit inside their bands.
const curveEnds = { left: 12, right: 12 };
// Income, then expense, as the series are drawn; the tooltip would otherwise sort them by name.
const incomeFirst = (item: { dataKey?: unknown }) => (item.dataKey === 'income' ? 0 : 1);

/** Curves over the days of a month; grouped bars for the days of a week and the months of a year. */
export function TrendChart({ kind, points }: { kind: ReportKind; points: TrendPoint[] }) {
  const { t, money, dir } = useAppContext();
  const interval = trendLabelStep(kind, points.length) - 1;
  const formatter = (value: unknown) => money(Number(value));
  const common = (
    <>
      <CartesianGrid vertical={false} stroke="var(--line)" strokeDasharray="3 3" />
      <XAxis
        dataKey="name"
        axisLine={false}
        tickLine={false}
        interval={interval}
        tick={axisTick}
        tickMargin={6}
        reversed={dir === 'rtl'}
        padding={kind === 'monthly' ? curveEnds : undefined}
      />
      <YAxis hide />
      <Tooltip
        formatter={formatter}
        itemSorter={incomeFirst}
        contentStyle={{ ...tooltipStyle, direction: dir }}
        labelStyle={tooltipLabelStyle}
        itemStyle={{ color: 'var(--ink)' }}
        cursor={{ fill: 'var(--surface-2)', stroke: 'var(--line)' }}
      />
    </>
  );
  return (
    // The chart kit lays out left to right; in Urdu the time axis is reversed, so time runs from the right like the text.
    <div dir="ltr" data-testid="trend-chart" data-kind={kind}>
      <ResponsiveContainer width="100%" height={chartHeight}>
        {kind === 'monthly' ? (
          <LineChart data={points} margin={margin}>
            {common}
            <Line type="monotone" dataKey="income" name={t('tx.income')} stroke={incomeColor} strokeWidth={2} dot={false} />
            <Line type="monotone" dataKey="expense" name={t('tx.expense')} stroke={expenseColor} strokeWidth={2} dot={false} />
          </LineChart>
        ) : (
          <BarChart data={points} margin={margin}>
            {common}
            <Bar dataKey="income" name={t('tx.income')} fill={incomeColor} radius={[3, 3, 0, 0]} />
            <Bar dataKey="expense" name={t('tx.expense')} fill={expenseColor} radius={[3, 3, 0, 0]} />
          </BarChart>
        )}
      </ResponsiveContainer>
    </div>
  );
}
