import type { billsEn } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const billsUr: Record<keyof typeof billsEn, string> = {
  // Bill reminders
  'bill.title': 'بل کی یاد دہانیاں',
  'bill.addBill': 'بل شامل کریں',
  'bill.editBill': 'بل میں ترمیم',
  'bill.billName': 'بل کا نام',
  'bill.billNamePlaceholder': 'مثلاً بجلی کا بل',
  'bill.dueDate': 'آخری تاریخ',
  'bill.repeat': 'دہرائیں',
  'bill.none': 'نہیں دہرایا جائے گا',
  'bill.monthly': 'ماہانہ',
  'bill.yearly': 'سالانہ',
  'bill.markPaid': 'ادا شدہ نشان زد کریں',
  'bill.markUnpaid': 'غیر ادا شدہ نشان زد کریں',
  'bill.noBills': 'کوئی بل شامل نہیں',
  'bill.noBillsSub': 'واجب ہونے سے پہلے یاد دہانی پانے کے لیے بل شامل کریں۔',
  'bill.upcoming': 'آنے والے',
  'bill.deleteBill': 'بل حذف کریں',
  'bill.deleteBillConfirm': 'بل کی یہ یاد دہانی حذف کریں؟',
  'bill.amountDue': 'واجب رقم',

  // Recurring transactions, their review on home, and bills that record their payment
  'bill.account': 'کس اکاؤنٹ سے ادا',
  'bill.record': 'ادائیگی کو خرچ کے طور پر درج کریں',
  'bill.recordAsk': 'یہ ادائیگی درج کریں؟',
  'bill.recordAskMessage': 'اس بل کی رقم کا خرچ {account} میں شامل ہو گا۔',
  'bill.recordYes': 'درج کریں',
  'bill.recordNo': 'صرف ادا شدہ',
  'bill.removeAsk': 'درج شدہ ادائیگی ہٹائیں؟',
  'bill.removeAskMessage': 'بل ادا شدہ ہونے پر درج ہونے والا خرچ بھی ہٹایا جا سکتا ہے۔',
  'bill.removeYes': 'ہٹا دیں',
  'bill.removeNo': 'رہنے دیں',
  'bill.paidRecorded': 'ادا اور درج ہو گیا',
};
