/*
 * Draws category totals as a ring chart with a money tooltip. The totals arrive ready to show;
 * nothing is summed, sorted or filtered here.
 */
import { Cell, Pie, PieChart, ResponsiveContainer, Tooltip } from 'recharts';
import { useAppContext } from '../../settings/AppContext';
import { tooltipLabelStyle, tooltipStyle } from './chartStyle';
import type { CategoryTotal } from './reportFigures';

/** One slice per shown category, in its own colour. */
export function BreakdownRing({ totals }: { totals: CategoryTotal[] }) {
  const { money, dir } = useAppContext();
  // The chart is laid out left to right in every language, while its tooltip takes the interface's
  // direction back through contentStyle. Recharts pairs cells with slices by position, so both
  // must come from the same list in the same order. The amount reaches the formatter untyped and
  // is turned into a number before money formats it.
  return (
    <div dir="ltr" data-testid="breakdown-ring">
      <ResponsiveContainer width="100%" height={180}>
        <PieChart>
          <Pie data={totals} dataKey="amount" nameKey="name" innerRadius={48} outerRadius={78} paddingAngle={2} stroke="var(--surface)">
            {totals.map((total) => (
              <Cell key={total.id} fill={total.color} />
            ))}
          </Pie>
          <Tooltip
            formatter={(value: unknown) => money(Number(value))}
            contentStyle={{ ...tooltipStyle, direction: dir }}
            labelStyle={tooltipLabelStyle}
            itemStyle={{ color: 'var(--ink)' }}
          />
        </PieChart>
      </ResponsiveContainer>
    </div>
  );
}
