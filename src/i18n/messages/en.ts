import type { ElsewhereMessageKey } from './elsewhere/en';

// The reference table of the texts home and the shell draw, loaded first; lookups in the other languages fall
// back to it. The other screens' texts are in elsewhere/, fetched with those screens.
export const en = {
  // General words and messages
  save: 'Save',
  cancel: 'Cancel',
  delete: 'Delete',
  add: 'Add',
  back: 'Back',
  confirm: 'Confirm',
  all: 'All',
  loading: 'Loading…',
  required: 'This field is required',
  invalidAmount: 'Enter a valid amount greater than zero',
  amountTooLarge: 'Amounts up to 999,999,999,999.99',
  amountNotOne: 'That is not one amount, so the field was left as it was',
  amountNoSign: 'Amounts are entered without a minus sign, so the field was left as it was',
  amountTwoDecimals: 'Amounts have at most two decimals, so the field was left as it was',
  savedSuccess: 'Saved successfully',
  deletedSuccess: 'Deleted successfully',
  somethingWrong: 'Something went wrong',
  storageFull: 'The storage this device gives the app is full: free some space and try again. Nothing was saved.',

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
  'tx.amount': 'Amount',
  'tx.yourShare': 'Your share: {amount}',
  'tx.date': 'Date',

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
  'bill.dueInDays': '{n, plural, one {Due in # day} other {Due in # days}}',

  // Settings
  'set.hideBalances': 'Hide Balances',
  'set.manage': 'Manage',
  'set.budgets': 'Budgets',
  'set.bills': 'Bill Reminders',
  'set.backupSuccess': 'Backup file downloaded',

  // Recurring transactions, their review on home, and bills that record their payment
  'sch.recordedToast': 'Recurring transactions recorded: {n}',
  'sch.everyDay': 'Every day',
  'sch.everyDays': 'Every {n} days',
  'sch.everyWeek': 'Every week on {weekday}',
  'sch.everyWeeks': 'Every {n} weeks on {weekday}',
  'sch.everyMonthDay': 'Every month on day {day}',
  'sch.everyMonthsDay': 'Every {n} months on day {day}',
  'sch.everyMonthLast': 'Every month on the last day',
  'sch.everyMonthsLast': 'Every {n} months on the last day',
  'sch.everyMonthNth': 'Every month on the {nth} {weekday}',
  'sch.everyMonthsNth': 'Every {n} months on the {nth} {weekday}',
  'sch.everyYear': 'Every year on {date}',
  'sch.everyYears': 'Every {n} years on {date}',
  'sch.weekendsToFriday': ', weekends moved to the Friday before',
  'sch.weekendsToMonday': ', weekends moved to the Monday after',
  'sch.untilDate': ', until {date}',
  'sch.times': ', {n, plural, one {once} other {# times}}',
  'sch.nth1': 'first',
  'sch.nth2': 'second',
  'sch.nth3': 'third',
  'sch.nth4': 'fourth',
  'sch.nthLast': 'last',
  'day.0': 'Sunday',
  'day.1': 'Monday',
  'day.2': 'Tuesday',
  'day.3': 'Wednesday',
  'day.4': 'Thursday',
  'day.5': 'Friday',
  'day.6': 'Saturday',
  'review.title': 'Waiting for you',
  'review.waiting': '{n} waiting',
  'review.confirm': 'Confirm',
  'review.change': 'Change',
  'review.skip': 'Skip',
  'review.confirmAll': 'Confirm all',
  'review.confirmed': 'Recorded',
  'review.skipped': 'Skipped',
  'review.allConfirmed': 'Recorded: {n}',
  'review.changeTitle': 'Confirm with changes',
  'expected.title': 'Expected this month',
  'expected.note': 'Not counted as spent until recorded',
  'expected.monthEnd': 'Expected balance at month end',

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

  // Undo of deletions and drafts
  'undo.action': 'Undo',
  'undo.done': 'Brought back',
  'undo.partial': 'Brought back what was still missing; another tab had already brought back or changed the rest',
  'undo.nothing': 'Nothing to bring back: another tab already did',
  'draft.restored': 'Your unsaved changes are back',
  'draft.discard': 'Discard',
  'draft.waiting': 'An unsaved entry is waiting',
  'draft.open': 'Open',
  'draft.newTransaction': 'New transaction',

  // Names read aloud for the sheet's close button and the logo; "back" names the back button too
  'aria.close': 'Close',
  'aria.wordmark': 'Pelgar Vexa Money Manager',

  // Counts
  'dash.accountCount': '{n, plural, one {# account} other {# accounts}}',
} as const satisfies Record<string, string>;

export type HomeMessageKey = keyof typeof en;
export type MessageKey = HomeMessageKey | ElsewhereMessageKey;
