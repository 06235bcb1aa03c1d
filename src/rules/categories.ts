// What a row shows and counts as when its category is missing: none was chosen, it was deleted since, or a
// restored key names none. Every screen draws such a row the same way.
import type { Id } from './records';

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
