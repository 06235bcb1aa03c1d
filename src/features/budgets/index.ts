// Budgets: the public face home uses; nothing outside this folder reaches past it.
export { MonthBudgetCard } from './MonthBudgetCard';
