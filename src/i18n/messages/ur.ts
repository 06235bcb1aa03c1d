import type { HomeMessageKey } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const ur: Record<HomeMessageKey, string> = {
  // General words and messages
  cancel: 'منسوخ کریں',
  add: 'شامل کریں',
  back: 'واپس',
  confirm: 'تصدیق کریں',
  all: 'سب',
  loading: 'لوڈ ہو رہا ہے…',
  somethingWrong: 'کچھ غلط ہو گیا',

  // Navigation
  'nav.home': 'ہوم',
  'nav.transactions': 'لین دین',
  'nav.ledger': 'کھاتہ',
  'nav.reports': 'رپورٹس',
  'nav.settings': 'ترتیبات',
  'nav.add': 'شامل کریں',

  // Home dashboard
  'dash.greeting': 'السلام علیکم',
  'dash.totalBalance': 'کل بیلنس',
  'dash.income': 'آمدنی',
  'dash.expenses': 'اخراجات',
  'dash.savings': 'بچت',
  'dash.recentTransactions': 'حالیہ لین دین',
  'dash.viewAll': 'سب دیکھیں',
  'dash.quickActions': 'فوری اقدامات',
  'dash.noTransactions': 'ابھی کوئی لین دین نہیں',
  'dash.noTransactionsSub': 'اپنی پہلی آمدنی یا خرچ درج کرنے کے لیے + دبائیں۔',
  'dash.owedToYou': 'آپ کو ملنا ہے',
  'dash.youOwe': 'آپ نے دینا ہے',
  'dash.upcomingBills': 'آنے والے بل',
  'dash.accounts': 'اکاؤنٹس',
  'dash.addIncome': 'آمدنی شامل کریں',
  'dash.addExpense': 'خرچ شامل کریں',
  'dash.transfer': 'منتقلی',
  'dash.ledger': 'کھاتہ',
  'dash.budget': 'بجٹ',
  'dash.goals': 'اہداف',

  // Transactions and the editor
  'tx.income': 'آمدنی',
  'tx.expense': 'خرچ',
  'tx.transfer': 'منتقلی',

  // Accounts
  'acc.cash': 'نقد',
  'acc.bank': 'بینک',
  'acc.wallet': 'موبائل والیٹ',

  // Budgets
  'bud.monthlyBudget': 'ماہانہ بجٹ',

  // Bill reminders
  'bill.paid': 'ادا شدہ',
  'bill.unpaid': 'غیر ادا شدہ',
  'bill.overdue': 'تاریخ گزر گئی',
  'bill.dueToday': 'آج واجب',
  'bill.dueInDays': '{n} دن میں واجب',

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

  // Backups with a password, backup age and reminder
  'backup.reminderTitle': 'بیک اپ کا وقت',
  'backup.reminderText': 'آپ کا ڈیٹا بدل چکا ہے اور ایک ہفتے یا زیادہ سے اس کا بیک اپ نہیں ہوا۔',
  'backup.now': 'ابھی بیک اپ کریں',
  'backup.dismiss': 'بیک اپ کی یاد دہانی چھپائیں',
};
