/*
 * Draws one category as a row of two neighbouring buttons, a wide one for editing and a small one
 * for deleting. They sit side by side because HTML does not allow a button inside another.
 */
import type { Category, Stored } from '../../rules/records';
import { categoryName } from '../../rules/categoryNames';
import { useAppContext } from '../../settings/AppContext';
import { CategoryIcon } from '../../ui/items/CategoryIcon';
import { tintBadge, tintStyle } from '../../ui/theme/tint';
import { RowDeleteButton } from '../../ui/controls/RowDeleteButton';
import { UserText } from '../../ui/items/UserText';

export interface CategoryRowProps {
  category: Stored<Category>;
  onEdit: () => void;
  /**
   * Called on the tap itself, with no question asked here; CategoriesScreen passes a handler that
   * confirms before it deletes.
   */
  onDelete: () => void;
}

/**
 * The name goes through categoryName, so it can differ from the stored category.name. The custom
 * label follows isCustom, which buildCategoryRecord sets on each save, so a seeded category
 * carries it too once edited.
 */
export function CategoryRow({ category, onEdit, onDelete }: CategoryRowProps) {
  const { t } = useAppContext();
  return (
    <div className="flex items-center gap-1 pe-2">
      <button
        type="button"
        onClick={onEdit}
        className="flex min-w-0 flex-1 items-center gap-3 py-3 ps-4 pe-2 text-start transition hover:bg-surface-2/60 focus-visible:bg-surface-2 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-brand active:bg-surface-2"
      >
        <span className={`grid size-10 shrink-0 place-items-center rounded-xl ${tintBadge}`} style={tintStyle(category.color)}>
          <CategoryIcon name={category.icon} size={20} />
        </span>
        <span className="min-w-0 flex-1">
          <UserText text={categoryName(category, t)} className="block truncate text-[15px] font-semibold text-ink" />
          {category.isCustom && (
            <span className="mt-0.5 block text-[11px] font-bold tracking-wide text-gold-ink uppercase">{t('cat.custom')}</span>
          )}
        </span>
      </button>
      <RowDeleteButton onClick={onDelete} />
    </div>
  );
}
