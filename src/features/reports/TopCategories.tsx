/*
 * Lists category totals in the order given, each with a colour dot, its name, its amount and a
 * bar. The dot and the bar share the category's colour, which ties a row to its slice in the ring.
 */
import { useAppContext } from '../../settings/AppContext';
import { ProgressBar } from '../../ui/controls/ProgressBar';
import type { CategoryTotal } from './reportFigures';
import { UserText } from '../../ui/items/UserText';

/** Each shown category with its amount and its share of the period's expense. */
export function TopCategories({ totals, expense }: { totals: CategoryTotal[]; expense: number }) {
  const { money } = useAppContext();
  // Each bar is measured against the whole expense, not the largest category: 250 out of 1000 is a
  // quarter. The amount is forced left to right so its digits and sign keep their order in Urdu,
  // and a long name is cut short while the amount keeps its full width.
  return (
    <ul className="space-y-3.5">
      {totals.map((total) => (
        <li key={total.id}>
          <div className="flex items-center justify-between gap-3 text-sm">
            <span className="flex min-w-0 items-center gap-2 font-semibold text-ink">
              <span className="size-2.5 shrink-0 rounded-full" style={{ background: total.color }} aria-hidden="true" />
              <UserText text={total.name} className="truncate" />
            </span>
            <span dir="ltr" className="shrink-0 font-bold tabular-nums text-ink">
              {money(total.amount)}
            </span>
          </div>
          <div className="mt-1.5">
            <ProgressBar value={total.amount} max={expense} color={total.color} height={6} />
          </div>
        </li>
      ))}
    </ul>
  );
}
