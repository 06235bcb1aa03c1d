/*
 * Draws one bill as a card and keeps no state of its own. The wording and colour of the status
 * badge come from one billStatus call, measured against the moment the caller hands in. Pressing
 * the upper area or the edit button calls onEdit, and pressing the mark button calls onMark; the
 * card writes nothing itself, so a changed bill shows only once the caller passes it back in. The
 * mark button takes its look, icon and label from bill.paid, not from the status tone.
 */
import { GroupedFigure } from '../../ui/items/GroupedFigure';
import { Check } from 'lucide-react';
import { billStatus, type BillTone } from './bills';
import type { Bill, Category, Stored } from '../../rules/records';
import { formatDateLabel } from '../../format/dates';
import { useAppContext } from '../../settings/AppContext';
import { CategoryIcon } from '../../ui/items/CategoryIcon';
import { ResetIcon } from '../../ui/items/icons';
import { textOnFill, tintBadge, tintStyle } from '../../ui/theme/tint';
import { UserText } from '../../ui/items/UserText';
import { categoryIconOf } from '../../rules/categories';

// A bill without a category, or whose category was deleted.
const plainIcon = 'Receipt';
/**
 * Stands in for category.color whenever no category is passed, and goes through the same tintStyle
 * call, so a plain bill gets the same kind of badge as a categorised one.
 */
const plainColor = '#0ea5e9';
/**
 * Used twice on the unpaid button, as its background and as the input of textOnFill, so the label
 * shade follows if this value changes.
 */
const markColor = '#10b981';

// Text on a light wash of the same colour, in the theme's text shade of that colour.
const toneClass: Record<BillTone, string> = {
  paid: 'text-positive bg-positive-fill/12',
  overdue: 'text-danger bg-[#ef4444]/12',
  today: 'text-gold-ink bg-gold/16',
  later: 'text-muted bg-surface-2',
};

export interface BillCardProps {
  bill: Stored<Bill>;
  /**
   * Left undefined both for a bill without a category and for one whose category is no longer
   * found; icon and tint then fall back together.
   */
  category?: Category;
  /**
   * Passed in rather than read here, so cards drawn in one pass are judged against the same
   * moment.
   */
  now: Date;
  /**
   * Disables the mark button alone; both ways into editing stay usable during a write.
   */
  busy: boolean;
  onMark: () => void;
  onEdit: () => void;
}

export function BillCard({ bill, category, now, busy, onMark, onEdit }: BillCardProps) {
  const { t, money, lang } = useAppContext();
  const status = billStatus(bill, now);
  // Stays undefined for every other repeat value, so the line under the name then shows the date
  // alone: a monthly bill reads as date, dot, label, while one set to 'none' gets neither dot nor
  // label.
  const repeatKey = bill.repeat === 'monthly' ? 'bill.monthly' : bill.repeat === 'yearly' ? 'bill.yearly' : undefined;
  return (
    <article aria-label={bill.name} className="rounded-2xl border border-line bg-surface p-4 shadow-card">
      <div className="flex items-start gap-3">
        <button
          type="button"
          onClick={onEdit}
          className="-m-1 flex min-w-0 flex-1 items-center gap-3 rounded-xl p-1 text-start transition hover:bg-surface-2/60 focus-visible:outline-2 focus-visible:outline-brand active:bg-surface-2"
        >
          <span
            className={`grid size-11 shrink-0 place-items-center rounded-2xl ${tintBadge}`}
            style={tintStyle(category?.color ?? plainColor)}
          >
            <CategoryIcon name={category ? categoryIconOf(category) : plainIcon} size={21} />
          </span>
          <span className="min-w-0 flex-1">
            <UserText text={bill.name} className="block truncate text-[15px] font-semibold text-ink rtl:text-right" />
            <span className="block truncate text-xs text-muted">
              <bdi dir="auto">{formatDateLabel(bill.dueDate, lang)}</bdi>
              {repeatKey && ` · ${t(repeatKey)}`}
            </span>
          </span>
        </button>
        <div className="flex max-w-[45%] shrink-0 flex-col items-end gap-1.5">
          <GroupedFigure text={money(bill.amount)} className="text-right text-[15px] font-bold text-ink tabular-nums rtl:text-left" />
          <span className={`rounded-full px-2.5 py-0.5 text-[11.5px] font-semibold whitespace-nowrap ${toneClass[status.tone]}`}>
            {t(status.key, status.values)}
          </span>
        </div>
      </div>
      <div className="mt-3.5 flex gap-2">
        <button
          type="button"
          disabled={busy}
          onClick={onMark}
          className={`inline-flex min-h-10 flex-1 items-center justify-center gap-2 rounded-xl px-3 text-sm font-semibold transition active:scale-[0.98] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand disabled:opacity-60 ${bill.paid ? 'border border-line bg-surface-2 text-ink hover:brightness-97' : 'shadow-sm hover:brightness-105'}`}
          // White would not read on the green: the label takes a deep shade of it.
          style={bill.paid ? undefined : { background: markColor, color: textOnFill(markColor) }}
        >
          {bill.paid ? (
            <ResetIcon size={17} strokeWidth={2.2} aria-hidden="true" />
          ) : (
            <Check size={17} strokeWidth={2.6} aria-hidden="true" />
          )}
          {t(bill.paid ? 'bill.markUnpaid' : 'bill.markPaid')}
        </button>
        <button
          type="button"
          onClick={onEdit}
          className="inline-flex min-h-10 items-center justify-center rounded-xl border border-line bg-surface px-4 text-sm font-semibold text-ink transition hover:bg-surface-2 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand active:scale-[0.98]"
        >
          {t('edit')}
        </button>
      </div>
    </article>
  );
}
