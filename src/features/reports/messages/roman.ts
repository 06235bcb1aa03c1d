import type { reportsEn } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const reportsRoman: Record<keyof typeof reportsEn, string> = {
  // Reports
  'rep.title': 'Reports',
  'rep.daily': 'Rozana',
  'rep.monthly': 'Mahana',
  'rep.yearly': 'Salana',
  'rep.incomeVsExpense': 'Aamdani banaam Kharch',
  'rep.categoryBreakdown': 'Zumra-war Tafseel',
  'rep.trend': 'Kharchon ka Rujhan',
  'rep.topCategories': 'Sar-e-fehrist Zumre',
  'rep.exportPdf': 'PDF export karein',
  'rep.exportCsv': 'CSV export karein',
  'rep.summary': 'Khulasa',
  'rep.totalIncome': 'Kul Aamdani',
  'rep.totalExpense': 'Kul Kharch',
  'rep.netSavings': 'Khalis Bachat',
  'rep.avgPerDay': 'Ausat / Din',
  'rep.noData': 'Is muddat ka koi data nahi',
  'rep.noDataSub': 'Apni reports dekhne ke liye kuch len den shamil karein.',
  'rep.selectMonth': 'Mahina muntakhib karein',
  'rep.selectYear': 'Saal muntakhib karein',
  'rep.exported': 'Report export ho gayi',
  'rep.other': 'Deegar',
};
