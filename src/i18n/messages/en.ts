import type { ScreensMessageKey } from './elsewhere/en';

// The reference table of the texts home and the shell draw, loaded first; lookups in the other languages fall
// back to it. The other screens' texts are in elsewhere/, fetched with those screens.
export const en = {
  // General words and messages
  cancel: 'Cancel',
  add: 'Add',
  back: 'Back',
  confirm: 'Confirm',
  all: 'All',
  loading: 'Loading…',
  somethingWrong: 'Something went wrong',

  // Navigation
  'nav.home': 'Home',
  'nav.transactions': 'Transactions',
  'nav.ledger': 'Ledger',
  'nav.reports': 'Reports',
  'nav.settings': 'Settings',
  'nav.add': 'Add',

  // Home dashboard
  'dash.greeting': 'Assalam-o-Alaikum',
  'dash.totalBalance': 'Total Balance',
  'dash.income': 'Income',
  'dash.expenses': 'Expenses',
  'dash.savings': 'Savings',
  'dash.recentTransactions': 'Recent Transactions',
  'dash.viewAll': 'View All',
  'dash.quickActions': 'Quick Actions',
  'dash.noTransactions': 'No transactions yet',
  'dash.noTransactionsSub': 'Tap + to record your first income or expense.',
  'dash.owedToYou': 'Owed to You',
  'dash.youOwe': 'You Owe',
  'dash.upcomingBills': 'Upcoming Bills',
  'dash.accounts': 'Accounts',
  'dash.addIncome': 'Add Income',
  'dash.addExpense': 'Add Expense',
  'dash.transfer': 'Transfer',
  'dash.ledger': 'Ledger',
  'dash.budget': 'Budget',
  'dash.goals': 'Goals',

  // Transactions and the editor
  'tx.income': 'Income',
  'tx.expense': 'Expense',
  'tx.transfer': 'Transfer',

  // Accounts
  'acc.cash': 'Cash',
  'acc.bank': 'Bank',
  'acc.wallet': 'Mobile Wallet',

  // Budgets
  'bud.monthlyBudget': 'Monthly Budget',

  // Bill reminders
  'bill.paid': 'Paid',
  'bill.unpaid': 'Unpaid',
  'bill.overdue': 'Overdue',
  'bill.dueToday': 'Due Today',
  'bill.dueInDays': 'Due in {n} days',

  // Settings
  'set.hideBalances': 'Hide Balances',
  'set.manage': 'Manage',
  'set.budgets': 'Budgets',
  'set.bills': 'Bill Reminders',
  'set.backupSuccess': 'Backup file downloaded',

  // Default category names; the stored names stay English
  'seeded.groceries': 'Groceries',
  'seeded.electricity': 'Electricity',
  'seeded.gas': 'Gas',
  'seeded.water': 'Water',
  'seeded.internet': 'Internet',
  'seeded.rent': 'Rent',
  'seeded.education': 'Education',
  'seeded.medical': 'Medical',
  'seeded.transport': 'Transport',
  'seeded.shopping': 'Shopping',
  'seeded.foodDining': 'Food & Dining',
  'seeded.mobilePhone': 'Mobile & Phone',
  'seeded.charityZakat': 'Charity & Zakat',
  'seeded.otherExpense': 'Other Expense',
  'seeded.salary': 'Salary',
  'seeded.business': 'Business',
  'seeded.freelance': 'Freelance',
  'seeded.investment': 'Investment',
  'seeded.gift': 'Gift',
  'seeded.rentReceived': 'Rent Received',
  'seeded.otherIncome': 'Other Income',

  // Backups with a password, backup age and reminder
  'backup.reminderTitle': 'Time for a backup',
  'backup.reminderText': 'Your data has changed and has not been backed up for a week or more.',
  'backup.now': 'Back up now',
  'backup.dismiss': 'Hide the backup reminder',
} as const satisfies Record<string, string>;

export type HomeMessageKey = keyof typeof en;
export type MessageKey = HomeMessageKey | ScreensMessageKey;
