/*
 * Draws one schedule as a card with two separate actions: the large upper area opens it for
 * editing, and the button below pauses or resumes it. The rule is checked first, and the result
 * decides the status line, the wording of the rule and whether pausing is possible. The card holds
 * no state and writes nothing; both actions go back to the parent through callbacks.
 */
import { Pause, Play, Repeat } from 'lucide-react';
import type { Account, Category, Schedule, Stored } from '../../rules/records';
import { nextScheduleDate } from './scheduleRows';
import { soundRule } from '../../rules/schedules';
import { ruleInWords, scheduleTitle } from './scheduleWords';
import { formatDateLabel, isolatedDate, type LocalDate } from '../../format/dates';
import { useAppContext } from '../../settings/AppContext';
import { CategoryIcon } from '../../ui/items/CategoryIcon';
import { tintBadge, tintStyle } from '../../ui/theme/tint';
import { categoryName } from '../../rules/categoryNames';
import { categoryIconOf } from '../../rules/categories';
import { accountName } from '../../rules/accountNames';

/**
 * Tints the badge when the schedule has no category to take a colour from; the badge then shows
 * the repeat icon as well.
 */
const plainColor = '#0ea5e9';

export interface ScheduleCardProps {
  schedule: Stored<Schedule>;
  category?: Category;
  account?: Account;
  /**
   * Passed in by the parent, so the cards of one list all work out their next date from the same
   * day.
   */
  today: LocalDate;
  /**
   * Turns off the pause button while a write is under way; opening the card for editing stays
   * possible.
   */
  busy: boolean;
  onEdit: () => void;
  onPause: () => void;
}

/** One schedule: what it records, its rule in words, its next date, amount and account, and pause or resume. */
export function ScheduleCard({ schedule, category, account, today, busy, onEdit, onPause }: ScheduleCardProps) {
  const { t, money, lang } = useAppContext();
  // A falsy result means the stored rule can't be used. The card still renders, with a dash for
  // the rule and pausing turned off, and the edit area stays active.
  const rule = soundRule(schedule);
  const next = nextScheduleDate(schedule, today);
  const title = scheduleTitle(schedule, category && categoryName(category, t), t);
  // The order matters: an unusable rule hides the other states, and a pause hides the next date.
  // "Ended" is reached only by a sound, running schedule for which no next date was found.
  const status = !rule
    ? t('sch.unreadable')
    : schedule.paused
      ? t('sch.paused')
      : next
        ? t('sch.next', { date: isolatedDate(formatDateLabel(next, lang)) })
        : t('sch.ended');
  // The sign comes from the type, not from the amount: an expense of 100 gets a minus, an income a
  // plus, and a transfer none, as it is neither.
  const sign = schedule.type === 'income' ? '+' : schedule.type === 'expense' ? '−' : '';
  return (
    <article aria-label={title} className="rounded-2xl border border-line bg-surface p-4 shadow-card">
      <button
        type="button"
        onClick={onEdit}
        className="-m-1 flex w-[calc(100%+0.5rem)] items-start gap-3 rounded-xl p-1 text-start transition hover:bg-surface-2/60 focus-visible:outline-2 focus-visible:outline-brand active:bg-surface-2"
      >
        <span
          className={`grid size-11 shrink-0 place-items-center rounded-2xl ${tintBadge}`}
          style={tintStyle(category?.color ?? plainColor)}
        >
          {category ? <CategoryIcon name={categoryIconOf(category)} size={21} /> : <Repeat size={20} aria-hidden />}
        </span>
        <span className="min-w-0 flex-1">
          <span className="flex items-baseline justify-between gap-2">
            <span className="truncate text-[15px] font-semibold text-ink" dir="auto">
              {title}
            </span>
            <span className="shrink-0 text-[15px] font-bold text-ink tabular-nums" dir="ltr">
              {sign}
              {money(schedule.amount)}
            </span>
          </span>
          <span className="mt-0.5 block text-[13px] text-ink/80">{rule ? ruleInWords(rule, t, lang) : '—'}</span>
          <span className="block text-xs text-muted">
            {status}
            {account && ' · '}
            {account && <bdi dir="auto">{accountName(account, t)}</bdi>}
          </span>
        </span>
      </button>
      <div className="mt-3 flex items-center gap-2">
        <span className="rounded-full bg-surface-2 px-2.5 py-1 text-xs font-semibold whitespace-nowrap text-muted">
          {t(schedule.mode === 'ask' ? 'sch.modeAsk' : 'sch.modeAuto')}
        </span>
        <button
          type="button"
          disabled={busy || !rule}
          onClick={onPause}
          className="ms-auto inline-flex min-h-10 items-center justify-center gap-2 rounded-xl border border-line bg-surface-2 px-4 text-sm font-semibold text-ink transition hover:brightness-97 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand active:scale-[0.98] disabled:opacity-60"
        >
          {schedule.paused ? <Play size={16} aria-hidden /> : <Pause size={16} aria-hidden />}
          {t(schedule.paused ? 'sch.resume' : 'sch.pause')}
        </button>
      </div>
    </article>
  );
}
