import type { onboardingEn } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const onboardingUr: Record<keyof typeof onboardingEn, string> = {
  // General words and messages
  next: 'اگلا',

  // Onboarding
  'onboard.chooseLanguage': 'اپنی زبان منتخب کریں',
  'onboard.chooseLanguageSub': 'Choose Your Language',
  'onboard.pickCur': 'آپ اسے کسی بھی وقت ترتیبات میں بدل سکتے ہیں۔',
  'onboard.english': 'English',
  'onboard.urdu': 'اردو',
  'onboard.romanUrdu': 'Romān Urdū',
  'onboard.getStarted': 'شروع کریں',
  'onboard.step1Title': 'پیلگر ویکسا میں خوش آمدید',
  'onboard.step1Body': 'ہر روپے کا حساب رکھیں، گھریلو اخراجات سنبھالیں اور اپنے پیسوں پر نظر رکھیں — سب کچھ آف لائن، آپ کے فون پر۔',
  'onboard.step2Title': 'انٹرنیٹ کے بغیر چلتی ہے',
  'onboard.step2Body':
    'آپ کا تمام ڈیٹا صرف اسی ڈیوائس پر محفوظ رہتا ہے۔ نہ سائن اپ، نہ سرور۔ اسے محفوظ رکھنے کے لیے باقاعدگی سے بیک اپ لیں۔',
  'onboard.step3Title': 'آپ بالکل تیار ہیں',
  'onboard.step3Body': 'اپنے اکاؤنٹس اور پہلا لین دین شامل کر کے آغاز کریں۔',
};
