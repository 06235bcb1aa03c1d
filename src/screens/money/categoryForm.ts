import type { Category, CategoryType } from '../../db/records';
import type { MessageKey } from '../../i18n/messages/en';
import { categoryPalette } from '../../ui/palettes';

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

export function categoryFormError(form: CategoryForm): MessageKey | undefined {
  return form.name.trim() ? undefined : 'required';
}

/** Every save marks the row custom, a seeded default that was edited included. */
export function buildCategoryRecord(form: CategoryForm): Category {
  return { name: form.name.trim(), type: form.type, icon: form.icon, color: form.color, isCustom: true };
}
