/*
 * Lists the occurrences that wait for an answer and writes the answer the user gives. Confirm,
 * skip and confirm all run through one shared write guard, and each shows its toast once the write
 * has finished. Change writes nothing by itself: it remembers the item, which opens a sheet that
 * confirms the occurrence with the edited values. The list is not altered here; it is drawn from
 * the items the caller passes in.
 */
import { categoryOf } from '../../../rules/categories';
import { Check, Pencil, X } from 'lucide-react';
import { useState } from 'react';
import type { Category, Id, Occurrence, Schedule, Stored } from '../../../rules/records';
import { scheduleTitle } from '../scheduleWords';
import { formatDateLabel } from '../../../format/dates';
import { confirmOccurrence, confirmOccurrences, skipOccurrence } from '../scheduleWrites';
import { useAppContext } from '../../../settings/AppContext';
import { useWriteGuard } from '../../../ui/forms/useWriteGuard';
import { useToast } from '../../../ui/layers/useToast';
import { card } from '../../../ui/cards/homeStyles';
import { HomeSection } from '../../../ui/cards/HomeSection';
import { ReviewChangeSheet } from './ReviewChangeSheet';
import { categoryName } from '../../../rules/categoryNames';

/**
 * The occurrence supplies the id to write and the date, the schedule supplies the title and the
 * amount. homeSchedulesOf pairs them and drops an occurrence whose schedule is not found, so both
 * halves are present.
 */
export interface WaitingItem {
  occurrence: Stored<Occurrence>;
  schedule: Stored<Schedule>;
}

export interface WaitingReviewProps {
  /**
   * Expected to hold at least one item: an empty list would still draw the card, with a count of
   * 0. WaitingOnHome renders nothing in that case.
   */
  items: readonly WaitingItem[];
  categories: ReadonlyMap<Id, Category>;
}

/**
 * Shape and states shared by the card's buttons; each button appends its own colours and, where
 * needed, its width.
 */
const smallButton =
  'inline-flex min-h-10 items-center justify-center gap-1.5 rounded-xl px-3 text-[13px] font-semibold transition active:scale-[0.98] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand disabled:opacity-60';

/** Occurrences of asking schedules, waiting for the user: confirm as they are or changed, skip, or confirm all. */
export function WaitingReview({ items, categories }: WaitingReviewProps) {
  const { t, money, lang } = useAppContext();
  const { success } = useToast();
  // One guard serves the whole card, so while a write runs, busy disables the buttons of every row
  // and not just those of the row pressed.
  const { busy, guard } = useWriteGuard();
  // Holds the item itself and not just an open flag, because the sheet takes its starting amount,
  // its date and the id to confirm from it. Null means the sheet is closed.
  const [changing, setChanging] = useState<WaitingItem | null>(null);

  // The empty object means no changes, unlike the sheet, which passes an amount and a date. The
  // toast follows the await, so a write that throws never announces success. The promise is
  // returned, which is why the button discards it with void; skip and confirmAll do that
  // themselves.
  const confirm = (item: WaitingItem) =>
    guard(async () => {
      await confirmOccurrence(item.occurrence.id, {}, Date.now());
      success(t('review.confirmed'));
    });
  // Needs only the id: no amount, date or time is passed, as they are when confirming.
  const skip = (item: WaitingItem) =>
    void guard(async () => {
      await skipOccurrence(item.occurrence.id);
      success(t('review.skipped'));
    });
  // Sends the ids in a single call instead of confirming row by row. The toast shows the number
  // that call returns and not the length of the list, so it reports what the write counted.
  const confirmAll = () =>
    void guard(async () => {
      const n = await confirmOccurrences(
        items.map((item) => item.occurrence.id),
        Date.now(),
      );
      success(t('review.allConfirmed', { n }));
    });

  // Confirm all appears from two items on, since with one it would repeat that row's own button.
  // The sheet is keyed by occurrence id, so another item gets a new sheet with its own starting
  // values instead of the previous edits. Its onConfirm skips the guard and the toast used above,
  // because the sheet form has its own write handling and its own confirmed notice.
  return (
    <HomeSection title={t('review.title')} actionText={t('dash.viewAll')} to="/schedules">
      <div className={`${card} overflow-hidden`}>
        <div className="flex items-center justify-between gap-3 border-b border-line px-4 py-3">
          <span className="rounded-full bg-gold/16 px-2.5 py-0.5 text-[13px] font-bold text-gold-ink">
            {t('review.waiting', { n: items.length })}
          </span>
          {items.length > 1 && (
            <button
              type="button"
              disabled={busy}
              onClick={confirmAll}
              className={`${smallButton} bg-brand/12 text-brand-strong dark:text-brand`}
            >
              <Check size={16} aria-hidden />
              {t('review.confirmAll')}
            </button>
          )}
        </div>
        <ul className="divide-y divide-line">
          {items.map((item) => {
            const { occurrence, schedule } = item;
            const category = categoryOf(schedule, categories);
            // The category may be missing, and then undefined is passed on in place of a name. The
            // result also labels the list item, so assistive technology can tell apart rows whose
            // buttons read the same.
            const title = scheduleTitle(schedule, category && categoryName(category, t), t);
            return (
              <li key={occurrence.id} aria-label={title} className="px-4 py-3">
                <div className="flex items-center gap-3">
                  <span className="min-w-0 flex-1">
                    <span className="block truncate text-[15px] font-semibold text-ink" dir="auto">
                      {title}
                    </span>
                    <bdi dir="auto" className="block text-xs text-muted rtl:text-right">
                      {formatDateLabel(occurrence.date, lang)}
                    </bdi>
                  </span>
                  <span className="shrink-0 text-[15px] font-bold text-ink tabular-nums" dir="ltr">
                    {money(schedule.amount)}
                  </span>
                </div>
                <div className="mt-2 flex gap-2">
                  <button
                    type="button"
                    disabled={busy}
                    onClick={() => void confirm(item)}
                    className={`${smallButton} flex-1 bg-brand/12 text-brand-strong dark:text-brand`}
                  >
                    <Check size={16} aria-hidden />
                    {t('review.confirm')}
                  </button>
                  <button
                    type="button"
                    disabled={busy}
                    onClick={() => setChanging(item)}
                    className={`${smallButton} border border-line bg-surface-2 text-ink`}
                  >
                    <Pencil size={15} aria-hidden />
                    {t('review.change')}
                  </button>
                  <button
                    type="button"
                    disabled={busy}
                    onClick={() => skip(item)}
                    className={`${smallButton} border border-line bg-surface-2 text-muted`}
                  >
                    <X size={15} aria-hidden />
                    {t('review.skip')}
                  </button>
                </div>
              </li>
            );
          })}
        </ul>
      </div>
      {changing && (
        <ReviewChangeSheet
          key={changing.occurrence.id}
          amount={changing.schedule.amount}
          date={changing.occurrence.date}
          onClose={() => setChanging(null)}
          onConfirm={(changes) => confirmOccurrence(changing.occurrence.id, changes, Date.now())}
        />
      )}
    </HomeSection>
  );
}
