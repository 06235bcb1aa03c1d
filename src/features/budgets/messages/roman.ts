import type { budgetsEn } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const budgetsRoman: Record<keyof typeof budgetsEn, string> = {
  // General words and messages
  confirmDelete: 'Kya aap waqai ise delete karna chahte hain? Aap chand second tak ise wapas la sakte hain.',

  // Budgets
  'bud.title': 'Budget',
  'bud.overall': 'Majmui',
  'bud.perCategory': 'Fi Zumra',
  'bud.addBudget': 'Budget shamil karein',
  'bud.editBudget': 'Budget mein tarmeem',
  'bud.budgetFor': 'Budget barae',
  'bud.limit': 'Budget ki hadd',
  'bud.spent': 'Kharch hua',
  'bud.remaining': 'Baqi',
  'bud.overLimit': 'Hadd se zyada',
  'bud.noBudgets': 'Abhi koi budget nahi',
  'bud.noBudgetsSub': 'Apne kharchon par qaabu rakhne ke liye mahana hadd muqarrar karein.',
  'bud.currentLimit': 'Maujooda hadd',
  'bud.copyLastMonth': 'Pichle mahine ke budget copy karein',
  'bud.copied': 'Pichle mahine ke budget copy ho gaye',
  'bud.progress': 'Pesh-raft',
  'bud.month': 'Mahina',
};
