/*
 * Heads one day of the list with its date and the day's income and expense totals, both read from
 * the group as already summed.
 */
import { formatDateLabel } from '../../../format/dates';
import { useAppContext } from '../../../settings/AppContext';
import type { DayGroup } from '../../../rules/dayGroups';

export function DayHeader({ group }: { group: DayGroup }) {
  const { money } = useAppContext();
  // A total of zero is left out: income 0 and expense 250 show only the minus figure, and a day
  // with neither shows just its date.
  const { income, expense } = group;
  return (
    <div className="flex items-baseline justify-between gap-3 px-1 pb-2">
      <h2 dir="ltr" className="text-[13px] font-bold tracking-wide text-muted">
        {formatDateLabel(group.date)}
      </h2>
      <p className="flex shrink-0 gap-2 text-xs font-semibold tabular-nums">
        {income > 0 && (
          <>
            <span className="text-positive" dir="ltr">
              +{money(income)}
            </span>{' '}
          </>
        )}
        {expense > 0 && (
          <span className="text-danger" dir="ltr">
            -{money(expense)}
          </span>
        )}
      </p>
    </div>
  );
}
