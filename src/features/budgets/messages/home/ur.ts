import type { budgetsHomeEn } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const budgetsHomeUr: Record<keyof typeof budgetsHomeEn, string> = {
  // Home dashboard
  'dash.budget': 'بجٹ',

  // Budgets
  'bud.monthlyBudget': 'ماہانہ بجٹ',
};
