import type { HomeMessageKey } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const ur: Record<HomeMessageKey, string> = {
  // General words and messages
  save: 'محفوظ کریں',
  cancel: 'منسوخ کریں',
  delete: 'حذف کریں',
  add: 'شامل کریں',
  back: 'واپس',
  confirm: 'تصدیق کریں',
  all: 'سب',
  loading: 'لوڈ ہو رہا ہے…',
  required: 'یہ خانہ لازمی ہے',
  invalidAmount: 'صفر سے زیادہ درست رقم درج کریں',
  amountTooLarge: 'رقم زیادہ سے زیادہ 999,999,999,999.99 تک ہو سکتی ہے',
  amountNotOne: 'یہ ایک رقم نہیں، اس لیے خانہ پہلے جیسا رہا',
  amountNoSign: 'رقم منفی نشان کے بغیر لکھی جاتی ہے، اس لیے خانہ پہلے جیسا رہا',
  amountTwoDecimals: 'رقم میں اعشاریہ کے بعد زیادہ سے زیادہ دو ہندسے ہوتے ہیں، اس لیے خانہ پہلے جیسا رہا',
  savedSuccess: 'کامیابی سے محفوظ ہو گیا',
  deletedSuccess: 'کامیابی سے حذف ہو گیا',
  somethingWrong: 'کچھ غلط ہو گیا',
  storageFull: 'اس آلے پر ایپ کی جگہ بھر چکی ہے: کچھ جگہ خالی کر کے دوبارہ کوشش کریں۔ کچھ محفوظ نہیں ہوا۔',

  // Navigation
  'nav.transactions': 'لین دین',
  'nav.add': 'شامل کریں',

  // Home dashboard
  'dash.viewAll': 'سب دیکھیں',

  // Transactions and the editor
  'tx.income': 'آمدنی',
  'tx.expense': 'خرچ',
  'tx.transfer': 'منتقلی',
  'tx.amount': 'رقم',
  'tx.yourShare': 'آپ کا حصہ: {amount}',
  'tx.date': 'تاریخ',

  // Accounts
  'acc.cash': 'نقد',
  'acc.bank': 'بینک',
  'acc.wallet': 'موبائل والیٹ',

  // Settings
  'set.hideBalances': 'بیلنس چھپائیں',
  'set.manage': 'انتظام',
  'set.budgets': 'بجٹ',
  'set.bills': 'بل کی یاد دہانیاں',
  'set.backupSuccess': 'بیک اپ فائل ڈاؤن لوڈ ہو گئی',

  // Default category names; the stored names stay English
  'seeded.groceries': 'سودا سلف',
  'seeded.electricity': 'بجلی',
  'seeded.gas': 'گیس',
  'seeded.water': 'پانی',
  'seeded.internet': 'انٹرنیٹ',
  'seeded.rent': 'کرایہ',
  'seeded.education': 'تعلیم',
  'seeded.medical': 'علاج',
  'seeded.transport': 'سفر',
  'seeded.shopping': 'خریداری',
  'seeded.foodDining': 'کھانا پینا',
  'seeded.mobilePhone': 'موبائل و فون',
  'seeded.charityZakat': 'خیرات و زکوٰۃ',
  'seeded.otherExpense': 'دیگر خرچ',
  'seeded.salary': 'تنخواہ',
  'seeded.business': 'کاروبار',
  'seeded.freelance': 'فری لانس',
  'seeded.investment': 'سرمایہ کاری',
  'seeded.gift': 'تحفہ',
  'seeded.rentReceived': 'وصول شدہ کرایہ',
  'seeded.otherIncome': 'دیگر آمدنی',

  // Undo of deletions and drafts
  'undo.action': 'واپس لائیں',
  'undo.done': 'واپس آ گیا',
  'undo.partial': 'جو غائب تھا وہ واپس آ گیا؛ باقی کسی اور ٹیب نے پہلے ہی واپس لایا یا بدل دیا تھا',
  'undo.nothing': 'واپس لانے کو کچھ نہیں: کسی اور ٹیب نے پہلے ہی یہ کر دیا',
  'draft.restored': 'آپ کی غیر محفوظ تبدیلیاں واپس آ گئیں',
  'draft.discard': 'مٹا دیں',
  'draft.waiting': 'ایک غیر محفوظ اندراج منتظر ہے',
  'draft.open': 'کھولیں',

  // Names read aloud for the sheet's close button and the logo
  'aria.close': 'بند کریں',
  'aria.wordmark': 'پیلگر ویکسا منی مینیجر',
};
