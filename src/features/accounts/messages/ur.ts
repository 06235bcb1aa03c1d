import type { accountsEn } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const accountsUr: Record<keyof typeof accountsEn, string> = {
  // Accounts
  'acc.title': 'اکاؤنٹس',
  'acc.editAccount': 'اکاؤنٹ میں ترمیم',
  'acc.accountName': 'اکاؤنٹ کا نام',
  'acc.accountNamePlaceholder': 'مثلاً HBL سیلری اکاؤنٹ',
  'acc.type': 'اکاؤنٹ کی قسم',
  'acc.openingBalance': 'ابتدائی بیلنس',
  'acc.balance': 'بیلنس',
  'acc.newTransfer': 'نئی منتقلی',
  'acc.total': 'کل بیلنس',
  'acc.deleteAccount': 'اکاؤنٹ حذف کریں',
  'acc.deleteAccountConfirm': 'یہ اکاؤنٹ حذف کریں؟ اس سے منسلک لین دین باقی رہیں گے مگر کسی اکاؤنٹ میں شمار نہیں ہوں گے۔',
  'acc.transferBetween': 'اکاؤنٹس کے درمیان منتقلی',
};
