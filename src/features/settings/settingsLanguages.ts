import type { Language } from '../../settings/settings';

/** The fixed language choices: names in English and in the language itself, the same in every language. */
export const settingsLanguages: readonly { code: Language; label: string; native: string }[] = [
  { code: 'en', label: 'English', native: 'English' },
  { code: 'ur', label: 'Urdu', native: 'اردو' },
  { code: 'roman', label: 'Roman Urdu', native: 'Roman Urdu' },
];
