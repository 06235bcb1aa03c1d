import type { transactionsHomeEn } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const transactionsHomeUr: Record<keyof typeof transactionsHomeEn, string> = {
  // Home dashboard
  'dash.recentTransactions': 'حالیہ لین دین',
  'dash.noTransactions': 'ابھی کوئی لین دین نہیں',
  'dash.noTransactionsSub': 'اپنی پہلی آمدنی یا خرچ درج کرنے کے لیے + دبائیں۔',

  // Undo of deletions and drafts
  'draft.newTransaction': 'نیا لین دین',
};
