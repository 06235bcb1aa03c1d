import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useAppContext } from '../../settings/AppContext';

export interface PeriodBarProps {
  label: string;
  /** Absent for a day, which is chosen in its date field instead. */
  onStep?: (n: number) => void;
}

const stepButton =
  'grid size-10 shrink-0 place-items-center rounded-full border border-line bg-surface text-ink shadow-card transition hover:bg-surface-2 focus-visible:outline-2 focus-visible:outline-brand active:scale-95';

/** The period's name between backward and forward buttons; without steps, empty space keeps the name centred. */
export function PeriodBar({ label, onStep }: PeriodBarProps) {
  const { dir, t } = useAppContext();
  // The arrows point along the reading direction: backward is to the right in Urdu.
  const [Back, Forward] = dir === 'rtl' ? [ChevronRight, ChevronLeft] : [ChevronLeft, ChevronRight];
  return (
    <div className="flex items-center gap-3 rounded-2xl border border-line bg-surface p-1.5 shadow-card">
      {onStep ? (
        <button type="button" aria-label={t('aria.prev')} className={stepButton} onClick={() => onStep(-1)}>
          <Back size={20} strokeWidth={2.2} aria-hidden="true" />
        </button>
      ) : (
        <span className="size-10 shrink-0" aria-hidden="true" />
      )}
      <p className="min-w-0 flex-1 truncate text-center text-base font-bold text-ink" aria-live="polite" data-testid="period-label">
        <bdi>{label}</bdi>
      </p>
      {onStep ? (
        <button type="button" aria-label={t('aria.next')} className={stepButton} onClick={() => onStep(1)}>
          <Forward size={20} strokeWidth={2.2} aria-hidden="true" />
        </button>
      ) : (
        <span className="size-10 shrink-0" aria-hidden="true" />
      )}
    </div>
  );
}
