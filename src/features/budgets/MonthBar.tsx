import { ChevronLeft, ChevronRight } from 'lucide-react';
import { formatMonthLabel, type MonthKey } from '../../format/dates';
import { useAppContext } from '../../settings/AppContext';

export interface MonthBarProps {
  month: MonthKey;
  /** Called with -1 for the month before and +1 for the month after; there is no bound either way. */
  onShift: (by: -1 | 1) => void;
}

const roundButton =
  'grid size-10 shrink-0 place-items-center rounded-full border border-line bg-surface text-ink shadow-card transition hover:bg-surface-2 focus-visible:outline-2 focus-visible:outline-brand active:scale-95';

export function MonthBar({ month, onShift }: MonthBarProps) {
  const { dir, lang, t } = useAppContext();
  // Back points to the start of the line, which is the right in Urdu.
  const [Back, Forward] = dir === 'rtl' ? [ChevronRight, ChevronLeft] : [ChevronLeft, ChevronRight];
  return (
    <div className="flex items-center gap-3 rounded-2xl border border-line bg-surface p-2 shadow-card">
      <button type="button" aria-label={t('aria.prev')} onClick={() => onShift(-1)} className={roundButton}>
        <Back size={20} strokeWidth={2.2} aria-hidden="true" />
      </button>
      <p className="min-w-0 flex-1 truncate text-center text-[15px] font-bold text-ink" aria-live="polite" dir="auto">
        {formatMonthLabel(month, lang)}
      </p>
      <button type="button" aria-label={t('aria.next')} onClick={() => onShift(1)} className={roundButton}>
        <Forward size={20} strokeWidth={2.2} aria-hidden="true" />
      </button>
    </div>
  );
}
