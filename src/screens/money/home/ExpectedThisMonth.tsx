/*
 * Lists the first few occurrences expected this month on a card, with the projected month-end
 * balance beneath. Rows and balance arrive already worked out; the card only looks up category
 * names, picks signs and formats. The section's link leads to the schedules page, where the list
 * can be followed further.
 */
import { CalendarClock } from 'lucide-react';
import type { Category, Id } from '../../../rules/records';
import type { ExpectedOccurrence } from '../../../rules/scheduleRows';
import { scheduleTitle } from '../../../rules/scheduleWords';
import { formatDateLabel } from '../../../format/dates';
import { useAppContext } from '../../../settings/AppContext';
import { card } from './homeStyles';
import { HomeSection } from './HomeSection';
import { categoryName } from '../../../rules/categoryNames';

/**
 * Limits the rows only. With six expected occurrences four are drawn, while the balance below is
 * shown as passed in and does not shrink with the cut.
 */
const shownCount = 4;

export interface ExpectedThisMonthProps {
  /**
   * Drawn in the order given, so the caller's order decides which ones fall within the limit.
   */
  expected: readonly ExpectedOccurrence[];
  /** The total balance with every expected and waiting occurrence of the month added. */
  monthEndBalance: number;
  categories: ReadonlyMap<Id, Category>;
}

/** The month's occurrences still to come: expected, never counted as spent until recorded. */
export function ExpectedThisMonth({ expected, monthEndBalance, categories }: ExpectedThisMonthProps) {
  const { t, money, lang } = useAppContext();
  return (
    <HomeSection title={t('expected.title')} actionText={t('dash.viewAll')} to="/schedules">
      <div className={`${card} overflow-hidden`}>
        <ul className="divide-y divide-line">
          {expected.slice(0, shownCount).map(({ schedule, date }) => {
            // Undefined both for a schedule without a category and for one whose category is not
            // in the map; scheduleTitle then gets no category name and works from the schedule
            // alone.
            const category = schedule.categoryId === undefined ? undefined : categories.get(schedule.categoryId);
            // Put in front of the formatted amount, so an income of 500 reads as + and the money
            // text, an expense as − and the money text. Any other type gets no sign. The list key
            // below joins schedule id and date because one schedule can occur several times in a
            // month.
            const sign = schedule.type === 'income' ? '+' : schedule.type === 'expense' ? '−' : '';
            return (
              <li key={`${schedule.id}|${date}`} className="flex items-center gap-3 px-4 py-2.5">
                <CalendarClock size={18} className="shrink-0 text-muted" aria-hidden />
                <span className="min-w-0 flex-1">
                  <span className="block truncate text-sm font-semibold text-ink" dir="auto">
                    {scheduleTitle(schedule, category && categoryName(category, t), t)}
                  </span>
                  <bdi dir="auto" className="block text-xs text-muted rtl:text-right">
                    {formatDateLabel(date, lang)}
                  </bdi>
                </span>
                <span className="shrink-0 text-sm font-semibold text-muted tabular-nums" dir="ltr">
                  {sign}
                  {money(schedule.amount)}
                </span>
              </li>
            );
          })}
        </ul>
        <div className="flex items-center justify-between gap-3 border-t border-line bg-surface-2/60 px-4 py-3">
          <span className="min-w-0">
            <span className="block text-[13px] font-semibold text-ink">{t('expected.monthEnd')}</span>
            <span className="block text-xs text-muted">{t('expected.note')}</span>
          </span>
          <span className="shrink-0 text-[15px] font-bold text-ink tabular-nums" dir="ltr">
            {money(monthEndBalance)}
          </span>
        </div>
      </div>
    </HomeSection>
  );
}
