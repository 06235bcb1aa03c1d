import type { ElsewhereMessageKey } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
// 'ledger.deleteEntryConfirm' is left out on purpose: that confirmation shows in English everywhere.
export const elsewhereUr: Record<Exclude<ElsewhereMessageKey, 'ledger.deleteEntryConfirm'>, string> = {
  // General words and messages
  appName: 'پیلگر ویکسا',
  appTitle: 'پیلگر ویکسا – منی مینیجر',
  edit: 'ترمیم کریں',
  close: 'بند کریں',
  search: 'تلاش کریں',
  done: 'مکمل',
  skip: 'چھوڑیں',
  yes: 'ہاں',
  no: 'نہیں',
  optional: 'اختیاری',
  apply: 'لاگو کریں',

  // Home dashboard
  'dash.thisMonth': 'اس مہینے',
  'dash.budgets': 'بجٹ',
  'dash.noBudgets': 'کوئی بجٹ مقرر نہیں',

  // Transactions and the editor
  'tx.category': 'زمرہ',
  'tx.account': 'اکاؤنٹ',
  'tx.fromAccount': 'کس اکاؤنٹ سے',
  'tx.toAccount': 'کس اکاؤنٹ میں',
  'date.unlikelyTitle': 'کیا یہ تاریخ درست ہے؟',
  'date.unlikelyMessage': 'یہ تاریخ آج سے ایک سال سے زیادہ آگے ہے، یا 1970 سے پہلے کی ہے۔',
  'date.saveAnyway': 'پھر بھی محفوظ کریں',
  'date.change': 'تاریخ بدلیں',
  'tx.note': 'نوٹ',
  'tx.notePlaceholder': 'نوٹ لکھیں (اختیاری)',
  'tx.noteLimit': 'زیادہ سے زیادہ {max} حروف',
  'tx.noteTooLong': 'نوٹ میں زیادہ سے زیادہ {max} حروف آ سکتے ہیں، اس لیے یہ شامل نہیں کیا گیا۔',
  'tx.selectAccount': 'اکاؤنٹ منتخب کریں',
  'tx.sameAccount': 'بھیجنے اور وصول کرنے والے اکاؤنٹ مختلف ہونے چاہئیں',

  // Transactions list
  'txp.noResults': 'کوئی لین دین نہیں ملا',
  'txp.noResultsSub': 'اپنی تلاش یا فلٹر بدل کر دیکھیں۔',
  'txp.type': 'قسم',

  // Accounts
  'acc.addAccount': 'اکاؤنٹ شامل کریں',
  'acc.noAccounts': 'کوئی اکاؤنٹ نہیں',

  // Categories
  'cat.color': 'رنگ',

  // Reports
  'rep.period': 'مدت',

  // Relative periods
  'time.today': 'آج',
  'time.yesterday': 'کل',
  'time.thisWeek': 'اس ہفتے',
  'time.thisMonth': 'اس مہینے',
  'time.thisYear': 'اس سال',
  'time.allTime': 'تمام عرصہ',

  // Restore refusals and the progress of long work
  'progress.reading': 'فائل پڑھی جا رہی ہے',
  'progress.collecting': 'قطاریں پڑھی جا رہی ہیں',
  'progress.checking': 'قطاریں جانچی جا رہی ہیں',
  'progress.matching': 'قطاریں محفوظ قطاروں سے ملائی جا رہی ہیں',
  'progress.writing': 'قطاریں لکھی جا رہی ہیں',
  'progress.pages': 'صفحات بن رہے ہیں',
  'progress.rows': '{total} میں سے {done} قطاریں',
  'progress.pageCount': '{total} میں سے {done} صفحات',
  'progress.share': '{n}٪',

  // Storage status
  'storage.kb': '{n} کلو بائٹ',
  'storage.mb': '{n} میگا بائٹ',
  'storage.gb': '{n} گیگا بائٹ',

  // Names read aloud for the month and period steps and the search field's clear button
  'aria.prev': 'پچھلا',
  'aria.next': 'اگلا',
  'aria.clear': 'صاف کریں',

  // Colour words of the palettes
  'colour.emerald': 'زمردی',
  'colour.navy': 'گہرا نیلا',
  'colour.gold': 'سنہرا',
  'colour.skyBlue': 'آسمانی',
  'colour.violet': 'بنفشی',
  'colour.pink': 'گلابی',
  'colour.orange': 'نارنجی',
  'colour.teal': 'فیروزی',
  'colour.red': 'سرخ',
  'colour.indigo': 'نیلگوں',
  'colour.lime': 'ہلکا سبز',
  'colour.rose': 'گلابی سرخ',

  // What each category icon shows, read aloud for the icon picker
  'icon.shoppingCart': 'خریداری کی ٹوکری',
  'icon.zap': 'بجلی کا کوندا',
  'icon.flame': 'شعلہ',
  'icon.droplets': 'پانی کے قطرے',
  'icon.wifi': 'وائی فائی',
  'icon.home': 'گھر',
  'icon.graduationCap': 'گریجویشن کی ٹوپی',
  'icon.heartPulse': 'دل کی دھڑکن',
  'icon.car': 'گاڑی',
  'icon.shoppingBag': 'شاپنگ بیگ',
  'icon.utensilsCrossed': 'کانٹا اور چھری',
  'icon.smartphone': 'موبائل فون',
  'icon.handHeart': 'دل والا ہاتھ',
  'icon.moreHorizontal': 'تین نقطے',
  'icon.wallet': 'بٹوا',
  'icon.briefcase': 'بریف کیس',
  'icon.laptop': 'لیپ ٹاپ',
  'icon.trendingUp': 'بڑھتا ہوا چارٹ',
  'icon.gift': 'تحفہ',
  'icon.coffee': 'کافی کا کپ',
  'icon.plane': 'ہوائی جہاز',
  'icon.pawPrint': 'پنجے کا نشان',
  'icon.baby': 'بچہ',
  'icon.dumbbell': 'ڈمبل',
  'icon.bookOpen': 'کھلی کتاب',
  'icon.music': 'موسیقی کا سُر',
  'icon.gamepad2': 'گیم کنٹرولر',
  'icon.shirt': 'قمیص',
  'icon.fuel': 'پٹرول پمپ',
  'icon.bus': 'بس',
  'icon.train': 'ریل گاڑی',
  'icon.hotel': 'ہوٹل',
  'icon.creditCard': 'کریڈٹ کارڈ',
  'icon.piggyBank': 'گُلّک',
  'icon.banknote': 'کرنسی نوٹ',
  'icon.building2': 'دفتر کی عمارت',
  'icon.stethoscope': 'اسٹیتھو اسکوپ',
  'icon.pill': 'گولی',
  'icon.wrench': 'پانا',
  'icon.scissors': 'قینچی',
  'icon.sparkles': 'چمک',
  'icon.star': 'ستارہ',
  'icon.sun': 'سورج',
  'icon.leaf': 'پتا',
  'icon.cake': 'کیک',
  'icon.ticket': 'ٹکٹ',
  'icon.tv': 'ٹیلی وژن',
  'icon.camera': 'کیمرا',
  'icon.headphones': 'ہیڈ فون',
  'icon.watch': 'کلائی کی گھڑی',
  'icon.gem': 'جوہر',
  'icon.landmark': 'بینک کی عمارت',
  'icon.receipt': 'رسید',
  'icon.percent': 'فیصد کا نشان',
  'icon.circleDollarSign': 'سکہ',

  // Counts
  'txp.count': '{n} لین دین',
};
