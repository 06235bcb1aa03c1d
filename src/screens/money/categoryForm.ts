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

/** A category is only edited from the tab of its own type, so either one being income makes the form income. */
export function categoryFormFrom(category: Partial<Category> | undefined, tab: CategoryType): CategoryForm {
  return {
    name: category?.name ?? '',
    type: category?.type === 'income' || tab === 'income' ? 'income' : 'expense',
    icon: category?.icon ?? defaultCategoryIcon,
    color: category?.color ?? categoryPalette[0],
  };
}

export function categoryFormProblem(form: CategoryForm): FormProblem<'name'> | null {
  return form.name.trim() ? null : { field: 'name', key: 'required' };
}

/** Every save marks the row custom, a seeded default that was edited included. */
export function buildCategoryRecord(form: CategoryForm): Category {
  return { name: form.name.trim(), type: form.type, icon: form.icon, color: form.color, isCustom: true };
}
