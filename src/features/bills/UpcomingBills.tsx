/*
 * Draws a section of bills in the order given, each row a link to the bills page, with no state
 * and no filtering of its own. For each bill, billDueLine turns the due date and the caller's
 * moment into a message key with values, and that one key decides the wording, the text colour and
 * the badge colour, so the three cannot disagree.
 */
import { GroupedFigure } from '../../ui/items/GroupedFigure';
import { Receipt } from 'lucide-react';
import { Link } from 'react-router';
import type { Bill, Stored } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import type { MessageKey } from '../../i18n/messages/messageKeys';
import { billDueLine } from './bills';
import { card } from '../../ui/cards/homeStyles';
import { HomeSection } from '../../ui/cards/HomeSection';
import { UserText } from '../../ui/items/UserText';

export interface UpcomingBillsProps {
  bills: readonly Stored<Bill>[];
  now: Date;
}

/**
 * Partial on purpose: a key not listed here looks up as undefined, and the line is then drawn
 * muted.
 */
const lineTone: Partial<Record<MessageKey, string>> = {
  'bill.overdue': 'text-danger',
  'bill.dueToday': 'text-gold-ink',
};

/** The unpaid bills due soonest, as already chosen by the caller. */
export function UpcomingBills({ bills, now }: UpcomingBillsProps) {
  const { t, money } = useAppContext();
  return (
    <HomeSection title={t('dash.upcomingBills')} actionText={t('dash.viewAll')} to="/bills">
      <ul className={`${card} divide-y divide-line overflow-hidden`}>
        {bills.map((bill) => {
          // Reads only the due date, not whether the bill is paid, so a paid bill passed in would
          // still be worded as due.
          const line = billDueLine(bill.dueDate, now);
          // For 'bill.overdue' both text and badge turn to the danger colour; 'bill.dueToday'
          // gives gold text on the gold badge; other keys keep the gold badge with muted text.
          const tone = lineTone[line.key];
          return (
            <li key={bill.id}>
              <Link
                to="/bills"
                className="flex items-center gap-3 px-4 py-3 transition hover:bg-surface-2/60 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-brand active:bg-surface-2"
              >
                <span
                  className={`grid size-10 shrink-0 place-items-center rounded-xl ${line.key === 'bill.overdue' ? 'bg-danger-fill/10 text-danger' : 'bg-gold/15 text-[#a9842a] dark:text-gold'}`}
                >
                  <Receipt size={19} strokeWidth={2.1} aria-hidden="true" />
                </span>
                <span className="min-w-0 flex-1">
                  <UserText text={bill.name} className="block truncate text-[15px] font-semibold text-ink" />
                  <span className={`block truncate text-xs leading-5 font-medium ${tone ?? 'text-muted'}`}>{t(line.key, line.values)}</span>
                </span>
                <GroupedFigure
                  text={money(bill.amount)}
                  className="max-w-[45%] shrink-0 text-right rtl:text-left text-[15px] font-bold text-ink tabular-nums"
                />
              </Link>
            </li>
          );
        })}
      </ul>
    </HomeSection>
  );
}
