import type { categoriesEn } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const categoriesRoman: Record<keyof typeof categoriesEn, string> = {
  // Categories
  'cat.title': 'Zumre',
  'cat.addCategory': 'Zumra shamil karein',
  'cat.editCategory': 'Zumre mein tarmeem',
  'cat.categoryName': 'Zumre ka naam',
  'cat.categoryNamePlaceholder': 'Maslan Paaltu Janwaron ki Dekh Bhaal',
  'cat.expenseCategories': 'Kharch ke Zumre',
  'cat.incomeCategories': 'Aamdani ke Zumre',
  'cat.icon': 'Icon',
  'cat.deleteCategory': 'Zumra delete karein',
  'cat.deleteCategoryConfirm': 'Yeh zumra delete karein? Maujooda len den par zumre ka naam baqi rahega magar icon khatam ho jayega.',
  'cat.custom': 'Custom',
  'cat.type': 'Zumre ki qisam',
};
