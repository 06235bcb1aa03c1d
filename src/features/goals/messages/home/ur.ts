import type { goalsHomeEn } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const goalsHomeUr: Record<keyof typeof goalsHomeEn, string> = {
  // Home dashboard
  'dash.goals': 'اہداف',
};
