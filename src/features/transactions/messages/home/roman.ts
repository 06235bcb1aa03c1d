import type { transactionsHomeEn } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const transactionsHomeRoman: Record<keyof typeof transactionsHomeEn, string> = {
  // Home dashboard
  'dash.recentTransactions': 'Haliya Len Den',
  'dash.noTransactions': 'Abhi koi len den nahi',
  'dash.noTransactionsSub': 'Apni pehli aamdani ya kharch darj karne ke liye + dabayein.',

  // Undo of deletions and drafts
  'draft.newTransaction': 'Naya len den',
};
