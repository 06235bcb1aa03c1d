import type { DataKeepingKey } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const dataKeepingUr: Record<DataKeepingKey, string> = {
  'hint.title': 'ہوم اسکرین پر شامل کریں',
  'hint.why':
    'سفاری ہوم اسکرین پر شامل ایپ کا ڈیٹا محفوظ رکھتا ہے۔ جو ویب سائٹ سات دن تک نہ کھولی جائے، اس کا اس آلے پر رکھا سارا ڈیٹا مٹ سکتا ہے۔',
  'hint.stepShare': 'سفاری کی ٹول بار میں شیئر کے بٹن پر ٹیپ کریں۔',
  'hint.stepAdd': '"Add to Home Screen" منتخب کریں، پھر Add پر ٹیپ کریں۔',
  'hint.stepOpen': 'آئندہ پیلگر ویکسا کو اس کے آئیکن سے کھولیں۔',
  'hint.gotIt': 'ٹھیک ہے',
  'hint.dismiss': 'دوبارہ نہ دکھائیں',
  'storage.mayClearTitle': 'یہ براؤزر آپ کا ڈیٹا مٹا سکتا ہے',
  'storage.mayClear':
    'براؤزر نے اس ایپ کا ڈیٹا مستقل رکھنے کی حامی نہیں بھری: جگہ کم ہونے یا ایپ استعمال نہ ہونے پر وہ اسے مٹا سکتا ہے۔ بیک اپ فائل ہی محفوظ کاپی ہے، اس لیے باقاعدگی سے بیک اپ ایکسپورٹ کریں۔',
};
