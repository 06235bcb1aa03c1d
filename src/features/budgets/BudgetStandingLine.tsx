import { budgetStanding } from '../../rules/budgets';
import { useAppContext } from '../../settings/AppContext';

/** The bar of a passed limit. */
export const overColor = '#ef4444';
// Text in the bars' red and green would be too faint, so it takes the theme's text shades of them.
export const overText = 'text-danger';
export const remainingText = 'text-positive';

/** "Remaining" and what is left in green, or "Over limit" and the excess in red. */
export function BudgetStandingLine({ spent, limit }: { spent: number; limit: number }) {
  const { t, money } = useAppContext();
  const { over, difference } = budgetStanding(spent, limit);
  return (
    <span className={`shrink-0 text-[13px] font-semibold ${over ? overText : remainingText}`}>
      {t(over ? 'bud.overLimit' : 'bud.remaining')}{' '}
      <bdi dir="ltr" className="tabular-nums">
        {money(difference)}
      </bdi>
    </span>
  );
}
