import type { settingsEn } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const settingsUr: Record<keyof typeof settingsEn, string> = {
  // General words and messages
  tagline: 'اپنے پیسوں پر قابو پائیں۔',

  // Settings
  'set.title': 'ترتیبات',
  'set.language': 'زبان',
  'set.currency': 'کرنسی',
  'set.currencyAsk': 'رقمیں {currency} میں دکھائیں؟',
  'set.currencyAskMessage': 'کوئی رقم تبدیل نہیں ہوتی: ہر رقم کا عدد وہی رہتا ہے اور صرف نشان بدلتا ہے، یعنی {before} اب {after} دکھے گا۔',
  'set.currencyYes': 'کرنسی بدلیں',
  'set.theme': 'تھیم',
  'set.light': 'روشن',
  'set.dark': 'تاریک',
  'set.preferences': 'ترجیحات',
  'set.hideBalancesHint': 'رازداری کے لیے ڈیش بورڈ پر رقوم دھندلی کریں',
  'set.yourName': 'آپ کا نام',
  'set.yourNamePlaceholder': 'مثلاً احمد',
  'set.categories': 'زمرے',
  'set.accounts': 'اکاؤنٹس',
  'set.goals': 'بچت کے اہداف',
  'set.about': 'ایپ کے بارے میں',
  'set.version': 'ورژن',
  'set.downloaded': 'ڈاؤن لوڈ ہو گیا',
  'set.storageInfo': 'اسی ڈیوائس پر مقامی طور پر محفوظ',
  'set.offlineReady': 'آف لائن تیار',
  'set.welcome': 'خوش آمدید',

  // Recurring transactions, their review on home, and bills that record their payment
  'set.schedules': 'بار بار ہونے والے لین دین',

  // Storage status
  'storage.title': 'اس آلے پر محفوظ ڈیٹا',
  'storage.kept': 'براؤزر یہ ڈیٹا سنبھال کر رکھتا ہے اور جگہ خالی کرنے کے لیے اسے نہیں مٹائے گا۔',
  'storage.inApp': 'یہ ڈیٹا اس فون پر ایپ کے اندر محفوظ ہے۔ یہ صرف ایپ ہٹانے یا اس کا ڈیٹا صاف کرنے پر مٹتا ہے۔',
  'storage.usedOf': '{used} استعمال ہوئے، تقریباً {free} خالی',
  'storage.used': '{used} استعمال ہوئے',

  // Currency names; settings keep the code
  'cur.pkr': 'پاکستانی روپیہ',
  'cur.usd': 'امریکی ڈالر',
  'cur.eur': 'یورو',
  'cur.gbp': 'برطانوی پاؤنڈ',
  'cur.inr': 'بھارتی روپیہ',
  'cur.aed': 'اماراتی درہم',
  'cur.sar': 'سعودی ریال',
  'cur.cad': 'کینیڈین ڈالر',
  'cur.aud': 'آسٹریلوی ڈالر',
  'cur.bdt': 'بنگلہ دیشی ٹکا',
};
