import type { backupEn } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const backupUr: Record<keyof typeof backupEn, string> = {
  // Settings
  'set.dataManagement': 'ڈیٹا اور بیک اپ',
  'set.backup': 'ڈیٹا کا بیک اپ',
  'set.backupDesc': 'اپنا تمام ڈیٹا ایک فائل کی صورت میں ڈاؤن لوڈ کریں اور محفوظ رکھیں۔',
  'set.restore': 'ڈیٹا بحال کریں',
  'set.restoreDesc': 'پہلے سے ایکسپورٹ کی گئی بیک اپ فائل سے اپنا ڈیٹا بحال کریں۔',
  'set.resetApp': 'ایپ ری سیٹ کریں',
  'set.resetAppConfirm': 'اس سے اس ڈیوائس پر آپ کا سارا ڈیٹا ہمیشہ کے لیے حذف ہو جائے گا۔ کیا آپ کو پورا یقین ہے؟',
  'set.backupReminder': 'آپ کا ڈیٹا صرف اسی فون پر ہے۔ باقاعدگی سے بیک اپ ایکسپورٹ کریں اور اسے کسی محفوظ جگہ رکھیں۔',
  'set.restoreSuccess': 'ڈیٹا کامیابی سے بحال ہو گیا',
  'set.restoreError': 'بحالی ناکام: بیک اپ فائل درست نہیں',
  'set.restoreConfirm': 'بحالی سے تمام موجودہ ڈیٹا بدل جائے گا۔ جاری رکھیں؟',
  'set.resetSuccess': 'ایپ ری سیٹ ہو گئی',
  'set.backupReminderTitle': 'بیک اپ کی یاد دہانی',
  'set.resetTitle': 'ایپ ری سیٹ کریں',

  // Backups with a password, backup age and reminder
  'backup.protect': 'پاس ورڈ کے ساتھ بیک اپ',
  'backup.protectDesc': 'فائل صرف آپ کے چنے ہوئے پاس ورڈ سے کھلے گی۔',
  'backup.protectTitle': 'بیک اپ کو محفوظ کریں',
  'backup.protectHint': 'پاس ورڈ کہیں محفوظ نہیں کیا جاتا۔ اس کے بغیر یہ فائل کبھی بحال نہیں ہو سکے گی، اس لیے اسے لکھ لیں۔',
  'backup.password': 'پاس ورڈ',
  'backup.passwordAgain': 'پاس ورڈ دوبارہ',
  'backup.passwordShort': 'کم از کم 8 حروف استعمال کریں',
  'backup.passwordMismatch': 'دونوں پاس ورڈ ایک جیسے نہیں',
  'backup.protectSave': 'محفوظ بیک اپ ڈاؤن لوڈ کریں',
  'backup.unlockTitle': 'پاس ورڈ والا بیک اپ',
  'backup.unlockHint': 'وہ پاس ورڈ درج کریں جس کے ساتھ یہ بیک اپ بنایا گیا تھا۔',
  'backup.wrongPassword': 'اس پاس ورڈ سے بیک اپ نہیں کھلتا۔ کچھ نہیں بدلا گیا۔',
  'backup.damaged': 'یہ بیک اپ فائل خراب یا نامکمل ہے۔ کچھ نہیں بدلا گیا۔',
  'backup.showPassword': 'پاس ورڈ دکھائیں',
  'backup.lastNever': 'آخری بیک اپ: کبھی نہیں',
  'backup.lastToday': 'آخری بیک اپ: آج',
  'backup.lastYesterday': 'آخری بیک اپ: کل',
  'backup.lastDays': 'آخری بیک اپ: {days} دن پہلے',

  // Restore refusals and the progress of long work
  'backup.newer': 'یہ بیک اپ ایپ کے نئے ورژن نے بنایا تھا؛ پہلے ایپ اپ ڈیٹ کریں۔ کچھ نہیں بدلا گیا۔',
  'backup.rowFault': 'بحالی نہیں ہوئی: {table} کی قطار {row} میں خانہ {field} {problem}۔ کچھ نہیں بدلا گیا۔',
  'backup.rowNotRecord': 'بحالی نہیں ہوئی: {table} کی قطار {row} کوئی ریکارڈ نہیں۔ کچھ نہیں بدلا گیا۔',
  'backup.problemMissing': 'موجود نہیں',
  'backup.problemNumber': 'عدد نہیں',
  'backup.problemText': 'متن نہیں',
  'backup.problemKey': 'کسی قطار کی کلید نہیں',
  'backup.problemDate': 'درست تاریخ نہیں',
  'backup.problemMonth': 'مہینہ نہیں',
  'backup.problemFlag': 'ہاں یا نہیں (true یا false) نہیں',
  'backup.problemRange': 'ایپ کی حد سے باہر ہے (رقم 0 سے زیادہ، زیادہ سے زیادہ 999,999,999,999.99)',
  'backup.problemValue': 'میں ایسی قدر ہے جو ایپ نہیں جانتی',
  'backup.full':
    'اس آلے پر ایپ کی جگہ بھر چکی ہے۔ اس بیک اپ کو تقریباً {size} خالی جگہ چاہیے: کچھ جگہ خالی کر کے دوبارہ کوشش کریں۔ کچھ نہیں بدلا گیا۔',
  'backup.tooLarge': 'یہ بیک اپ ({size}) اس آلے کے لیے بہت بڑا ہے۔ کچھ نہیں بدلا گیا۔',
  'backup.restoredAccountless':
    'ڈیٹا بحال ہو گیا۔ {count} لین دین ایسے اکاؤنٹ کے ہیں جو فائل میں نہیں: وہ کسی اکاؤنٹ کے بیلنس میں شامل نہیں۔',
};
