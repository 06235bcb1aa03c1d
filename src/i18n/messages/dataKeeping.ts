// Texts of the Home Screen hint and of the notice that the browser may clear the data, apart from the main tables:
// only the settings screen and the hint's own sheet show them, both fetched on demand, so they stay out of the
// first load. Read them through useDataKeepingText (src/ui/hints).

export const dataKeepingEn = {
  'hint.title': 'Add to Home Screen',
  'hint.why':
    'Safari keeps the data of an app added to the Home Screen. A website not opened for seven days may lose everything it stored on this device.',
  'hint.stepShare': 'Tap the Share button in Safari’s toolbar.',
  'hint.stepAdd': 'Choose “Add to Home Screen”, then Add.',
  'hint.stepOpen': 'From now on, open Pelgar Vexa from its icon.',
  'hint.gotIt': 'Got it',
  'hint.dismiss': 'Don’t show again',
  'storage.mayClearTitle': 'This browser may clear your data',
  'storage.mayClear':
    'The browser has not agreed to keep this app’s data for good: it may delete it when space runs short or the app goes unused. A backup file is the safe copy, so export one regularly.',
} as const;

/**
 * The English table decides which keys exist. Adding one there is a type error in the Urdu and
 * Roman Urdu tables until both have it, and a key they alone hold is refused as well.
 */
export type DataKeepingKey = keyof typeof dataKeepingEn;

/**
 * The type demands every key but accepts any string, so wording is not checked. In hint.stepAdd
 * the two menu labels stay in English, as in the other tables, while the sentence around them is
 * Urdu.
 */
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

/**
 * Roman Urdu, that is Urdu in Latin letters, under the same keys. A change of meaning in an
 * English text has to be carried over here and to the Urdu table by hand, since the types notice
 * only missing or surplus keys.
 */
export const dataKeepingRoman: Record<DataKeepingKey, string> = {
  'hint.title': 'Home Screen par shamil karein',
  'hint.why':
    'Safari Home Screen par shamil app ka data mehfooz rakhta hai. Jo website saat din tak na kholi jaye, us ka is device par rakha saara data mit sakta hai.',
  'hint.stepShare': 'Safari ki toolbar mein Share ke button par tap karein.',
  'hint.stepAdd': '“Add to Home Screen” chunein, phir Add par tap karein.',
  'hint.stepOpen': 'Aainda Pelgar Vexa ko us ke icon se kholein.',
  'hint.gotIt': 'Theek hai',
  'hint.dismiss': 'Dobara na dikhayein',
  'storage.mayClearTitle': 'Yeh browser aap ka data mita sakta hai',
  'storage.mayClear':
    'Browser ne is app ka data hamesha rakhne ki haami nahi bhari: jagah kam hone ya app istemal na hone par woh ise mita sakta hai. Backup file hi mehfooz copy hai, is liye baqaidagi se backup export karein.',
};

/**
 * Keyed by the same language codes as messageTables, so one code picks the matching table in
 * either set. Whichever language is chosen, any DataKeepingKey finds a text, with no fallback to
 * English needed. catalogue.test.ts does not read these tables; its counts stay the same when a
 * text is added here.
 */
export const dataKeepingTables = { en: dataKeepingEn, ur: dataKeepingUr, roman: dataKeepingRoman };
