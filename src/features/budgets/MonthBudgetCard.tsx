/*
 * Draws the home section for one month's budget: spent against limit, a bar, and a line for each
 * entry monthBudget returns. monthBudget does all the summing and decides whether the limit is
 * passed; the component only formats and colours the result. The whole card is a link to the
 * budgets screen, and nothing is changed from here.
 */
import { useMemo } from 'react';
import { Link } from 'react-router';
import { withShownNames } from '../../rules/categoryNames';
import type { Budget, Category, Stored, Transaction } from '../../rules/records';
import type { MonthKey } from '../../format/dates';
import { useAppContext } from '../../settings/AppContext';
import { CategoryIcon } from '../../ui/items/CategoryIcon';
import { ProgressBar } from '../../ui/controls/ProgressBar';
import { monthBudget } from '../../rules/monthFigures';
import { tintBadge, tintStyle } from '../../ui/theme/tint';
import { pressableCard } from '../../ui/cards/homeStyles';
import { HomeSection } from '../../ui/cards/HomeSection';
import { UserText } from '../../ui/items/UserText';

/**
 * Separate from the overColor in BudgetStandingLine and a darker red, so changing one leaves the
 * other as it is.
 */
const overColor = '#dc2626';

/**
 * The three lists should keep their identity between drawings while unchanged; a new array each
 * time would make the figures be summed again.
 */
export interface MonthBudgetCardProps {
  month: MonthKey;
  /** The month's rows, picked once by the home screen from the snapshot; other months' rows change nothing. */
  transactions: readonly Stored<Transaction>[];
  categories: readonly Stored<Category>[];
  /**
   * Not narrowed to the month here; monthBudget gets the month along with them.
   */
  budgets: readonly Stored<Budget>[];
}

/** This month's spending against its budget; nothing at all when the month has no budget. */
export function MonthBudgetCard({ month, transactions, categories, budgets }: MonthBudgetCardProps) {
  const { t, money } = useAppContext();
  // Categories get their shown names before the figures are made, so each line arrives ready to
  // draw. The names come from t, which is why t is a dependency: a change of language must rename
  // the lines.
  const figures = useMemo(
    () => monthBudget(budgets, transactions, withShownNames(categories, t), month),
    [budgets, transactions, categories, month, t],
  );
  // Has to stay below useMemo: React needs the same hooks to run on every drawing, with or without
  // a budget.
  if (!figures) return null;
  // over colours both the figures and the bar, so they always change together. lines may be empty,
  // and then the divider and the list are left out.
  const { spent, limit, over, lines } = figures;

  return (
    <HomeSection title={t('dash.budget')} actionText={t('set.manage')} to="/budgets">
      <Link to="/budgets" className={`${pressableCard} p-4`}>
        {/* Large figures move under the title rather than being cut short. */}
        <span className="flex flex-wrap items-baseline justify-between gap-x-3 gap-y-1">
          <span className="text-sm font-semibold text-ink">{t('bud.monthlyBudget')}</span>
          <span className={`ms-auto text-sm font-bold tabular-nums ${over ? 'text-danger' : 'text-positive'}`}>
            <span dir="ltr">
              {money(spent)} / {money(limit)}
            </span>
          </span>
        </span>
        <span className="mt-3 block">
          <ProgressBar value={spent} max={limit} height={9} color={over ? overColor : '#10b981'} />
        </span>
        {lines.length > 0 && (
          <span className="mt-4 block space-y-2.5 border-t border-line pt-3.5">
            {lines.map((line) => (
              <span key={line.budgetId} className="flex items-center gap-2.5">
                <span className={`grid size-8 shrink-0 place-items-center rounded-lg ${tintBadge}`} style={tintStyle(line.color)}>
                  <CategoryIcon name={line.icon} size={16} />
                </span>
                <UserText text={line.name} className="min-w-0 flex-1 truncate text-[13px] font-medium text-ink" />
                <span className="shrink-0 text-[13px] font-semibold text-muted tabular-nums">
                  <span dir="ltr">{money(line.spent)}</span>
                </span>
              </span>
            ))}
          </span>
        )}
      </Link>
    </HomeSection>
  );
}
