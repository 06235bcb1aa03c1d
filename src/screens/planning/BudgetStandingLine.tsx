import { budgetStanding } from '../../db/budgets';
import { useAppContext } from '../../i18n/AppContext';

/** The bar of a passed limit. */
export const overColor = '#ef4444';
// Text in the bars' red and green would be too faint on the light surface, so it takes deeper shades there.
export const overText = 'text-[#dc2626] dark:text-[#f87171]';
export const remainingText = 'text-[#047857] dark:text-[#34d399]';

/** "Remaining" and what is left in green, or "Over limit" and the excess in red. */
export function BudgetStandingLine({ spent, limit }: { spent: number; limit: number }) {
  const { t, money } = useAppContext();
  const { over, difference } = budgetStanding(spent, limit);
  return (
    <span className={`shrink-0 text-[13px] font-semibold ${over ? overText : remainingText}`}>
      {t(over ? 'bud.overLimit' : 'bud.remaining')} <bdi dir="ltr" className="tabular-nums">{money(difference)}</bdi>
    </span>
  );
}
