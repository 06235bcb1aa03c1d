import type { Budget } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { ProgressBar } from '../../ui/controls/ProgressBar';
import { BudgetStandingLine, overColor, overText } from './BudgetStandingLine';

export interface OverallBudgetCardProps {
  spent: number;
  /** The month's overall budget, if one is set. */
  budget?: Pick<Budget, 'amount'>;
}

/** The month's spending in all against its overall limit; changed by setting the limit again, never deleted here. */
export function OverallBudgetCard({ spent, budget }: OverallBudgetCardProps) {
  const { t, money } = useAppContext();
  const limit = budget?.amount ?? 0;
  const over = budget !== undefined && spent > limit;
  return (
    <section aria-label={t('bud.overall')} className="rounded-2xl border border-line bg-surface p-4 shadow-card">
      {/* Large figures move under the title rather than being cut short. */}
      <div className="flex flex-wrap items-baseline justify-between gap-x-3 gap-y-1">
        <h2 className="text-[15px] font-bold text-ink">{t('bud.overall')}</h2>
        <p className={`ms-auto text-[15px] font-bold tabular-nums ${over ? overText : 'text-ink'}`}>
          <bdi dir="ltr">
            {money(spent)}
            {budget && ` / ${money(limit)}`}
          </bdi>
        </p>
      </div>
      <div className="mt-3">
        <ProgressBar value={spent} max={limit} color={over ? overColor : '#10b981'} height={10} />
      </div>
      {budget ? (
        <div className="mt-2.5 flex flex-wrap items-baseline justify-between gap-x-3 gap-y-1">
          <span className="text-[13px] font-medium text-muted">
            {t('bud.spent')}:{' '}
            <bdi dir="ltr" className="tabular-nums">
              {money(spent)}
            </bdi>
          </span>
          <BudgetStandingLine spent={spent} limit={limit} />
        </div>
      ) : (
        <p className="mt-2.5 text-[13px] leading-relaxed text-muted">{t('bud.noBudgetsSub')}</p>
      )}
    </section>
  );
}
