/*
 * Shows the totals and counts of an import plan and holds the button that confirms it. Nothing is
 * worked out or written here: the figures come from the plan, and a click is handed to onConfirm.
 */
import { Check } from 'lucide-react';
import type { ImportPlan } from './statement/importPlan';
import { useAppContext } from '../../settings/AppContext';
import { Button } from '../../ui/controls/Button';

export interface ImportSummaryProps {
  /**
   * Income and expense are given without a sign, as the markup puts the plus or minus in front
   * itself. Both amounts are laid out left to right, so the sign stays before the number in a
   * right-to-left language. The duplicate count is shown even at 0, while possible duplicates and
   * rows with problems appear only above 0.
   */
  plan: ImportPlan;
  /**
   * Passed to the button while the import is being written.
   */
  busy: boolean;
  /** The plan is of the rows and choices on show: one still being matched again is not confirmed. */
  ready: boolean;
  /**
   * Reached only when ready is true and at least one row is included. With 0 included rows the
   * button is disabled and its label says there is nothing to import.
   */
  onConfirm: () => void;
}

/** What the confirmed import will write: totals, counts, and the one button that writes it. */
export function ImportSummary({ plan, busy, ready, onConfirm }: ImportSummaryProps) {
  const { t, money } = useAppContext();
  return (
    <section className="mt-4 rounded-2xl border border-line bg-surface p-4 shadow-card" aria-live="polite" data-testid="import-summary">
      <div className="grid grid-cols-2 gap-3">
        <div>
          <p className="text-xs font-semibold text-muted">{t('tx.income')}</p>
          <p className="text-lg font-bold text-positive tabular-nums" dir="ltr">
            +{money(plan.income)}
          </p>
        </div>
        <div>
          <p className="text-xs font-semibold text-muted">{t('tx.expense')}</p>
          <p className="text-lg font-bold text-danger tabular-nums" dir="ltr">
            -{money(plan.expense)}
          </p>
        </div>
      </div>
      <ul className="mt-3 flex flex-wrap gap-x-4 gap-y-1 text-[13px] font-medium text-muted">
        <li data-testid="import-count">{t('imp.toImport', { count: plan.included })}</li>
        <li data-testid="import-duplicates">{t('imp.duplicates', { count: plan.duplicates })}</li>
        {plan.possibleDuplicates > 0 && (
          <li data-testid="import-possible">{t('imp.possibleDuplicates', { count: plan.possibleDuplicates })}</li>
        )}
        {plan.withProblems > 0 && (
          <li className="text-danger" data-testid="import-problems">
            {t('imp.withProblems', { count: plan.withProblems })}
          </li>
        )}
      </ul>
      <Button icon={Check} full className="mt-4" busy={busy} disabled={!ready || plan.included === 0} onClick={onConfirm}>
        {plan.included === 0 ? t('imp.nothing') : t('imp.confirm', { count: plan.included })}
      </Button>
    </section>
  );
}
