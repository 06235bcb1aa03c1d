// The texts onboarding's screens show, fetched with the first screen (app/texts); the reference table for their keys, and every language's fallback.
export const onboardingEn = {
  // General words and messages
  next: 'Next',

  // Onboarding
  'onboard.chooseLanguage': 'Choose Your Language',
  'onboard.chooseLanguageSub': 'اپنی زبان منتخب کریں',
  'onboard.pickCur': 'You can change this anytime in Settings.',
  'onboard.english': 'English',
  'onboard.urdu': 'اردو',
  'onboard.romanUrdu': 'Roman Urdu',
  'onboard.getStarted': 'Get Started',
  'onboard.step1Title': 'Welcome to Pelgar Vexa',
  'onboard.step1Body': 'Track every rupee, manage household expenses and stay on top of your money — all offline, on your phone.',
  'onboard.step2Title': 'Works Without Internet',
  'onboard.step2Body': 'All your data is stored securely on this device only. No sign-up, no servers. Back up regularly to keep it safe.',
  'onboard.step3Title': "You're All Set",
  'onboard.step3Body': 'Start by adding your accounts and your first transaction.',
} as const satisfies Record<string, string>;

// Makes these keys known wherever a text is looked up.
declare module '../../../i18n/messages/messageKeys' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MessageCatalogue extends Record<keyof typeof onboardingEn, string> {}
}
