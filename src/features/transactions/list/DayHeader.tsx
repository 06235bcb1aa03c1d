/*
 * Heads one day of the list with its date and its totals of income and expense, both taken
 * ready-made from the group.
 */
import { formatDateLabel } from '../../../format/dates';
import { useAppContext } from '../../../settings/AppContext';
import type { DayGroup } from '../../../rules/dayGroups';

export function DayHeader({ group }: { group: DayGroup }) {
  const { money, lang } = useAppContext();
  // A total of zero is left out, so a day with neither shows its date alone. The signs are written
  // in the markup, so `expense` is expected as a positive figure: 25 is shown as -25 in money
  // form.
  const { income, expense } = group;
  return (
    <div className="flex items-baseline justify-between gap-3 px-1 pb-2">
      <h2 dir="auto" className="shrink-0 text-[13px] font-bold tracking-wide whitespace-nowrap text-muted">
        {formatDateLabel(group.date, lang)}
      </h2>
      {/* Day totals too wide for the line wrap under each other rather than run past the screen. */}
      <p className="flex min-w-0 flex-wrap justify-end gap-x-2 text-xs font-semibold tabular-nums">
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
