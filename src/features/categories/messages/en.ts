// The texts categories's screens show, fetched with the first screen (app/texts); the reference table for their keys, and every language's fallback.
export const categoriesEn = {
  // Categories
  'cat.title': 'Categories',
  'cat.addCategory': 'Add Category',
  'cat.editCategory': 'Edit Category',
  'cat.categoryName': 'Category Name',
  'cat.categoryNamePlaceholder': 'e.g. Pet Care',
  'cat.expenseCategories': 'Expense Categories',
  'cat.incomeCategories': 'Income Categories',
  'cat.icon': 'Icon',
  'cat.deleteCategory': 'Delete Category',
  'cat.deleteCategoryConfirm': 'Delete this category? Existing transactions will keep their category label but lose the icon.',
  'cat.custom': 'Custom',
  'cat.type': 'Category Type',
} as const satisfies Record<string, string>;

// Makes these keys known wherever a text is looked up.
declare module '../../../i18n/messages/messageKeys' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MessageCatalogue extends Record<keyof typeof categoriesEn, string> {}
}
