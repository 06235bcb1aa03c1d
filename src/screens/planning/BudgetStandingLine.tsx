import { budgetStanding } from '../../db/budgets';
import { useAppContext } from '../../i18n/AppContext';

export const overColor = '#ef4444';
const remainingColor = '#059669';

/** "Remaining" and what is left in green, or "Over limit" and the excess in red. */
export function BudgetStandingLine({ spent, limit }: { spent: number; limit: number }) {
  const { t, money } = useAppContext();
  const { over, difference } = budgetStanding(spent, limit);
  return (
    <span className="shrink-0 text-[13px] font-semibold" style={{ color: over ? overColor : remainingColor }}>
      {t(over ? 'bud.overLimit' : 'bud.remaining')} <bdi dir="ltr" className="tabular-nums">{money(difference)}</bdi>
    </span>
  );
}
