import type { transactionsEn } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const transactionsUr: Record<keyof typeof transactionsEn, string> = {
  // General words and messages
  filter: 'فلٹر',
  reset: 'ری سیٹ',

  // Transactions and the editor
  'tx.addIncome': 'آمدنی شامل کریں',
  'tx.addExpense': 'خرچ شامل کریں',
  'tx.newTransaction': 'نیا لین دین',
  'tx.editTransaction': 'لین دین میں ترمیم',
  'tx.selectCategory': 'زمرہ منتخب کریں',
  'tx.transferHint': 'منتقلی سے رقم آپ کے اکاؤنٹس کے درمیان منتقل ہوتی ہے اور اسے آمدنی یا خرچ میں شمار نہیں کیا جاتا۔',
  'tx.saveTransaction': 'لین دین محفوظ کریں',
  'tx.deleteConfirm': 'یہ لین دین حذف کریں؟ آپ چند سیکنڈ تک اسے واپس لا سکتے ہیں۔',
  'tx.added': 'لین دین شامل ہو گیا',
  'tx.updated': 'لین دین اپ ڈیٹ ہو گیا',

  // Transactions list
  'txp.title': 'لین دین',
  'txp.searchPlaceholder': 'نوٹ یا رقم تلاش کریں…',
  'txp.allTime': 'تمام عرصہ',
  'txp.today': 'آج',
  'txp.week': 'اس ہفتے',
  'txp.month': 'اس مہینے',
  'txp.year': 'اس سال',
  'txp.custom': 'حسبِ منشا',
  'txp.from': 'سے',
  'txp.to': 'تک',

  // Recurring transactions, their review on home, and bills that record their payment
  'repeat.label': 'دہرائیں',
  'repeat.none': 'ایک بار',
  'repeat.week': 'ہفتہ وار',
  'repeat.month': 'ماہانہ',
  'repeat.year': 'سالانہ',
  'repeat.ask': 'اگلے درج کرنے سے پہلے مجھ سے پوچھیں',
  'repeat.manage': 'تمام بار بار والے لین دین',
  'repeat.added': 'محفوظ ہو گیا۔ دہرایا جائے گا: {rule}',
  'repeat.changeTitle': 'یہ لین دین دہرایا جاتا ہے',
  'repeat.changeMessage': 'آنے والے بھی بدلیں، یا صرف یہ ایک؟',
  'repeat.futureToo': 'آنے والے بھی',
  'repeat.onlyThis': 'صرف یہ ایک',
};
