import type { DataKeepingKey } from './en';

// Urdu in Latin letters.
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
