// What a row shows and counts as when its category is missing: none was chosen, it was deleted since, or a
// restored key names none. Every screen draws such a row the same way.
import type { Category, Id } from './records';

/** A neutral slate grey, as the stored "Other" categories have: no colour that reads as income or as a warning. */
export const missingCategoryColor = '#64748b';

/**
 * The category a row names, or undefined when it has none (no key, or null from a restore). A key that names no
 * stored category still counts as a category of its own: it is drawn missing, never added to "no category".
 */
export function categoryKeyOf(row: { categoryId?: Id | null }): Id | undefined {
  return row.categoryId ?? undefined;
}

export function hasNoCategory(row: { categoryId?: Id | null }): boolean {
  return categoryKeyOf(row) === undefined;
}

/** The colour a category, found or not, is drawn in. */
export function categoryColor(category: { color: string } | undefined): string {
  return category?.color ?? missingCategoryColor;
}

/** A category the user deleted: still named on the rows that use it, offered by no picker. */
export function isDeletedCategory(category: Pick<Category, 'deletedAt'>): boolean {
  return category.deletedAt !== undefined;
}

/** The categories a picker offers, in the order given: every one not deleted. */
export function pickableCategories<T extends Pick<Category, 'deletedAt'>>(categories: readonly T[]): T[] {
  return categories.filter((category) => !isDeletedCategory(category));
}

/** The icon a row draws for its category: none (the fallback) when it has none or the category was deleted. */
export function categoryIconOf(category: Pick<Category, 'icon' | 'deletedAt'> | undefined): string | undefined {
  return category && !isDeletedCategory(category) ? category.icon : undefined;
}

/**
 * The category a row names, or undefined when it has none or its key names no stored category. A deleted
 * category keeps its row (marked by `deletedAt`), so it is still found: its rows keep its name and colour, and
 * only its icon goes (categoryIconOf). Asked of the screens' lookup by key, or of a plain list.
 */
export function categoryOf<C extends { id: Id }>(row: { categoryId?: Id | null }, categories: readonly C[]): C | undefined;
export function categoryOf<C>(row: { categoryId?: Id | null }, categories: ReadonlyMap<Id, C>): C | undefined;
export function categoryOf<C>(
  row: { categoryId?: Id | null },
  categories: ReadonlyMap<Id, C> | readonly (C & { id: Id })[],
): C | undefined {
  const key = categoryKeyOf(row);
  if (key === undefined) return undefined;
  // A list (a form's, a sheet's) is searched; the screens' lookup by key is asked.
  return Array.isArray(categories) ? categories.find((category) => category.id === key) : (categories as ReadonlyMap<Id, C>).get(key);
}
