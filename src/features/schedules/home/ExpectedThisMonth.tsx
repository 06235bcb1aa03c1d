/*
 * Draws the home card of what is still to come this month. Occurrences and bills are each turned
 * into the same small line shape, merged into one list, sorted by date and cut to the first few.
 * The month-end balance in the footer arrives ready-made from the caller, so it also covers the
 * lines that the cut hides. An empty list would still draw the card, so it is the caller that
 * leaves it out when there is nothing to show.
 */
import { categoryOf } from '../../../rules/categories';
import { CalendarClock } from 'lucide-react';
import type { Bill, Category, Id, Stored } from '../../../rules/records';
import type { ExpectedOccurrence } from '../scheduleRows';
import { scheduleTitle } from '../scheduleWords';
import { formatDateLabel } from '../../../format/dates';
import { useAppContext } from '../../../settings/AppContext';
import { card } from '../../../ui/cards/homeStyles';
import { HomeSection } from '../../../ui/cards/HomeSection';
import { categoryName } from '../../../rules/categoryNames';
import type { Translate } from '../../../i18n/translate';

/**
 * The cut comes after the sort, so the earliest dates stay: of three occurrences and three bills,
 * the two latest lines are not drawn.
 */
const shownCount = 4;

export interface ExpectedThisMonthProps {
  expected: readonly ExpectedOccurrence[];
  /** Unpaid bills due by the month's end whose payment is recorded as an expense. */
  bills: readonly Stored<Bill>[];
  /** The total balance with every expected and waiting occurrence and every such bill of the month added. */
  monthEndBalance: number;
  categories: ReadonlyMap<Id, Category>;
}

interface ExpectedLine {
  key: string;
  title: string;
  /**
   * Compared as plain text when sorting, which gives calendar order only for year-first,
   * zero-padded dates such as 2026-02-15.
   */
  date: string;
  /**
   * Kept apart from the amount and drawn in front of it; empty when the schedule is neither income
   * nor expense.
   */
  sign: string;
  amount: number;
}

/**
 * The date is part of the key because one schedule can fall due several times in a month: schedule
 * 7 on 20 February becomes "7|2026-02-20".
 */
function occurrenceLine({ schedule, date }: ExpectedOccurrence, categories: ReadonlyMap<Id, Category>, t: Translate): ExpectedLine {
  const category = categoryOf(schedule, categories);
  return {
    key: `${schedule.id}|${date}`,
    title: scheduleTitle(schedule, category && categoryName(category, t), t),
    date,
    sign: schedule.type === 'income' ? '+' : schedule.type === 'expense' ? '−' : '',
    amount: schedule.amount,
  };
}

/**
 * The "bill|" prefix keeps bill 7 from sharing a React key with an occurrence of schedule 7. The
 * sign is fixed, since these bills are recorded as expenses.
 */
const billLine = (bill: Stored<Bill>): ExpectedLine => ({
  key: `bill|${bill.id}`,
  title: bill.name,
  date: bill.dueDate,
  sign: '−',
  amount: bill.amount,
});

/** The month's occurrences and bills still to come: expected, never counted as spent until recorded. */
export function ExpectedThisMonth({ expected, bills, monthEndBalance, categories }: ExpectedThisMonthProps) {
  const { t, money, lang } = useAppContext();
  // Spreading into a new array matters: the sort works in place and must not reorder the caller's
  // read-only lists, which come from a cached result.
  const lines = [...expected.map((occurrence) => occurrenceLine(occurrence, categories, t)), ...bills.map(billLine)];
  // Stable: on one day the occurrences keep their order and the bills follow them.
  lines.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return (
    <HomeSection title={t('expected.title')} actionText={t('dash.viewAll')} to="/schedules">
      <div className={`${card} overflow-hidden`}>
        <ul className="divide-y divide-line">
          {lines.slice(0, shownCount).map(({ key, title, date, sign, amount }) => (
            <li key={key} className="flex items-center gap-3 px-4 py-2.5">
              <CalendarClock size={18} className="shrink-0 text-muted" aria-hidden />
              <span className="min-w-0 flex-1">
                <span className="block truncate text-sm font-semibold text-ink" dir="auto">
                  {title}
                </span>
                <bdi dir="auto" className="block text-xs text-muted rtl:text-right">
                  {formatDateLabel(date, lang)}
                </bdi>
              </span>
              <span className="shrink-0 text-sm font-semibold text-muted tabular-nums" dir="ltr">
                {sign}
                {money(amount)}
              </span>
            </li>
          ))}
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
