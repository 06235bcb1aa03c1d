import type { homeEn } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const homeRoman: Record<keyof typeof homeEn, string> = {
  // Navigation
  'nav.home': 'Home',
  'nav.ledger': 'Khata',
  'nav.reports': 'Reports',
  'nav.settings': 'Settings',

  // Home dashboard
  'dash.greeting': 'Assalam-o-Alaikum',
  'dash.totalBalance': 'Kul Balance',
  'dash.income': 'Aamdani',
  'dash.expenses': 'Kharche',
  'dash.savings': 'Bachat',
  'dash.quickActions': 'Fori Iqdamaat',
  'dash.owedToYou': 'Aap ko milna hai',
  'dash.youOwe': 'Aap ne dena hai',
  'dash.addIncome': 'Aamdani shamil karein',
  'dash.addExpense': 'Kharch shamil karein',
  'dash.transfer': 'Transfer',
  'dash.ledger': 'Khata',

  // Backups with a password, backup age and reminder
  'backup.reminderTitle': 'Backup ka waqt',
  'backup.reminderText': 'Aap ka data badal chuka hai aur aik hafte ya zyada se us ka backup nahi hua.',
  'backup.now': 'Abhi backup karein',
  'backup.dismiss': 'Backup ki yaad-dihani chhupayein',

  // Counts
  'dash.accountCount': '{n, plural, one {# account} other {# accounts}}',
};
