import type { categoriesEn } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const categoriesUr: Record<keyof typeof categoriesEn, string> = {
  // Categories
  'cat.title': 'زمرے',
  'cat.addCategory': 'زمرہ شامل کریں',
  'cat.editCategory': 'زمرے میں ترمیم',
  'cat.categoryName': 'زمرے کا نام',
  'cat.categoryNamePlaceholder': 'مثلاً پالتو جانوروں کی دیکھ بھال',
  'cat.expenseCategories': 'خرچ کے زمرے',
  'cat.incomeCategories': 'آمدنی کے زمرے',
  'cat.icon': 'آئیکن',
  'cat.deleteCategory': 'زمرہ حذف کریں',
  'cat.deleteCategoryConfirm': 'یہ زمرہ حذف کریں؟ موجودہ لین دین پر زمرے کا نام برقرار رہے گا مگر آئیکن ختم ہو جائے گا۔',
  'cat.custom': 'ذاتی',
  'cat.type': 'زمرے کی قسم',
};
