import type { accountsHomeEn } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const accountsHomeRoman: Record<keyof typeof accountsHomeEn, string> = {
  // Home dashboard
  'dash.accounts': 'Accounts',
};
