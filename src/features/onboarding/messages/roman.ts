import type { onboardingEn } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const onboardingRoman: Record<keyof typeof onboardingEn, string> = {
  // General words and messages
  next: 'Next',

  // Onboarding
  'onboard.chooseLanguage': 'Apni zabaan muntakhib karein',
  'onboard.chooseLanguageSub': 'اپنی زبان منتخب کریں',
  'onboard.pickCur': 'Aap ise kisi bhi waqt Settings mein badal sakte hain.',
  'onboard.english': 'English',
  'onboard.urdu': 'Urdu',
  'onboard.romanUrdu': 'Roman Urdu',
  'onboard.getStarted': 'Shuru karein',
  'onboard.step1Title': 'Welcome to Pelgar Vexa',
  'onboard.step1Body':
    'Har rupay ka hisaab rakhein, ghar ke kharche sambhalein aur apne paison par nazar rakhein — sab kuch offline, aap ke phone par.',
  'onboard.step2Title': 'Internet ke baghair chalti hai',
  'onboard.step2Body':
    'Aap ka saara data sirf isi device par mehfooz rehta hai. Na sign-up, na server. Ise mehfooz rakhne ke liye baqaidagi se backup lein.',
  'onboard.step3Title': 'Aap bilkul tayyar hain',
  'onboard.step3Body': 'Apne accounts aur pehla len den shamil kar ke aaghaz karein.',
};
