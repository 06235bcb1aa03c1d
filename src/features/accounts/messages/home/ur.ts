import type { accountsHomeEn } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const accountsHomeUr: Record<keyof typeof accountsHomeEn, string> = {
  // Home dashboard
  'dash.accounts': 'اکاؤنٹس',
};
