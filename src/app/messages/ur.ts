import type { homeEn } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const homeUr: Record<keyof typeof homeEn, string> = {
  // Navigation
  'nav.home': 'ہوم',
  'nav.ledger': 'کھاتہ',
  'nav.reports': 'رپورٹس',
  'nav.settings': 'ترتیبات',

  // Home dashboard
  'dash.greeting': 'السلام علیکم',
  'dash.totalBalance': 'کل بیلنس',
  'dash.income': 'آمدنی',
  'dash.expenses': 'اخراجات',
  'dash.savings': 'بچت',
  'dash.quickActions': 'فوری اقدامات',
  'dash.owedToYou': 'آپ کو ملنا ہے',
  'dash.youOwe': 'آپ نے دینا ہے',
  'dash.addIncome': 'آمدنی شامل کریں',
  'dash.addExpense': 'خرچ شامل کریں',
  'dash.transfer': 'منتقلی',
  'dash.ledger': 'کھاتہ',

  // Backups with a password, backup age and reminder
  'backup.reminderTitle': 'بیک اپ کا وقت',
  'backup.reminderText': 'آپ کا ڈیٹا بدل چکا ہے اور ایک ہفتے یا زیادہ سے اس کا بیک اپ نہیں ہوا۔',
  'backup.now': 'ابھی بیک اپ کریں',
  'backup.dismiss': 'بیک اپ کی یاد دہانی چھپائیں',

  // Counts
  'dash.accountCount': '{n, plural, one {# اکاؤنٹ} other {# اکاؤنٹس}}',
};
