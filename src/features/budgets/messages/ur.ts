import type { budgetsEn } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const budgetsUr: Record<keyof typeof budgetsEn, string> = {
  // General words and messages
  confirmDelete: 'کیا آپ واقعی اسے حذف کرنا چاہتے ہیں؟ آپ چند سیکنڈ تک اسے واپس لا سکتے ہیں۔',

  // Budgets
  'bud.title': 'بجٹ',
  'bud.overall': 'مجموعی',
  'bud.perCategory': 'فی زمرہ',
  'bud.addBudget': 'بجٹ شامل کریں',
  'bud.editBudget': 'بجٹ میں ترمیم',
  'bud.budgetFor': 'بجٹ برائے',
  'bud.limit': 'بجٹ کی حد',
  'bud.spent': 'خرچ ہوا',
  'bud.remaining': 'باقی',
  'bud.overLimit': 'حد سے تجاوز',
  'bud.noBudgets': 'ابھی کوئی بجٹ نہیں',
  'bud.noBudgetsSub': 'اپنے اخراجات پر قابو رکھنے کے لیے ماہانہ حد مقرر کریں۔',
  'bud.currentLimit': 'موجودہ حد',
  'bud.copyLastMonth': 'پچھلے مہینے کے بجٹ نقل کریں',
  'bud.copied': 'پچھلے مہینے کے بجٹ نقل ہو گئے',
  'bud.progress': 'پیش رفت',
  'bud.month': 'مہینہ',
};
