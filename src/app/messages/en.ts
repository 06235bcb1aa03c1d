// The texts home and the shell, in the first load; the reference table for their keys, and every language's fallback.
export const homeEn = {
  // Navigation
  'nav.home': 'Home',
  'nav.ledger': 'Ledger',
  'nav.reports': 'Reports',
  'nav.settings': 'Settings',

  // Home dashboard
  'dash.greeting': 'Assalam-o-Alaikum',
  'dash.totalBalance': 'Total Balance',
  'dash.income': 'Income',
  'dash.expenses': 'Expenses',
  'dash.savings': 'Savings',
  'dash.quickActions': 'Quick Actions',
  'dash.owedToYou': 'Owed to You',
  'dash.youOwe': 'You Owe',
  'dash.addIncome': 'Add Income',
  'dash.addExpense': 'Add Expense',
  'dash.transfer': 'Transfer',
  'dash.ledger': 'Ledger',

  // Backups with a password, backup age and reminder
  'backup.reminderTitle': 'Time for a backup',
  'backup.reminderText': 'Your data has changed and has not been backed up for a week or more.',
  'backup.now': 'Back up now',
  'backup.dismiss': 'Hide the backup reminder',

  // Counts
  'dash.accountCount': '{n, plural, one {# account} other {# accounts}}',
} as const satisfies Record<string, string>;

// Makes these keys known wherever a text is looked up.
declare module '../../i18n/messages/messageKeys' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MessageCatalogue extends Record<keyof typeof homeEn, string> {}
}
