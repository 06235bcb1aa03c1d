import type { goalsHomeEn } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const goalsHomeRoman: Record<keyof typeof goalsHomeEn, string> = {
  // Home dashboard
  'dash.goals': 'Ahdaaf',
};
