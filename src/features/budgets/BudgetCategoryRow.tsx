/*
 * Draws one category budget as a list row: icon and name, spent against limit, a bar and a
 * standing line. The row keeps no state: the spending arrives already summed, and a press on
 * delete is only passed on through onDelete, so confirming and writing are the caller's work. The
 * row compares spent with the limit itself to colour the bar, while BudgetStandingLine works out
 * its own standing from the same two numbers.
 */
import { GroupedFigure } from '../../ui/items/GroupedFigure';
import { categoryColor, categoryIconOf } from '../../rules/categories';
import type { Budget, Category, Stored } from '../../rules/records';
import { categoryName } from '../../rules/categoryNames';
import { useAppContext } from '../../settings/AppContext';
import { CategoryIcon } from '../../ui/items/CategoryIcon';
import { ProgressBar } from '../../ui/controls/ProgressBar';
import { tintBadge, tintStyle } from '../../ui/theme/tint';
import { barColor } from '../../ui/theme/barColor';
import { BudgetStandingLine, overColor } from './BudgetStandingLine';
import { RowDeleteButton } from '../../ui/controls/RowDeleteButton';
import { UserText } from '../../ui/items/UserText';

export interface BudgetCategoryRowProps {
  budget: Stored<Budget>;
  /** The budget's category, or undefined when it no longer exists. */
  category?: Category;
  /**
   * Compared directly with budget.amount, so it must be the sum for this budget's own month and
   * category.
   */
  spent: number;
  /**
   * True while a write is running; it disables the delete button.
   */
  busy: boolean;
  onDelete: () => void;
}

export function BudgetCategoryRow({ budget, category, spent, busy, onDelete }: BudgetCategoryRowProps) {
  const { t, money, settings } = useAppContext();
  // A budget whose category was deleted keeps its row, drawn as a missing category.
  const color = categoryColor(category);
  // Without a category the general "per category" text stands in, so the row still has a label
  // beside its delete button.
  const name = category ? categoryName(category, t) : t('bud.perCategory');
  // Strictly greater: 5000 spent of 5000 is not over, 5001 is. Once over, the bar's red replaces
  // the category's colour.
  const over = spent > budget.amount;
  return (
    <div className="px-4 py-3.5">
      <div className="flex items-center gap-3">
        <span className={`grid size-10 shrink-0 place-items-center rounded-xl ${tintBadge}`} style={tintStyle(color)}>
          <CategoryIcon name={categoryIconOf(category)} size={19} />
        </span>
        <div className="min-w-0 flex-1">
          <UserText as="p" text={name} className="truncate text-[15px] font-semibold text-ink rtl:text-right" />
          {/* Wraps rather than cuts: both figures stay whole however large. */}
          <p className="text-xs font-medium text-muted tabular-nums rtl:text-right">
            <GroupedFigure text={`${money(spent)} / ${money(budget.amount)}`} />
          </p>
        </div>
        <RowDeleteButton onClick={onDelete} disabled={busy} />
      </div>
      <div className="mt-3">
        <ProgressBar value={spent} max={budget.amount} color={over ? overColor : barColor(color, settings.theme === 'dark')} />
      </div>
      <div className="mt-2 flex justify-end">
        <BudgetStandingLine spent={spent} limit={budget.amount} />
      </div>
    </div>
  );
}
