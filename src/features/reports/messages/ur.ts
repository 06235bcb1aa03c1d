import type { reportsEn } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const reportsUr: Record<keyof typeof reportsEn, string> = {
  // Reports
  'rep.title': 'رپورٹس',
  'rep.daily': 'روزانہ',
  'rep.monthly': 'ماہانہ',
  'rep.yearly': 'سالانہ',
  'rep.incomeVsExpense': 'آمدنی بمقابلہ خرچ',
  'rep.categoryBreakdown': 'زمرہ وار تفصیل',
  'rep.trend': 'اخراجات کا رجحان',
  'rep.topCategories': 'سرِفہرست زمرے',
  'rep.exportPdf': 'PDF ایکسپورٹ کریں',
  'rep.exportCsv': 'CSV ایکسپورٹ کریں',
  'rep.summary': 'خلاصہ',
  'rep.totalIncome': 'کل آمدنی',
  'rep.totalExpense': 'کل خرچ',
  'rep.netSavings': 'خالص بچت',
  'rep.avgPerDay': 'اوسط / دن',
  'rep.noData': 'اس مدت کا کوئی ڈیٹا نہیں',
  'rep.noDataSub': 'اپنی رپورٹس دیکھنے کے لیے کچھ لین دین شامل کریں۔',
  'rep.selectMonth': 'مہینہ منتخب کریں',
  'rep.selectYear': 'سال منتخب کریں',
  'rep.exported': 'رپورٹ ایکسپورٹ ہو گئی',
  'rep.other': 'دیگر',
};
