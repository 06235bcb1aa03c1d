import type { budgetsHomeEn } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const budgetsHomeRoman: Record<keyof typeof budgetsHomeEn, string> = {
  // Home dashboard
  'dash.budget': 'Budget',

  // Budgets
  'bud.monthlyBudget': 'Mahana Budget',
};
