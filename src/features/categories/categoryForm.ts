import type { Category, CategoryType } from '../../rules/records';
import type { FormProblem } from '../../ui/forms/formProblem';
import { categoryPalette } from '../../ui/theme/palettes';

export interface CategoryForm {
  name: string;
  type: CategoryType;
  icon: string;
  color: string;
}

export const defaultCategoryIcon = 'ShoppingCart';

/**
 * A category is only edited from the tab of its own type, so either one being income makes the form income.
 * The name field opens on the name as shown, a seeded one in the chosen language.
 */
export function categoryFormFrom(category: Partial<Category> | undefined, tab: CategoryType, shownName?: string): CategoryForm {
  return {
    name: shownName ?? category?.name ?? '',
    type: category?.type === 'income' || tab === 'income' ? 'income' : 'expense',
    icon: category?.icon ?? defaultCategoryIcon,
    color: category?.color ?? categoryPalette[0],
  };
}

export function categoryFormProblem(form: CategoryForm): FormProblem<'name'> | null {
  return form.name.trim() ? null : { field: 'name', key: 'required' };
}

/** The name as it was shown and as it is stored, while a seeded category is edited. */
export interface KeptName {
  shown: string;
  stored: string;
}

/**
 * Every save marks the row custom, a seeded default that was edited included. A seeded name left as shown
 * keeps its stored English, so it still follows the language (and backups still name it the same).
 */
export function buildCategoryRecord(form: CategoryForm, kept?: KeptName): Category {
  const typed = form.name.trim();
  const name = kept && typed === kept.shown ? kept.stored : typed;
  return { name, type: form.type, icon: form.icon, color: form.color, isCustom: true };
}
